/*
 * Pins the period table that selectors read: its order, units, counts and labels, the day count of
 * "ALL", and the fallback to the week.
 */
import {buildPeriodTypeMap, PeriodTypeMapper} from './PeriodType';

describe('PeriodTypeMapper', () => {
  test('the periods in selector order with their Cyrillic labels', () => {
    // "ALL" is left out because its count depends on the day the table was loaded.
    const rows = Object.entries(PeriodTypeMapper.Map)
      .filter(([code]) => code !== 'ALL')
      .map(([code, r]) => [code, r.type, r.count, r.name, r.description]);
    expect(rows).toEqual([
      ['D', 'day', 0, '1Д', 'сегодня'],
      ['W', 'week', 1, '1Н', 'неделя'],
      ['M', 'month', 1, '1М', 'месяц'],
      ['3M', 'month', 3, '3М', '3 месяца'],
      ['6M', 'month', 6, '6М', '6 месяцев'],
      ['Y', 'year', 1, '1Г', 'год'],
    ]);
    expect(Object.keys(PeriodTypeMapper.Map)).toEqual(['D', 'W', 'M', '3M', '6M', 'Y', 'ALL']);
    expect(PeriodTypeMapper.Map.ALL).toMatchObject({type: 'day', name: 'ВСЕ', description: 'все'});
  });

  // Calendar days count, not full 24-hour spans: 23:59 on 1 January gives 0, two minutes later
  // gives 1.
  test.each([
    [new Date(2018, 0, 1, 23, 59), 0],
    [new Date(2018, 0, 2, 0, 1), 1],
    [new Date(2019, 0, 1, 12), 365],
  ])('on %p "ALL" counts %p days', (now, days) => {
    expect(buildPeriodTypeMap(now).ALL.count).toBe(days);
  });

  // Codes are case-sensitive, so '3m' misses '3M'.
  test.each([['3m'], [''], [undefined], [null], ['Q']])('an unknown code %p gives the week', code => {
    expect(PeriodTypeMapper.getValueOrDefault(code)).toBe(PeriodTypeMapper.Map.W);
  });

  test('a known code gives its own record', () => {
    expect(PeriodTypeMapper.getValueOrDefault('6M')).toBe(PeriodTypeMapper.Map['6M']);
  });
});
