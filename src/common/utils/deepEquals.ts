/** Structural equality of records, arrays, dates, maps and sets, to any depth. */
export function deepEquals(a: unknown, b: unknown): boolean {
  // A fresh map for each call, so pairs remembered from one comparison never colour the next.
  return equals(a, b, new WeakMap());
}

function equals(a: unknown, b: unknown, seen: WeakMap<object, object>): boolean {
  // Object.is makes NaN equal to NaN but keeps 0 and -0 apart.
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  // Past this test both sides share a prototype, so the casts of `b` below follow from the check
  // on `a` alone; [] against {} ends here.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
    return false;
  }
  // A cycle already under comparison counts as equal here; the rest of the walk decides.
  if (seen.get(a) === b) {
    return true;
  }
  // Recorded before descending, or a record holding itself would recurse without end. An unequal
  // pair has already ended the whole walk with false.
  seen.set(a, b);
  if (a instanceof Date) {
    return a.getTime() === (b as Date).getTime();
  }
  if (a instanceof RegExp) {
    return String(a) === String(b);
  }
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => equals(item, other[i], seen));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) {
      return false;
    }
    for (const [key, value] of a) {
      if (!other.has(key) || !equals(value, other.get(key), seen)) {
        return false;
      }
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every(item => other.has(item));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  // Equal counts plus the own-key test below tell {a: 1} from {a: 1, b: undefined}.
  if (keysA.length !== keysB.length) {
    return false;
  }
  return keysA.every(
    key =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      equals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], seen),
  );
}
