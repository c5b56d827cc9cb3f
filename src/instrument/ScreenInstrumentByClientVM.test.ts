// The selected chart point of a contract tab: it leads the figures, and it is let go a while after
// the last selection or at once on a period change.
import {InstrumentChartDataItem} from '../api/chart/InstrumentChartDataService';
import {PeriodModel} from '../core/navigation/PeriodModel';
import {share} from './__fixtures__/instruments';
import {CHART_POINT_CLEAR_DELAY_MS, ScreenInstrumentByClientVM} from './ScreenInstrumentByClientVM';

/**
 * Only the end value varies between points, because that is the value the tests expect back as the
 * leading price.
 */
const point = (end: number): InstrumentChartDataItem => ({
  date: new Date(2026, 2, 14, 11, 0),
  start: 1,
  highest: 2,
  lowest: 0.5,
  end,
  volume: 10,
});

/** A tab built by hand, with the API and the constants given; nothing else of it is used here. */
function newTab(api: unknown = {}, consts: unknown = {}) {
  // One empty object stands in for the services these tests never call; the alert command has
  // working stubs because initialize and the press handler call it.
  const unused = {} as never;
  const alertCommand = {initialize: jest.fn(), execute: jest.fn(), isAlertEnabled: false, isBusy: false};
  return new ScreenInstrumentByClientVM(
    unused,
    alertCommand as never,
    unused,
    unused,
    unused,
    api as never,
    consts as never,
  );
}

function makeTab() {
  const vm = newTab();
  vm.periodModel = new PeriodModel('M');
  // The summary is set directly, so the figures have a price to fall back on without any poll
  // running.
  vm.summary.setData({Instrument: share});
  const chart = {clearSelection: jest.fn()};
  vm.setChartRef(chart);
  return {vm, chart};
}

beforeEach(() => {
  // Fake time lets the tests stop one millisecond before the delay ends and then step over it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the selected chart point', () => {
  // Traced in time: points are chosen at 0 and 2000 ms, so at 4999 ms the second still leads with
  // 401, and at 5000 ms the price returns to the share's own. A timer left from the first choice
  // would have let go at 3000 ms.
  test('leads the price until the delay after the last selection, then the chart mark goes too', () => {
    const {vm, chart} = makeTab();
    vm.setChartPoint(point(400));
    jest.advanceTimersByTime(CHART_POINT_CLEAR_DELAY_MS - 1000);
    vm.setChartPoint(point(401));
    jest.advanceTimersByTime(CHART_POINT_CLEAR_DELAY_MS - 1);
    expect([vm.figures.midRate, chart.clearSelection.mock.calls.length]).toEqual([401, 0]);
    jest.advanceTimersByTime(1);
    expect([vm.figures.midRate, chart.clearSelection.mock.calls.length]).toEqual([share.MidRate, 1]);
  });

  test('a period choice sets the shared period and lets the point go at once', () => {
    const {vm, chart} = makeTab();
    vm.setChartPoint(point(400));
    vm.setPeriod('W');
    expect([vm.periodModel?.period, vm.selectedChartPoint, chart.clearSelection.mock.calls.length]).toEqual([
      'W',
      undefined,
      1,
    ]);
    jest.advanceTimersByTime(CHART_POINT_CLEAR_DELAY_MS);
    // Still one call: the period choice also cancelled the pending timer, which would otherwise
    // have cleared the chart a second time.
    expect(chart.clearSelection.mock.calls.length).toBe(1);
  });

  test('no timer outlives the tab', () => {
    const {vm, chart} = makeTab();
    vm.setChartPoint(point(400));
    vm.dispose();
    jest.advanceTimersByTime(CHART_POINT_CLEAR_DELAY_MS);
    // Dispose cancels the timer without clearing the mark, so the chart is not called at all.
    expect(chart.clearSelection).not.toHaveBeenCalled();
  });
});

describe('a failed summary', () => {
  // The summary poll of a tab whose first answer is the given failure.
  function failedTab(failure: unknown) {
    // The stub returns itself from the chained calls and reports the failure inside subscribe, so
    // the holder is already in error when initialize returns and no waiting is needed.
    const poll = {
      watchRoutes: () => poll,
      repeatEvery: () => poll,
      subscribe: (_answer: unknown, onFailure: (failure: unknown) => void) => {
        onFailure(failure);
        return {unsubscribe: jest.fn()};
      },
    };
    const api = {getInstrumentSummary: () => ({publisher: () => poll})};
    const vm = newTab(api, {portfelSummaryUpdateInterval: 1000});
    vm.initialize({instrumentId: 1, account: 'БД-204817'} as never);
    return vm;
  }

  // Text is put in brackets only when the failure carries some; a blank message counts as none,
  // and an undefined failure must not throw.
  test.each([
    {
      name: 'a failure record with its text',
      failure: {message: 'Сбой'},
      text: 'Ошибка загрузки данных (Сбой)',
    },
    {name: 'an error', failure: new Error('Сбой'), text: 'Ошибка загрузки данных (Сбой)'},
    {name: 'a record without a text', failure: {code: 'E500'}, text: 'Ошибка загрузки данных'},
    {name: 'a blank text', failure: {message: ' '}, text: 'Ошибка загрузки данных'},
    {name: 'no failure value at all', failure: undefined, text: 'Ошибка загрузки данных'},
  ])('$name: the tab reads "$text"', ({failure, text}) => {
    const vm = failedTab(failure);
    expect([vm.summary.isError(), vm.summary.error?.msg]).toEqual([true, text]);
    vm.dispose();
  });
});
