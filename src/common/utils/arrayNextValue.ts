/**
 * The element after `value` in `list`, going round to the first after the last; the first element
 * when `value` is not in the list; undefined for an empty list.
 */
export function arrayNextValue<T>(list: readonly T[], value: T): T | undefined {
  if (list.length === 0) {
    return undefined;
  }
  const index = list.indexOf(value);
  return list[(index + 1) % list.length];
}
