import type {SecurCodeEnum} from '../api/protocol/enums';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import {GroupingTypeEnum} from '../common/portfolio/GroupingTypeEnum';
import type {PeriodTypeEnum} from '../core/navigation/PeriodType';
import {ChartRow, periodStart, PositionRow, reportDate, rowsOf} from './portfolioFigures';

/** Positions over every contract for the period, in the currency: report dates as texts. */
export async function loadPositions(
  api: IVantrelTradeApiService,
  period: PeriodTypeEnum,
  currency: SecurCodeEnum | string,
): Promise<PositionRow[]> {
  const now = new Date();
  const answer = await api
    .getPortfelPLByInstrument({
      clients: '-1',
      currencyName: currency,
      dateFrom: reportDate(periodStart(period, now)),
      dateTo: reportDate(now),
    })
    .execute();
  return rowsOf<PositionRow>(answer);
}

/** The value by date of the given accounts (none: every contract) from the period's start to now. */
export async function loadChart(
  api: IVantrelTradeApiService,
  period: PeriodTypeEnum,
  currency: SecurCodeEnum | string,
  accounts: number[],
): Promise<ChartRow[]> {
  const now = new Date();
  const answer = await api
    .getPortfelMarketValueChart({
      dateFrom: periodStart(period, now),
      dateTo: now,
      currencyName: currency,
      accounts,
      type: GroupingTypeEnum.Ctptgroup,
    })
    .execute();
  return rowsOf<ChartRow>(answer);
}

/** The message a holder keeps for a failure. */
export const failureText = (failure: unknown): string =>
  failure && typeof failure === 'object' && typeof (failure as {message?: unknown}).message === 'string'
    ? (failure as {message: string}).message
    : String(failure);

/** Numbers the refreshes of one screen, so only the latest one's answers are applied. */
export class LatestRequest {
  private _last = 0;

  begin(): number {
    this._last += 1;
    return this._last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this._last;
  }
}
