import {SecurCodeEnum} from '../api/protocol/enums';
import {PeriodTypeEnum} from '../core/navigation/PeriodType';

/** The feature's defaults: every start shows a month in rubles. */
export const PortfolioVars = {
  defaultCurrency: SecurCodeEnum.RUR,
  defaultPeriod: PeriodTypeEnum.M,
} as const;
