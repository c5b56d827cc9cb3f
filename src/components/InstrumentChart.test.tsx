import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {InstrumentChartDataItem} from '../api/chart/InstrumentChartDataService';
import {PeriodModel} from '../core/navigation/PeriodModel';
import {makeBlocksTestBed} from '../blocks/testing/blocksTestBed';
import {rebind} from '../core/testing/containerFakes';
import {InstrumentChart} from './InstrumentChart';
import {IInstrumentChartVMTid} from './InstrumentChartVM';

const bars: InstrumentChartDataItem[] = [
  {date: new Date(2026, 2, 2), start: 10, highest: 12, lowest: 9, end: 11, volume: 100},
  {date: new Date(2026, 2, 3), start: 11, highest: 14, lowest: 11, end: 13, volume: 200},
  {date: new Date(2026, 2, 4), start: 13, highest: 13, lowest: 10, end: 10, volume: 300},
];

function drawChart(items: InstrumentChartDataItem[]) {
  const bed = makeBlocksTestBed();
  const vm = {
    initialize: jest.fn(async () => undefined),
    dispose: jest.fn(),
    points: items.map((item, index) => ({x: index, y: Number(item.end), extraData: item})),
  };
  // Must come before `render`: the component reads `points` from its view model in its very first
  // render.
  rebind(bed.container, IInstrumentChartVMTid, vm);
  const props = {
    classCode: 'EQBD',
    securCode: 'VNKM',
    periodModel: new PeriodModel('M'),
    onSelectChartPoint: jest.fn(),
    onChartInteractionStart: jest.fn(),
    onChartInteractionEnd: jest.fn(),
  };
  const view = render(<InstrumentChart {...props} />);
  const chart = screen.getByTestId(items.length ? 'instrument-chart-line' : 'instrument-chart-empty');
  // The test renderer performs no layout, so the size is fed in by hand. With three bars over a
  // width of 200, a touch at 100 is expected to hit bar 1 and one at 200 bar 2.
  fireEvent(chart, 'layout', {nativeEvent: {layout: {width: 200, height: 100, x: 0, y: 0}}});
  return {vm, props, chart, view};
}

const touch = (locationX: number) => ({nativeEvent: {locationX, locationY: 50}});

describe('InstrumentChart', () => {
  test('initialises its view model once with the codes and the period, and ends it when unmounted', () => {
    const {vm, props, view} = drawChart(bars);
    expect(vm.initialize.mock.calls).toEqual([
      [expect.objectContaining({classCode: 'EQBD', securCode: 'VNKM', periodModel: props.periodModel})],
    ]);
    view.unmount();
    expect(vm.dispose).toHaveBeenCalledTimes(1);
  });

  test("a touch reports the touched bar's whole record and the touch's start and end", () => {
    const {props, chart} = drawChart(bars);
    fireEvent(chart, 'responderGrant', touch(100));
    fireEvent(chart, 'responderMove', touch(200));
    fireEvent(chart, 'responderRelease', touch(200));
    // Exactly two reports, one for the grant and one for the move; the release at the same place
    // adds none.
    expect(props.onSelectChartPoint.mock.calls).toEqual([[bars[1]], [bars[2]]]);
    expect([
      props.onChartInteractionStart.mock.calls.length,
      props.onChartInteractionEnd.mock.calls.length,
    ]).toEqual([1, 1]);
  });

  test('a touch leaving the chart ends the selection without a report', () => {
    const {props, chart} = drawChart(bars);
    fireEvent(chart, 'responderGrant', touch(100));
    // 500 lies beyond the width of 200. The component's handler drops an undefined point, so the
    // owner keeps the last bar it was told about.
    fireEvent(chart, 'responderMove', touch(500));
    expect(props.onSelectChartPoint.mock.calls).toEqual([[bars[1]]]);
  });

  test('without bars (loading, failed or empty) the chart is drawn empty and reports nothing', () => {
    const {props, chart} = drawChart([]);
    fireEvent(chart, 'responderGrant', touch(100));
    expect(props.onSelectChartPoint).not.toHaveBeenCalled();
  });
});
