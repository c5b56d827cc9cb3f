/** One point of a line chart: `x` its position (an index), `y` its value, and data of its own. */
export interface ILineChartPoint<E = unknown> {
  x: number;
  y: number;
  extraData?: E;
}

export interface ILineChartGeometry {
  /** The line's path. */
  line: string;
  /** The line's path closed along the bottom edge, for the fill under it. */
  area: string;
  /** Screen x of every point, ascending, in the order of `points`. */
  xs: number[];
  /** Screen y of every point. */
  ys: number[];
  /** The points in ascending x. */
  points: ILineChartPoint[];
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Lays points out in a box: x from the first to the last point, y from the lowest to the highest
 * value, the line kept `bottomInset` above the bottom edge (the fill still reaches it).
 */
export function buildLineChartGeometry(
  data: readonly ILineChartPoint[],
  width: number,
  height: number,
  padding = 4,
  bottomInset = 0,
): ILineChartGeometry {
  const points = data.filter(p => p && Number.isFinite(p.x) && Number.isFinite(p.y));
  // The server sends points in order; sorting only a copy keeps an unordered list correct too.
  if (points.some((p, i) => i > 0 && points[i - 1].x > p.x)) {
    points.sort((a, b) => a.x - b.x);
  }
  if (points.length === 0 || width <= 0 || height <= 0) {
    return {line: '', area: '', xs: [], ys: [], points};
  }
  let minY = Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    minY = Math.min(minY, p.y);
    maxY = Math.max(maxY, p.y);
  }
  const minX = points[0].x;
  const spanX = points[points.length - 1].x - minX || 1;
  const spanY = maxY - minY;
  const lineHeight = Math.max(0, height - Math.max(0, bottomInset));
  const innerHeight = Math.max(0, lineHeight - padding * 2);
  const xs = points.map(p => round(((p.x - minX) / spanX) * width));
  // A flat series is drawn across the middle.
  const ys = points.map(p =>
    round(spanY === 0 ? lineHeight / 2 : padding + (1 - (p.y - minY) / spanY) * innerHeight),
  );
  if (points.length === 1) {
    xs[0] = round(width / 2);
  }
  const line = xs.map((x, i) => `${i === 0 ? 'M' : 'L'}${x},${ys[i]}`).join(' ');
  const area = `${line} L${xs[xs.length - 1]},${height} L${xs[0]},${height} Z`;
  return {line, area, xs, ys, points};
}

/** Index of the value in an ascending list nearest to x, found by halving; -1 for an empty list. */
export function nearestIndex(xs: ArrayLike<number>, x: number): number {
  const n = xs.length;
  if (n === 0) {
    return -1;
  }
  let lo = 0;
  let hi = n - 1;
  while (lo < hi) {
    const mid = Math.floor((lo + hi) / 2);
    if (xs[mid] < x) {
      lo = mid + 1;
    } else {
      hi = mid;
    }
  }
  if (lo > 0 && Math.abs(xs[lo - 1] - x) <= Math.abs(xs[lo] - x)) {
    return lo - 1;
  }
  return lo;
}
