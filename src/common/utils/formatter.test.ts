/*
 * Checks the exact text written for figures, money, dates and spans, mostly through tables whose
 * rows hold the input, the options and the expected text. Currency formatting passes its figure
 * through the number function, so the currency rows chiefly add the symbol to rules the number
 * tables have settled. Only the date tests depend on the current time, and they fix the clock
 * before each case.
 */
import {formatter, symbols} from './formatter';

/**
 * A no-break space looks like an ordinary one in a table or a failure report, yet toBe tells them
 * apart, so the expected texts name it.
 */
const NB = '\u00A0';

describe('formatter.number', () => {
  // Rounding comes before the sign and the scale. -0.001 rounds to 0.00 and loses its minus, while
  // -0.4 rounds to 0.40 and keeps it even when only the whole part is shown, hence "-0". For
  // 999999 with `short`, a thousandth is 999.999, which rounds to 1000.00, so the scale moves up
  // to millions and 0.999999 reads as 1.
  test.each([
    // [value, options, text]
    [1234567.891, {precision: 2}, `1${NB}234${NB}567,89`],
    [1234.5, {}, `1${NB}234,50`],
    [999, {precision: 0}, '999'],
    [1000, {precision: 0}, `1${NB}000`],
    [-1234.5, {precision: 2}, `-1${NB}234,50`],
    [12.5, {precision: 2, signed: true}, '+12,50'],
    [-12.5, {precision: 2, signed: true}, '-12,50'],
    [0, {precision: 2, signed: true}, '0,00'],
    [-0.001, {precision: 2, signed: true}, '0,00'],
    [1.005, {precision: 2}, '1,01'],
    [1234.5, {dropFraction: true}, `1${NB}234`],
    [-1234.5, {dropFraction: true, signed: true}, `-1${NB}234`],
    [1234.5, {dropFraction: true, signed: true}, `+1${NB}234`],
    [-0.4, {dropFraction: true}, '-0'],
    // The whole part rounds with the decimals: 99.996 reads 100 and 00, never 99 and 00.
    [99.996, {dropFraction: true}, '100'],
    [99.996, {fraction: true, precision: 2}, '00'],
    [1234.5, {fraction: true, precision: 2}, '50'],
    [12, {fraction: true, precision: 2, omitZero: true}, ''],
    [12.3, {fraction: true, precision: 2, omitZero: true}, '30'],
    [12, {fraction: true, precision: 0}, ''],
    [12, {precision: 2, omitZero: true}, '12'],
    [102.35, {fraction: true, priceStep: 0.05}, '35'],
    [102.35, {fraction: true, priceStep: 1}, ''],
    [0.123456, {priceStep: 0.0001}, '0,1235'],
    [250.5, {priceStep: 0.5}, '250,5'],
    [1234567, {priceStep: 0.01, short: true}, `1,23${NB}млн`],
    [1500, {priceStep: 0.01, short: true}, `1,5${NB}тыс.`],
    [2000000000, {precision: 2, short: true}, `2${NB}млрд`],
    [999, {precision: 2, short: true}, '999'],
    // The scale follows the rounded figure, so a turnover just under a million reads as one.
    [999999, {priceStep: 0.01, short: true}, `1${NB}млн`],
    [999.996, {precision: 2, short: true}, `1${NB}тыс.`],
    [-1500, {precision: 2, short: true, signed: true}, `-1,5${NB}тыс.`],
    // A zero profit or yield written without decimals, and a change that rounds to zero, carry no sign.
    [0, {precision: 0, signed: true}, '0'],
    [-0.004, {precision: 2, signed: true}, '0,00'],
    [250, {fraction: true, priceStep: 0.01}, '00'],
    ['15.5', {precision: 1}, '15,5'],
  ])('%p with %j is %p', (value, options, text) => {
    expect(formatter.number(value, options)).toBe(text);
  });

  // From 1e21 on a number's own text is its exponent form: these read every digit.
  test.each([
    [2 ** 80, {fraction: true}, '00'],
    [3.335e24, {fraction: true, precision: 2, omitZero: true}, ''],
    [1e21, {precision: 0}, `1${NB}000${NB}000${NB}000${NB}000${NB}000${NB}000${NB}000`],
    [-(2 ** 80), {precision: 2}, `-1${NB}208${NB}925${NB}819${NB}614${NB}629${NB}174${NB}706${NB}176,00`],
    [
      2 ** 80,
      {dropFraction: true, signed: true},
      `+1${NB}208${NB}925${NB}819${NB}614${NB}629${NB}174${NB}706${NB}176`,
    ],
    [Number.MAX_VALUE, {fraction: true, priceStep: 0.01}, '00'],
  ])('huge %p with %j is %p', (value, options, text) => {
    // 1e21 is the first size whose digits come from BigInt. The decimals there are plain zeros
    // repeated to the precision, so `omitZero` leaves an empty text for 3.335e24.
    expect(formatter.number(value, options)).toBe(text);
  });

  // What cannot be read as a finite number gives no text at all, rather than "NaN" or a zero that
  // looks like a real figure. The cast below lets values outside the parameter's type through.
  test.each([[undefined], [null], [NaN], ['abc'], [''], [Infinity]])('%p gives an empty text', value => {
    expect(formatter.number(value as never, {precision: 2})).toBe('');
  });
});

