// The figures both portfolio screens derive from the server's rows: sums, yields, chart points,
// the period line and the contract cards.
import dayjs from 'dayjs';
import type {
  IGetPortfelMarketValueChartResponseItem,
  IGetPortfelPLByInstrumentResponseItem,
} from '../api/protocol/records';
import {formatter} from '../common/utils/formatter';
import {isNumberZero} from '../common/utils/isNumberZero';
import {contractTypeLabel} from '../common/portfolio/contractTypeLabel';
import {filterPortfolioByInstruments} from '../common/portfolio/filterPortfolioByInstruments';
import type {IClientsSettings} from '../core/preferences/PortfolioPreferences';
import type {ILineChartPoint} from '../common/components/lineChartGeometry';
import {PeriodTypeEnum, PeriodTypeMapper} from '../core/navigation/PeriodType';
import type {IPortfolioAccount} from './IPortfolioAccount';

export type PositionRow = IGetPortfelPLByInstrumentResponseItem;
export type ChartRow = IGetPortfelMarketValueChartResponseItem;
export type ChartPoint = ILineChartPoint<ChartRow>;

/** A figure of a server row; anything that is not a finite number counts as 0. */
export function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function sumOf<T>(rows: readonly T[], pick: (row: T) => unknown): number {
  let sum = 0;
  for (const row of rows) {
    sum += figure(pick(row));
  }
  return sum;
}

/** The change as a percentage of what the value was before it; 0 when that base is 0. */
export function yieldPercent(change: number, marketValue: number): number {
  const base = marketValue - change;
  return isNumberZero(base) || base === 0 ? 0 : (change / base) * 100;
}

/** A value to two decimals, half away from zero, as the formatter shows it. */
export function round2(value: number): number {
  const n = figure(value);
  // Through the exponent form, so 1.005 goes to 1.01 as the formatter takes it.
  const rounded = Number(`${Math.round(Number(`${Math.abs(n)}e2`))}e-2`);
  return n < 0 ? -rounded : rounded;
}

/** The whole and fraction parts of a figure, split after it is taken to two decimals. */
export function splitFigure(value: number): {whole: string; fraction: string} {
  const rounded = round2(value);
  return {
    whole: formatter.number(rounded, {dropFraction: true}),
    fraction: formatter.number(rounded, {fraction: true, precision: 2}),
  };
}

/** The period's start: now less the period's count of its unit ("сегодня" starts now). */
export function periodStart(period: PeriodTypeEnum | string, now: Date = new Date()): Date {
  const {type, count} = PeriodTypeMapper.getValueOrDefault(period);
  return dayjs(now).subtract(count, type).toDate();
}

export const reportDate = (date: Date): string => formatter.date(date, {pattern: 'fullYear-month-day'});

/** The line under the value: the touched point's date, else the period's name in capitals. */
export function periodText(
  positionsReady: boolean,
  selectedPoint: ChartRow | undefined,
  period: PeriodTypeEnum | string,
): string {
  if (!positionsReady) {
    return '';
  }
  if (selectedPoint) {
    return formatter.date(selectedPoint.Date, {pattern: 'day-month-fullYear'});
  }
  return PeriodTypeMapper.getValueOrDefault(period).description.toUpperCase();
}

/** One point per date (in the answer's order) with the contracts' values added up. */
export function chartPointsOf(rows: readonly ChartRow[]): ChartPoint[] {
  if (!rows.some(row => !isNumberZero(figure(row?.MarketValue)))) {
    return [];
  }
  const byDate = new Map<string, ChartRow>();
  for (const row of rows) {
    const date = row?.Date;
    const point = byDate.get(date);
    if (point) {
      point.MarketValue += figure(row.MarketValue);
      point.PL += figure(row.PL);
    } else {
      byDate.set(date, {Date: date, Client: '', MarketValue: figure(row.MarketValue), PL: figure(row.PL)});
    }
  }
  // Math.round takes a half up, toward the larger number, on either side of zero.
  return [...byDate.values()].map((point, x) => ({x, y: Math.round(point.MarketValue), extraData: point}));
}

export const clientNameOf = (row: PositionRow): string => row?.Client?.Name ?? '';

/** Rows grouped by a key, the groups in the order of their first row. */
export function groupInOrder<T, K>(rows: readonly T[], key: (row: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const row of rows) {
    const k = key(row);
    const group = groups.get(k);
    if (group) {
      group.push(row);
    } else {
      groups.set(k, [row]);
    }
  }
  return groups;
}

/** The dashboard's contract cards, ordered by account id, without those the settings hide. */
export function contractCards(rows: readonly PositionRow[], settings: IClientsSettings): IPortfolioAccount[] {
  const cards: IPortfolioAccount[] = [];
  for (const [name, group] of groupInOrder(rows, clientNameOf)) {
    const first = group[0];
    const change = sumOf(group, row => row.TotalPL);
    const marketValue = sumOf(filterPortfolioByInstruments(group), row => row.MarketValue);
    cards.push({
      accountId: figure(first?.Account?.AccountId),
      name,
      type: contractTypeLabel(first?.Client),
      change,
      marketValue,
      percent: yieldPercent(change, marketValue),
    });
  }
  // Array sort is stable: cards of equal ids keep the order of their groups.
  cards.sort((a, b) => a.accountId - b.accountId);
  return cards.filter(card => {
    const entry = Object.prototype.hasOwnProperty.call(settings, card.name) ? settings[card.name] : undefined;
    return !(entry && entry.name === card.name && entry.hidden === true);
  });
}

/** A server answer that is not a list is a failure of its own, not an empty portfolio. */
export function rowsOf<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) {
    throw new Error('Сервер вернул данные в неверном формате');
  }
  return answer.filter(row => row && typeof row === 'object') as T[];
}
