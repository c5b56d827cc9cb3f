import dayjs, {Dayjs} from 'dayjs';
import 'dayjs/locale/ru';
import duration from 'dayjs/plugin/duration';
import {pluralize} from './pluralize';
import {numberOf} from './serverValues';

dayjs.extend(duration);

// The separators of the Russian number format (as ICU's "ru-RU" writes them): a no-break space
// between groups of thousands and a comma before the decimals. Written out here rather than taken
// from Intl, so that the phone, the browser and the tests give the same text.
const GROUP_SEPARATOR = '\u00A0';
const DECIMAL_SEPARATOR = ',';
const DEFAULT_PRECISION = 2;
const MAX_PRECISION = 10;

export const symbols = {
  dashLong: '\u2014',
  nbsp: '\u00A0',
};

export interface INumberFormatOptions {
  /** Decimals shown; 2 when neither this nor `priceStep` is given. */
  precision?: number;
  /** Only the decimals, without the whole part (empty at precision 0). */
  fraction?: boolean;
  /** Only the whole part, with its sign; rounded the same way as the decimals of `fraction`. */
  dropFraction?: boolean;
  /** The decimals are those of the price step (0.05 gives 2). */
  priceStep?: number;
  /** A plus before a figure above zero. */
  signed?: boolean;
  /** Thousands, millions, billions as "тыс.", "млн", "млрд", "трлн", trailing zero decimals dropped. */
  short?: boolean;
  /** Decimals that are all zero are left out ("12" for 12.00; an empty text with `fraction`). */
  omitZero?: boolean;
}

export interface ICurrencyFormatOptions {
  code?: string | null;
  precision?: number;
  priceStep?: number;
  signed?: boolean;
  short?: boolean;
}

export type DatePattern =
  | 'fullYear-month-day'
  | 'day.month.fullYear'
  | 'day-month-fullYear'
  | 'hour:minute'
  | 'day ShortMonth fullyear'
  | 'calendarWithHours'
  | 'updated';

export interface IDateFormatOptions {
  pattern: DatePattern;
}

export interface IDurationFormatOptions {
  pattern: 'countdown';
  units?: 'hours' | 'days';
}

export type DateInput = Date | string | number | Dayjs | null | undefined;
export type DurationInput = string | number | null | undefined;

const CURRENCY_SYMBOLS: Record<string, string> = {
  RUR: '₽',
  RUB: '₽',
  USD: '$',
  EUR: '€',
  GBP: '£',
  CNY: '¥',
  JPY: '¥',
};

// Ascending; each scale is a thousand times the one before it.
const SHORT_SCALES: ReadonlyArray<readonly [number, string]> = [
  [1e3, 'тыс.'],
  [1e6, 'млн'],
  [1e9, 'млрд'],
  [1e12, 'трлн'],
];

const FIXED_DATE_FORMATS: Partial<Record<DatePattern, string>> = {
  'fullYear-month-day': 'YYYY-MM-DD',
  'day.month.fullYear': 'DD.MM.YYYY',
  'day-month-fullYear': 'DD-MM-YYYY',
  'hour:minute': 'HH:mm',
  // "D MMM" takes the genitive short month of the Russian locale ("12 мая", "2 янв.").
  'day ShortMonth fullyear': 'D MMM YYYY',
};

const DAY_FORMS = {one: 'день', lt5: 'дня', gt5: 'дней'};

function clampPrecision(precision: unknown): number {
  const n = numberOf(precision);
  return n === undefined ? DEFAULT_PRECISION : Math.min(MAX_PRECISION, Math.max(0, Math.floor(n)));
}

/** Digits of |value| rounded half away from zero to `decimals` places: [whole, decimals]. */
function roundedDigits(value: number, decimals: number): [string, string] {
  const abs = Math.abs(value);
  if (abs >= 1e21) {
    // toFixed writes the exponent form from here on; a double this large is a whole number, and
    // BigInt writes every digit of it.
    return [BigInt(abs).toString(), '0'.repeat(decimals)];
  }
  // Rounding through the exponent form keeps 1.005 at 1.01, where toFixed alone gives 1.00.
  const shifted = Math.round(Number(`${abs}e${decimals}`));
  const rounded = Number.isFinite(shifted) ? Number(`${shifted}e-${decimals}`) : abs;
  const text = (Number.isFinite(rounded) ? rounded : abs).toFixed(decimals);
  const [whole, fraction = ''] = text.split('.');
  return [whole, fraction];
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR);
}

