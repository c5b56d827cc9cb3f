/**
 * Whether the screen is to fail on purpose. Never in the app: the browser tests' build puts a
 * version of its own in place of this module.
 */
export function failsOnPurpose(_screen: string): boolean {
  return false;
}
