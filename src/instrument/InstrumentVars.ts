import {SecurCodeEnum} from '../api/protocol/enums';
import {PeriodTypeEnum} from '../core/navigation/PeriodType';

/** Every card opens on a month of prices in roubles; the period is not stored. */
export const InstrumentVars = {
  defaultPeriod: PeriodTypeEnum.M,
  defaultCurrency: SecurCodeEnum.RUR,
} as const;