/** Number of decimal places of a price step: 2 for 0.05, 0 for 1, 7 for 1e-7; 2 for no valid step. */
function morphPriceStep(step: number | string | null | undefined): number {
  const n = numberOf(step);
  if (n === undefined || n <= 0) {
    return DEFAULT_PRECISION;
  }
  const text = n.toFixed(MAX_PRECISION).replace(/0+$/, '');
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/**
 * The scale of a short figure, chosen by the figure as it will be rounded: 999 999,996 reads
 * "1 млн", never "1 000 тыс.".
 */
function shortScale(n: number, decimals: number): readonly [number, string] {
  let scale: readonly [number, string] = [1, ''];
  for (const next of SHORT_SCALES) {
    if (Number(roundedDigits(n / scale[0], decimals)[0]) < 1000) {
      break;
    }
    scale = next;
  }
  return scale;
}

function formatNumber(value: number | string | null | undefined, options: INumberFormatOptions = {}): string {
  let n = numberOf(value);
  if (n === undefined) {
    return '';
  }
  const decimals =
    options.priceStep !== undefined && options.priceStep !== null
      ? morphPriceStep(options.priceStep)
      : clampPrecision(options.precision);
  let suffix = '';
  if (options.short) {
    const [size, word] = shortScale(n, decimals);
    if (size > 1) {
      n /= size;
      suffix = `${GROUP_SEPARATOR}${word}`;
    }
  }
  let [whole, fraction] = roundedDigits(n, decimals);
  const isZero = /^0*$/.test(whole) && /^0*$/.test(fraction);
  const sign = isZero ? '' : n < 0 ? '-' : options.signed ? '+' : '';
  if (options.short) {
    fraction = fraction.replace(/0+$/, '');
  }
  if (options.omitZero && /^0*$/.test(fraction)) {
    fraction = '';
  }
  if (options.fraction) {
    return fraction;
  }
  const wholeText = sign + groupThousands(whole);
  if (options.dropFraction) {
    return wholeText;
  }
  return (fraction ? wholeText + DECIMAL_SEPARATOR + fraction : wholeText) + suffix;
}

function symbol(code: string | null | undefined): string {
  if (!code) {
    return '';
  }
  return CURRENCY_SYMBOLS[code.toUpperCase()] ?? code;
}

function formatCurrency(
  value: number | string | null | undefined,
  options: ICurrencyFormatOptions = {},
): string {
  const text = formatNumber(value, {
    precision: options.precision,
    priceStep: options.priceStep,
    signed: options.signed,
    short: options.short,
  });
  if (!text || !options.code) {
    return text;
  }
  return `${text} ${symbol(options.code)}`;
}

function toDay(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const d = dayjs(value as Parameters<typeof dayjs>[0]);
  return d.isValid() ? d.locale('ru') : undefined;
}

/** "Сегодня", "Вчера", or undefined for another day. */
function relativeDay(d: Dayjs): string | undefined {
  const today = dayjs();
  if (d.isSame(today, 'day')) {
    return 'Сегодня';
  }
  if (d.isSame(today.subtract(1, 'day'), 'day')) {
    return 'Вчера';
  }
  return undefined;
}

function formatDate(value: DateInput, options: IDateFormatOptions): string {
  const d = toDay(value);
  if (!d) {
    return '';
  }
  const fixed = FIXED_DATE_FORMATS[options.pattern];
  if (fixed) {
    return d.format(fixed);
  }
  switch (options.pattern) {
    case 'updated':
      return relativeDay(d) ?? d.format('D MMMM YYYY');
    case 'calendarWithHours': {
      const day = relativeDay(d) ?? d.format(d.isSame(dayjs(), 'year') ? 'D MMMM' : 'D MMMM YYYY');
      return `${day}, ${d.format('HH:mm')}`;
    }
    default:
      return d.format('DD.MM.YYYY');
  }
}

function toMilliseconds(span: DurationInput): number | undefined {
  if (typeof span === 'number') {
    return Number.isFinite(span) ? span : undefined;
  }
  if (typeof span !== 'string' || span.trim() === '') {
    return undefined;
  }
  const ms = dayjs.duration(span.trim()).asMilliseconds();
  return Number.isFinite(ms) ? ms : undefined;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A span (an ISO 8601 duration text or milliseconds) as a countdown: "27:05:09" in hours, or with
 * the days apart, "2 дня 03:05:09". A span that has run out reads "00:00:00"; an unreadable one "".
 */
function formatDuration(
  span: DurationInput,
  options: IDurationFormatOptions = {pattern: 'countdown'},
): string {
  const ms = toMilliseconds(span);
  if (ms === undefined) {
    return '';
  }
  let seconds = Math.max(0, Math.floor(ms / 1000));
  let days = 0;
  if (options.units === 'days') {
    days = Math.floor(seconds / 86400);
    seconds -= days * 86400;
  }
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const clock = `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds % 60)}`;
  return days > 0 ? `${pluralize(days, DAY_FORMS)} ${clock}` : clock;
}

/** Every figure, date and span the app shows is written by these functions. */
export const formatter = {
  number: formatNumber,
  currency: formatCurrency,
  symbol,
  morphPriceStep,
  date: formatDate,
  duration: formatDuration,
};
