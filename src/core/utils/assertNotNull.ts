/** Returns the value unless it is null or undefined, which fail with the note in the message. */
export function assertNotNull<T>(value: T | null | undefined, note?: string): T {
  if (value === null || value === undefined) {
    const suffix = note ? `  ${note}` : '';
    throw new Error(`[assertNotNull] Object can not be null or undefined.${suffix}`);
  }
  return value;
}
