/** Freezes a record or list and every record or list inside it; returns the same value. */
export function deepFreeze<T>(value: T): Readonly<T> {
  freeze(value, new WeakSet());
  return value;
}

// An object frozen already may still hold unfrozen ones, so the walk goes on through it; the set
// of visited objects ends cycles.
function freeze(value: unknown, visited: WeakSet<object>): void {
  if (value === null || typeof value !== 'object' || visited.has(value)) {
    return;
  }
  visited.add(value);
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    freeze((value as Record<PropertyKey, unknown>)[key], visited);
  }
}
