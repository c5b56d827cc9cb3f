/*
 * Exercises five small helpers that compare, freeze, step through or test plain values; the groups
 * share no state and can run in any order.
 */
import {arrayNextValue} from './arrayNextValue';
import {deepEquals} from './deepEquals';
import {deepFreeze} from './deepFreeze';
import {isNumberZero} from './isNumberZero';
import {shallowEqual} from './shallowEqual';

describe('deepEquals', () => {
  // {a: 1} and {a: 1, b: undefined} differ because a key holding undefined still counts as a key.
  test.each([
    [{Name: 'ZRBN', Price: {Value: 1}}, {Name: 'ZRBN', Price: {Value: 1}}, true],
    [{Name: 'ZRBN', Price: {Value: 1}}, {Name: 'ZRBN', Price: {Value: 2}}, false],
    [{a: 1}, {a: 1, b: undefined}, false],
    [[1, [2, {c: 3}]], [1, [2, {c: 3}]], true],
    [[1, 2], [2, 1], false],
    [new Date(2024, 0, 1), new Date(2024, 0, 1), true],
    [new Date(2024, 0, 1), new Date(2024, 0, 2), false],
    [{d: new Date(5)}, {d: new Date(5)}, true],
    [{d: new Date(5)}, {d: 5}, false],
    [[], {}, false],
    [NaN, NaN, true],
    [null, {}, false],
    [new Map([['a', {x: 1}]]), new Map([['a', {x: 1}]]), true],
  ])('%j and %j: %p', (a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
  });

  test('cycles end', () => {
    const a: Record<string, unknown> = {n: 1};
    // Each record holds itself, so the walk comes back to the pair it started from and must stop
    // there.
    a.self = a;
    const b: Record<string, unknown> = {n: 1};
    b.self = b;
    expect(deepEquals(a, b)).toBe(true);
  });
});

describe('deepFreeze', () => {
  test('freezes nested records and lists, also under an already frozen record', () => {
    const inner = {list: [{x: 1}]};
    // Object.freeze reaches only the outer record, so `inner` is still open to change when
    // deepFreeze starts.
    const value = Object.freeze({inner});
    deepFreeze(value);
    expect(Object.isFrozen(inner)).toBe(true);
    expect(Object.isFrozen(inner.list)).toBe(true);
    expect(Object.isFrozen(inner.list[0])).toBe(true);
  });
});

describe('shallowEqual', () => {
  // The same object on both sides passes; two separate {x: 1} fail, which is where this differs
  // from deepEquals.
  const shared = {x: 1};
  test.each([
    [{a: 1, o: shared}, {a: 1, o: shared}, true],
    [{a: 1, o: {x: 1}}, {a: 1, o: {x: 1}}, false],
    [{a: 1}, {a: 1, b: 2}, false],
    [null, null, true],
    [undefined, {}, false],
  ])('%j and %j: %p', (a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});

describe('arrayNextValue', () => {
  // A value not in the list has index -1, and (-1 + 1) % 2 gives 0, the first element.
  test.each([
    [['light', 'dark'], 'light', 'dark'],
    [['light', 'dark'], 'dark', 'light'],
    [['light', 'dark'], 'other', 'light'],
    [[], 'light', undefined],
  ])('after %p in %j comes %p', (list, value, next) => {
    expect(arrayNextValue(list, value)).toBe(next);
  });
});

describe('isNumberZero', () => {
  // 0.1 + 0.2 - 0.3 leaves about 5.6e-17, well under the 1e-9 limit, while 0.001 is over it.
  test.each([
    [0, true],
    [-0, true],
    [0.1 + 0.2 - 0.3, true],
    [0.001, false],
    [NaN, false],
    [undefined, false],
  ])('%p: %p', (n, zero) => {
    expect(isNumberZero(n)).toBe(zero);
  });
});
