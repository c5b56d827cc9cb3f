/**
 * Turns, in place, each named key that holds a list of integers into one text, the integers joined
 * by ","; a list of one integer becomes that integer's decimal text, so [-1] and "-1" ask the
 * server for the same thing. Texts, absent keys and other values stay as they are, so a second
 * call on the same record changes nothing.
 */
export function intArr2string(request: object | null | undefined, keys: readonly string[]): void {
  if (!request || typeof request !== 'object') {
    return;
  }
  const record = request as Record<string, unknown>;
  for (const key of keys) {
    const value = record[key];
    if (Array.isArray(value) && value.every(item => Number.isInteger(item))) {
      record[key] = value.join(',');
    }
  }
}
