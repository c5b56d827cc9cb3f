/*
 * Drives the line chart by simulated layout and touch events and checks which point it reports,
 * when the selection mark is drawn, and that the path is not rebuilt on moves. The geometry
 * functions are then called directly with numbers that can be worked out by hand. The chart needs
 * its layout event before any touch, and `renderChart` sends it for every chart test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import * as geometryModule from './lineChartGeometry';
import {ILineChartHandle, LineChart} from './LineChart';
import {buildLineChartGeometry, nearestIndex} from './lineChartGeometry';

// Wraps the real builder in a mock, so the chart still gets true geometry while the calls are
// counted. The rest of the module stays as it is. Jest lifts this call above the imports, so the
// chart receives the wrapped function too.
jest.mock('./lineChartGeometry', () => {
  const actual = jest.requireActual('./lineChartGeometry');
  return {...actual, buildLineChartGeometry: jest.fn(actual.buildLineChartGeometry)};
});

/**
 * Three equal gaps over 300 put neighbouring points about 100 apart, so touches near 50, 150 and
 * 250 are where the choice flips.
 */
const WIDTH = 300;
const HEIGHT = 100;
// Four points at x = 0, 100, 200 and 300 on screen.
const points = [
  {x: 0, y: 10, extraData: {Date: '2024-05-01'}},
  {x: 1, y: 30, extraData: {Date: '2024-05-02'}},
  {x: 2, y: 20, extraData: {Date: '2024-05-03'}},
  {x: 3, y: 40, extraData: {Date: '2024-05-04'}},
];

/**
 * Carries the two fields the chart reads; the default height of 50 lies inside the box, so only
 * `locationX` matters unless a test says otherwise.
 */
const touch = (locationX: number, locationY = 50) => ({nativeEvent: {locationX, locationY}});

/**
 * Renders the chart with a selection spy and a captured handle. The props come last, so a test can
 * add to or replace the defaults.
 */
function renderChart(props: Partial<React.ComponentProps<typeof LineChart>> = {}) {
  const onSelectPoint = jest.fn();
  let handle: ILineChartHandle | null = null;
  const view = render(
    <LineChart
      testID="chart"
      data={points}
      gradient
      onSelectPoint={onSelectPoint}
      onRef={h => (handle = h)}
      {...props}
    />,
  );
  // Nothing is laid out in the test renderer and the chart starts at 0 by 0, where the touches
  // used here would count as outside.
  fireEvent(screen.getByTestId('chart'), 'layout', {
    nativeEvent: {layout: {width: WIDTH, height: HEIGHT, x: 0, y: 0}},
  });
  // The handle is given out through a function, so a test reads the one most recently received.
  return {view, onSelectPoint, handle: () => handle!};
}

