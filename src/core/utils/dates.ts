import dayjs, {Dayjs} from 'dayjs';
import duration, {Duration} from 'dayjs/plugin/duration';

dayjs.extend(duration);

type DateInput = Date | Dayjs | string | number;

/** The duration from `from` to `to`, to the millisecond; positive when `to` is later. */
export function getDateTimeDurationBetween(from: DateInput, to: DateInput): Duration {
  return dayjs.duration(dayjs(to).diff(dayjs(from)));
}

/** The duration from the start of the day of `date` to the start of today, in local time. */
export function getDateDurationSince(date: DateInput, now: DateInput = new Date()): Duration {
  return dayjs.duration(dayjs(now).startOf('day').diff(dayjs(date).startOf('day'), 'day'), 'days');
}
