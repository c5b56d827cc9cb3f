/*
 * Fixes what counts as a figure, a text or a row when a server answer is read, and that the rest
 * comes back as undefined or an empty list.
 */
import {isRecord, numberOf, recordsOf, textOf} from './serverValues';

describe('numberOf', () => {
  // Blank texts need their own refusal, because Number('') is 0 and a missing figure would read as
  // zero.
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
});

describe('textOf', () => {
  // Unlike numberOf, an empty text is kept as a value here.
  test.each([
    ['SBER', 'SBER'],
    ['', ''],
    [104, '104'],
    [NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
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
    // The rows are filtered into a new list, so they are compared by content.
    expect(recordsOf(list)).toEqual(expected);
  });

  test('isRecord refuses lists and null', () => {
    expect([isRecord({}), isRecord([]), isRecord(null), isRecord('a')]).toEqual([true, false, false, false]);
  });
});
