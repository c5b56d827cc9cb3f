/** The smallest share of its style's size a fitting figure is drawn at; below it the figure wraps. */
export const MIN_FIT_SCALE = 0.6;

// Steps rather than an exact ratio: the figures of one column then share a few sizes, not one each.
const SCALE_STEPS = [1, 0.9, 0.8, 0.7, MIN_FIT_SCALE];

/**
 * The size, as a share of the style's, at which a line `natural` wide fits into `available`:
 * 1 when it fits, a smaller step when one fits, and `undefined` when not even the smallest does
 * (the figure then takes a second line at that size).
 */
export function fitScale(available: number, natural: number): number | undefined {
  if (!(available > 0) || !(natural > available)) {
    return 1;
  }
  // A hair of slack: widths are fractional and the browser rounds its measures.
  return SCALE_STEPS.find(step => natural * step <= available + 0.5);
}
