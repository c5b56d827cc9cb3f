import dayjs from 'dayjs';
import type {IConst} from '../config/Const';
import {Inject, Injectable} from '../ioc/container';
import {AppTid} from '../ioc/registries';
import type {IPeriodTypeRecord} from '../navigation/PeriodType';

/** The bounds of a chart period as date-time texts with the server's UTC offset. */
export interface Period {
  dateFrom: string;
  dateTo: string;
}

export interface IDateTimeService {
  readonly serverUtcOffsetText: string;
  serverZonePeriodForPeriodType(period: Pick<IPeriodTypeRecord, 'type' | 'count'>): Period;
}

/** "+HH:00" from an offset in minutes; the part below a whole hour is dropped. */
export function utcOffsetText(minutes: number | undefined): string {
  const total = minutes && Number.isFinite(minutes) ? minutes : 0;
  const hours = Math.trunc(total / 60);
  const sign = hours < 0 ? '-' : '+';
  return `${sign}${String(Math.abs(hours)).padStart(2, '0')}:00`;
}

/**
 * Chart periods for the server: the phone's calendar dates, written with the server's offset.
 * The offset is read once, when the service is made.
 */
@Injectable()
export class DateTimeService implements IDateTimeService {
  readonly serverUtcOffsetText: string;

  constructor(@Inject(AppTid.Const) _const: IConst) {
    this.serverUtcOffsetText = utcOffsetText(_const.serverUtcOffset);
  }

  serverZonePeriodForPeriodType(period: Pick<IPeriodTypeRecord, 'type' | 'count'>): Period {
    const now = dayjs();
    // Going back by months or years keeps the day of the month, clamped to a shorter month.
    const from = now.subtract(period.count, period.type);
    return {
      dateFrom: `${from.format('YYYY-MM-DD')}T00:00:00${this.serverUtcOffsetText}`,
      dateTo: `${now.format('YYYY-MM-DD')}T23:59:59${this.serverUtcOffsetText}`,
    };
  }
}
