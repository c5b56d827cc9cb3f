import {isRecord, numberOf, numberOr, recordsOf} from './serverValues';

describe('numberOf', () => {
  test.each([
    [5, 5],
    [-0.25, -0.25],
    ['0', 0],
    [' 12.5 ', 12.5],
    ['1e3', 1000],
    ['', undefined],
    ['  ', undefined],
    ['12,5', undefined],
    ['abc', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['Infinity', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
    [[1], undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  test('numberOr falls back only where the figure is absent', () => {
    expect([numberOr('0', 7), numberOr(null, 7), numberOr('x', 7)]).toEqual([0, 7, 7]);
  });
});

describe('recordsOf', () => {
  test.each([
    [
      [{a: 1}, null, 2, 'x', [], {b: 2}, undefined],
      [{a: 1}, {b: 2}],
    ],
    [null, []],
    [undefined, []],
    [{a: 1}, []],
    ['rows', []],
  ])('%j keeps %j', (list, expected) => {
    expect(recordsOf(list)).toEqual(expected);
  });

  test('isRecord refuses lists and null', () => {
    expect([isRecord({}), isRecord([]), isRecord(null), isRecord('a')]).toEqual([true, false, false, false]);
  });
});
