import {getDateDurationSince} from '../utils/dates';

export enum PeriodTypeEnum {
  D = 'D',
  W = 'W',
  M = 'M',
  M3 = '3M',
  M6 = '6M',
  Y = 'Y',
  ALL = 'ALL',
}

export type PeriodUnit = 'day' | 'week' | 'month' | 'year';

export interface IPeriodTypeRecord {
  type: PeriodUnit;
  count: number;
  /** The short label of period selectors. */
  name: string;
  /** The long label. */
  description: string;
}

/** Whole days from the start of 2018-01-01 to the start of today, local time. */
export function daysSinceStartOfHistory(now: Date = new Date()): number {
  return Math.round(getDateDurationSince(new Date(2018, 0, 1), now).asDays());
}

export function buildPeriodTypeMap(now?: Date): Record<PeriodTypeEnum, IPeriodTypeRecord> {
  return {
    [PeriodTypeEnum.D]: {type: 'day', count: 0, name: '1Д', description: 'сегодня'},
    [PeriodTypeEnum.W]: {type: 'week', count: 1, name: '1Н', description: 'неделя'},
    [PeriodTypeEnum.M]: {type: 'month', count: 1, name: '1М', description: 'месяц'},
    [PeriodTypeEnum.M3]: {type: 'month', count: 3, name: '3М', description: '3 месяца'},
    [PeriodTypeEnum.M6]: {type: 'month', count: 6, name: '6М', description: '6 месяцев'},
    [PeriodTypeEnum.Y]: {type: 'year', count: 1, name: '1Г', description: 'год'},
    // Worked out once, when the table loads: after midnight it stays one day short.
    [PeriodTypeEnum.ALL]: {type: 'day', count: daysSinceStartOfHistory(now), name: 'ВСЕ', description: 'все'},
  };
}

const periodMap = buildPeriodTypeMap();

export const PeriodTypeMapper = {
  /** The periods in the order a period selector offers them. */
  Map: periodMap,
  getValueOrDefault(code?: string | null): IPeriodTypeRecord {
    if (code && Object.prototype.hasOwnProperty.call(periodMap, code)) {
      return periodMap[code as PeriodTypeEnum];
    }
    return periodMap[PeriodTypeEnum.W];
  },
};
