/*
 * Runs fitScale over a table of box and line widths, from a box without a width to one too narrow
 * for any step.
 */
import {fitScale, MIN_FIT_SCALE} from './fitTextScale';

describe('fitScale', () => {
  test.each([
    ['a line that fits keeps its size', 100, 80, 1],
    ['a line as wide as its box keeps its size', 100, 100, 1],
    ['a box not laid out yet changes nothing', 0, 80, 1],
    ['a little too wide takes the first step down', 100, 108, 0.9],
    ['much too wide takes the step that fits', 100, 140, 0.7],
    ['the smallest step when only it fits', 60, 100, MIN_FIT_SCALE],
    ['wider than even the smallest step allows: none, the line wraps', 50, 100, undefined],
  ])('%s', (_case, available, natural, scale) => {
    // 140 into 100: 0.8 gives 112, too wide; 0.7 gives 98.
    expect(fitScale(available, natural)).toBe(scale);
  });
});