describe('formatter.currency', () => {
  // Without a code the figure stands alone, and a code with no known symbol is written as it is. A
  // missing figure gives an empty text, not a lone symbol.
  test.each([
    [1234.5, {code: 'RUR', precision: 2}, `1${NB}234,50 ₽`],
    [-12.3, {code: 'USD', precision: 2, signed: true}, '-12,30 $'],
    [12.3, {code: 'EUR', signed: true}, '+12,30 €'],
    [0.25, {code: 'RUR', priceStep: 0.05, signed: true}, '+0,25 ₽'],
    [5, {code: 'GBP', precision: 0}, '5 £'],
    [3.456, {priceStep: 0.01, signed: true}, '+3,46'],
    [1234567, {code: 'RUR', priceStep: 0.01, short: true}, `1,23${NB}млн ₽`],
    [10, {code: 'XYZ', precision: 0}, '10 XYZ'],
    [0, {code: 'RUR', precision: 0, signed: true}, '0 ₽'],
    [-0.004, {code: 'RUR', precision: 2, signed: true}, '0,00 ₽'],
    [1234567.891, {code: 'RUR', precision: 2}, `1${NB}234${NB}567,89 ₽`],
    [undefined, {code: 'RUR'}, ''],
  ])('%p with %j is %p', (value, options, text) => {
    expect(formatter.currency(value, options)).toBe(text);
  });
});

describe('formatter.symbol and morphPriceStep', () => {
  test.each([
    ['RUR', '₽'],
    ['RUB', '₽'],
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['CHF', 'CHF'],
    [undefined, ''],
  ])('the symbol of %p is %p', (code, text) => {
    expect(formatter.symbol(code)).toBe(text);
  });

  // The step is written with ten decimals and its trailing zeros are cut: 0.1 + 0.2 becomes
  // "0.3000000000", then "0.3", so binary noise does not count as decimals. Zero and a missing
  // step fall back to 2.
  test.each([
    [0.05, 2],
    [1, 0],
    [0.5, 1],
    [0.0001, 4],
    [1e-7, 7],
    [0.1 + 0.2, 1],
    [0, 2],
    [undefined, 2],
  ])('a price step of %p has %p decimals', (step, decimals) => {
    expect(formatter.morphPriceStep(step)).toBe(decimals);
  });

  test('the long dash is an em dash', () => {
    expect(symbols.dashLong).toBe('—');
  });
});

describe('formatter.date', () => {
  // Months count from 0 here, so the clock stands at local noon on 15 May 2024. The rows for
  // today, yesterday and the current year hold only against this date.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 15, 12, 0, 0));
  });
  // Puts the real clock back, so the fixed date does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // Days are compared by calendar, not by elapsed hours: 23:59 on 14 May is about twelve hours
  // before the fixed noon and still reads as yesterday. 'calendarWithHours' drops the year within
  // the current one, while 'updated' keeps it.
  test.each([
    ['fullYear-month-day', new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    ['day.month.fullYear', '2024-03-08T10:00:00', '08.03.2024'],
    ['day-month-fullYear', '2024-03-08T10:00:00', '08-03-2024'],
    ['hour:minute', '2024-03-08T09:05:00', '09:05'],
    ['day ShortMonth fullyear', '2024-05-12', '12 мая 2024'],
    ['day ShortMonth fullyear', '2023-01-02', '2 янв. 2023'],
    ['day ShortMonth fullyear', '2023-09-30', '30 сент. 2023'],
    ['updated', '2024-05-15T08:00:00', 'Сегодня'],
    ['updated', '2024-05-14T23:59:00', 'Вчера'],
    ['updated', '2024-05-13T10:00:00', '13 мая 2024'],
    ['updated', '2023-12-31T10:00:00', '31 декабря 2023'],
    ['calendarWithHours', '2024-05-15T14:35:00', 'Сегодня, 14:35'],
    ['calendarWithHours', '2024-05-14T09:05:00', 'Вчера, 09:05'],
    ['calendarWithHours', '2024-03-01T18:00:00', '1 марта, 18:00'],
    ['calendarWithHours', '2023-08-20T18:00:00', '20 августа 2023, 18:00'],
  ] as const)('%s of %p is %p', (pattern, value, text) => {
    expect(formatter.date(value, {pattern})).toBe(text);
  });

  // The empty values must be caught before the date library sees them, since dayjs(undefined)
  // means the present moment.
  test.each([[undefined], [null], [''], ['not a date']])('%p gives an empty text', value => {
    expect(formatter.date(value, {pattern: 'day.month.fullYear'})).toBe('');
  });
});

describe('formatter.duration countdown', () => {
  // P1DT3H5M9S is 24 + 3 = 27 hours in 'hours'; in 'days' the full day is split off and 03:05:09
  // remains. A bare number is milliseconds, so 90_000 is 90 seconds. Part seconds are cut, a
  // negative span stops at zero, and with no full day the day word is left out.
  test.each([
    ['PT2H15M30S', 'hours', '02:15:30'],
    ['P1DT3H5M9S', 'hours', '27:05:09'],
    ['P1DT3H5M9S', 'days', '1 день 03:05:09'],
    ['P2DT0H0M1S', 'days', '2 дня 00:00:01'],
    ['P5D', 'days', '5 дней 00:00:00'],
    ['PT59M', 'days', '00:59:00'],
    ['PT1.5S', 'hours', '00:00:01'],
    [90_000, 'hours', '00:01:30'],
    [-5000, 'hours', '00:00:00'],
    ['garbage', 'hours', ''],
    ['', 'hours', ''],
    [undefined, 'days', ''],
  ] as const)('%p in %s is %p', (span, units, text) => {
    expect(formatter.duration(span, {pattern: 'countdown', units})).toBe(text);
  });
});