describe('LineChart selection', () => {
  test('a touch selects the nearest point and reports it with its extra data', () => {
    const onTouchStart = jest.fn();
    const {onSelectPoint} = renderChart({onTouchStart});
    // 140 is 40 from the second point and 60 from the third; 260 below is likewise nearer to the
    // fourth.
    fireEvent(screen.getByTestId('chart'), 'responderGrant', touch(140));
    expect(onTouchStart).toHaveBeenCalled();
    expect(onSelectPoint).toHaveBeenLastCalledWith(points[1]);
    fireEvent(screen.getByTestId('chart'), 'responderMove', touch(260));
    expect(onSelectPoint).toHaveBeenLastCalledWith(points[3]);
    expect(screen.getByTestId('lineChart.mark')).toBeTruthy();
  });

  test('a move that stays on the same point reports nothing new', () => {
    const {onSelectPoint} = renderChart();
    fireEvent(screen.getByTestId('chart'), 'responderGrant', touch(90));
    // 90 and 110 both lie nearest to the point at 100, so the second touch finds its index already
    // selected.
    fireEvent(screen.getByTestId('chart'), 'responderMove', touch(110));
    expect(onSelectPoint).toHaveBeenCalledTimes(1);
  });

  test('a touch outside the chart clears the selection', () => {
    const {onSelectPoint} = renderChart();
    fireEvent(screen.getByTestId('chart'), 'responderGrant', touch(140));
    // 320 is beyond the width of 300. Unlike `clearSelection`, leaving the box does report, with
    // undefined.
    fireEvent(screen.getByTestId('chart'), 'responderMove', touch(WIDTH + 20));
    expect(onSelectPoint).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByTestId('lineChart.mark')).toBeNull();
  });

  test('clearSelection removes the mark', () => {
    const onTouchEnd = jest.fn();
    const {handle} = renderChart({onTouchEnd});
    fireEvent(screen.getByTestId('chart'), 'responderGrant', touch(140));
    fireEvent(screen.getByTestId('chart'), 'responderRelease', touch(140));
    expect(onTouchEnd).toHaveBeenCalled();
    // Lifting the finger ends the touch but keeps the mark; it goes only when the owner clears it.
    expect(screen.getByTestId('lineChart.mark')).toBeTruthy();
    act(() => handle().clearSelection());
    expect(screen.queryByTestId('lineChart.mark')).toBeNull();
  });

  // Owners clear the mark after every drawing without a selected point, so clearing must not
  // report back to them; and the point just cleared can be chosen again.
  test('clearSelection reports nothing, and the same point touched again is reported again', () => {
    const {onSelectPoint, handle} = renderChart();
    act(() => handle().clearSelection());
    expect(onSelectPoint).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('chart'), 'responderGrant', touch(140));
    act(() => handle().clearSelection());
    expect(onSelectPoint.mock.calls).toEqual([[points[1]]]);
    fireEvent(screen.getByTestId('chart'), 'responderGrant', touch(140));
    expect(onSelectPoint.mock.calls).toEqual([[points[1]], [points[1]]]);
    expect(screen.getByTestId('lineChart.mark')).toBeTruthy();
  });

  test('the path is worked out once per change of the data, not on touch moves', () => {
    const build = geometryModule.buildLineChartGeometry as jest.Mock;
    const {view} = renderChart();
    // Drops the builds made at mounting and at layout, so that only those caused by the moves
    // count.
    build.mockClear();
    for (const x of [10, 80, 150, 220, 290]) {
      fireEvent(screen.getByTestId('chart'), 'responderMove', touch(x));
    }
    expect(build).not.toHaveBeenCalled();
    // The chart keeps its measured size across the rerender, so the new array is the only reason
    // to build again.
    view.rerender(<LineChart testID="chart" data={[...points, {x: 4, y: 5}]} />);
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('lineChartGeometry', () => {
  test('lays the points out over the box, highest value at the top', () => {
    const g = buildLineChartGeometry(points, WIDTH, HEIGHT, 0);
    expect(g.xs).toEqual([0, 100, 200, 300]);
    // The values run from 10 to 40, so 30 lies a third of the way down: (40 - 30) / 30 * 100 =
    // 33.33.
    expect(g.ys).toEqual([100, 33.33, 66.67, 0]);
    expect(g.line).toBe('M0,100 L100,33.33 L200,66.67 L300,0');
  });

  test('a bottom inset keeps the line above it, and the fill still reaches the bottom', () => {
    // The inset of 40 leaves the line the heights 0 to 60, while the filled area is closed along y
    // = 100.
    const g = buildLineChartGeometry(points, WIDTH, HEIGHT, 0, 40);
    expect(Math.max(...g.ys)).toBe(HEIGHT - 40);
    expect(Math.min(...g.ys)).toBe(0);
    expect(g.area).toContain(`L300,${HEIGHT} L0,${HEIGHT} Z`);
  });

  test('no points give an empty path', () => {
    expect(buildLineChartGeometry([], WIDTH, HEIGHT).line).toBe('');
  });

  // Positions beyond either end give the end point. 49 and 51 sit on both sides of the halfway
  // mark; the tie at 50 itself is left open.
  test.each([
    [-5, 0],
    [0, 0],
    [49, 0],
    [51, 1],
    [100, 1],
    [299, 3],
    [1000, 3],
  ])('the point nearest to %p is %p', (x, index) => {
    expect(nearestIndex([0, 100, 200, 300], x)).toBe(index);
  });

  test('finds the point by halving, reading a few positions of a long series', () => {
    const xs = Array.from({length: 10000}, (_, i) => i * 3);
    let reads = 0;
    const counted = new Proxy(xs, {
      get(target, key) {
        // Index reads reach the proxy as strings of digits; reads of `length` and of methods are
        // not counted.
        if (typeof key === 'string' && /^\d+$/.test(key)) {
          reads += 1;
        }
        return Reflect.get(target, key);
      },
    });
    // Index 5000 stands at 15000, one away, and the next at 15003, two away. Halving 10000 entries
    // takes about 14 steps, so 40 reads leave room for a few per step, but not for a scan.
    expect(nearestIndex(counted, 15001)).toBe(5000);
    expect(reads).toBeLessThan(40);
  });
});
