// Figures from the server are sums of binary fractions: 0.1 + 0.2 - 0.3 is not exactly 0.
const EPSILON = 1e-9;

/** Whether a figure counts as zero; a value that is not a finite number is not zero. */
export function isNumberZero(n: number | null | undefined): boolean {
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) < EPSILON;
}
