/*
 * Checks the null guard, the day and millisecond durations and the Russian locale set-up. The
 * duration tests pass fixed local dates, so the result does not depend on the day they run.
 */
import {assertNotNull} from './assertNotNull';
import {getDateDurationSince, getDateTimeDurationBetween} from './dates';
import {setUpLocale} from './locale';
import dayjs from 'dayjs';

describe('assertNotNull', () => {
  // Falsy values are let through: the guard rejects null and undefined, not emptiness.
  test.each([[0], [''], [false], [[]]])('%p passes through', value => {
    expect(assertNotNull(value)).toBe(value);
  });

  test.each([
    [null, undefined, '[assertNotNull] Object can not be null or undefined.'],
    [undefined, 'Can not be null', '[assertNotNull] Object can not be null or undefined.  Can not be null'],
    [undefined, '', '[assertNotNull] Object can not be null or undefined.'],
  ])('%p with the note %p fails with %p', (value, note, message) => {
    expect(() => assertNotNull(value, note)).toThrow(new Error(message));
  });
});

describe('date durations', () => {
  const now = new Date(2027, 2, 15, 10, 30);

  // Whole calendar days count, not elapsed hours: 23:59 on the 14th is under eleven hours before
  // `now`, yet gives 1. Months start from 0, so 2 is March.
  test.each([
    [new Date(2027, 2, 15, 0, 1), 0],
    [new Date(2027, 2, 15, 23, 59), 0],
    [new Date(2027, 2, 14, 23, 59), 1],
    [new Date(2027, 2, 16, 0, 0), -1],
  ])('from %p to today is %p days', (date, days) => {
    expect(getDateDurationSince(date, now).asDays()).toBe(days);
  });

  test('between two instants to the millisecond, positive when the second is later', () => {
    const from = new Date(2027, 0, 1, 0, 0, 0, 0);
    expect(getDateTimeDurationBetween(from, new Date(2027, 0, 1, 0, 0, 1, 5)).asMilliseconds()).toBe(1005);
    expect(getDateTimeDurationBetween(new Date(2027, 0, 2), from).asDays()).toBe(-1);
  });
});

describe('locale', () => {
  beforeAll(() => setUpLocale());

  test('a span of months reads "%d мес." in Russian', () => {
    const start = dayjs('2027-01-01');
    // The span is 91 days, about 3.03 months, which rounds to 3; `true` leaves out the words for
    // "ago" or "in".
    expect(dayjs('2027-04-02').from(start, true)).toBe('3 мес.');
    // Days keep the locale's own plural, since the set-up replaces just the month entries.
    expect(dayjs('2027-01-05').from(start, true)).toBe('4 дня');
  });

  test('capitalize upper-cases the first character only', () => {
    expect(['месяц'.capitalize(), 'ВСЕ'.capitalize(), ''.capitalize()]).toEqual(['Месяц', 'ВСЕ', '']);
  });
});
