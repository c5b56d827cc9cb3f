import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

declare global {
  interface String {
    capitalize(): string;
  }
}

/** Sets the date arithmetic to the Russian locale, with "%d мес." for a span of months. */
export function setUpLocale(): void {
  dayjs.extend(duration);
  dayjs.extend(relativeTime);
  dayjs.extend(updateLocale);
  dayjs.extend(utc);
  dayjs.locale('ru');
  const ru = (dayjs as unknown as {Ls: Record<string, {relativeTime?: Record<string, unknown>}>}).Ls.ru;
  dayjs.updateLocale('ru', {
    relativeTime: {...ru.relativeTime, M: '1 мес.', MM: '%d мес.'},
  });
  if (!String.prototype.capitalize) {
    // The app installs this one text operation for every text, once, at load.
    // eslint-disable-next-line no-extend-native
    Object.defineProperty(String.prototype, 'capitalize', {
      configurable: true,
      writable: true,
      value(this: string) {
        return this.length ? this.charAt(0).toUpperCase() + this.slice(1) : '';
      },
    });
  }
}
