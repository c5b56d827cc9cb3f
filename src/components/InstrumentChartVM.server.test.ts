/** @jest-environment node */
// The instrument chart's view model over the real chart-data service and the fake server: the
// request of each period as the server receives it, and what a failed or empty answer leaves.
import dayjs from 'dayjs';
import type {FakeServer} from '../../fake-server/server';
import {PeriodModel} from '../core/navigation/PeriodModel';
import {IInstrumentTestBed, withInstrumentServer} from '../instrument/__fixtures__/instrumentTestBed';
import {CHART_PAGE_SIZE, IInstrumentChartVM, IInstrumentChartVMTid} from './InstrumentChartVM';

const CHART_PATH = '/chart/query';
// The development build's server offset, 180 minutes.
const OFFSET = '+03:00';

/**
 * Called at module level so that it can set up the suite; the server and the bed are fetched anew
 * in `beforeEach`, which gives each test its own view model from the container.
 */
const fake = withInstrumentServer();
let server: FakeServer;
let bed: IInstrumentTestBed;
let vm: IInstrumentChartVM;

beforeEach(() => {
  server = fake.server();
  bed = fake.bed();
  vm = bed.container.get<IInstrumentChartVM>(IInstrumentChartVMTid);
});

// A day as the request writes it; the whole history starts on 1 or 2 January 2018 by the time zone.
const day = (back: number, unit: dayjs.ManipulateType) => dayjs().subtract(back, unit).format('YYYY-MM-DD');

describe('the chart request of each period', () => {
  // `length` is the bar size expected in the query and `from` is a function, so the day is worked
  // out when the case runs. The last row feeds a period name the mapper does not know and expects
  // the same request as for `W`.
  test.each([
    {period: 'D', length: '5m', from: () => day(0, 'day')},
    {period: 'W', length: '1h', from: () => day(1, 'week')},
    {period: 'M', length: '1d', from: () => day(1, 'month')},
    {period: '3M', length: '1d', from: () => day(3, 'month')},
    {period: '6M', length: '1d', from: () => day(6, 'month')},
    {period: 'Y', length: '1d', from: () => day(1, 'year')},
    {period: 'ALL', length: '1d', from: () => '2018-01-0[12]'},
    {period: 'unknown, drawn as a week', length: '1h', from: () => day(1, 'week')},
  ])('$period: bars of $length from the start day to the end of today', async ({period, length, from}) => {
    await vm.initialize({classCode: 'EQBD', securCode: 'VNKM', periodModel: new PeriodModel(period)});
    const [request] = bed.requestsTo(CHART_PATH);
    expect(request.query).toEqual({
      classcode: 'EQBD',
      securcode: 'VNKM',
      from: expect.stringMatching(new RegExp(`^${from()}T00:00:00\\${OFFSET}$`)),
      to: `${day(0, 'day')}T23:59:59${OFFSET}`,
      length,
      offset: '0',
      limit: String(CHART_PAGE_SIZE),
    });
    expect(request.tokenValid).toBe(true);
    expect(vm.points.length).toBeGreaterThan(0);
  });

  test("every bar becomes a point at its position with its closing price and the bar's record", async () => {
    await vm.initialize({classCode: 'EQBD', securCode: 'VNKM', periodModel: new PeriodModel('M')});
    const items = vm.chartData.d!;
    expect(vm.points.map(point => point.x)).toEqual(items.map((_item, index) => index));
    expect(vm.points.map(point => point.y)).toEqual(items.map(item => item.end));
    // `toBe` asks for the same object, not an equal one: the chart component passes `extraData` on
    // as the touched bar. The index 3 needs a series of at least four bars, which the month of
    // daily bars supplies.
    expect(vm.points[3].extraData).toBe(items[3]);
    expect(items[0]).toEqual({
      date: expect.any(Date),
      start: expect.any(Number),
      highest: expect.any(Number),
      lowest: expect.any(Number),
      end: expect.any(Number),
      volume: expect.any(Number),
    });
  });

  test('codes holding "&", "=" and "#" reach the server inside their own keys, and the token stays', async () => {
    // Each code would break a query string joined without encoding: `&token=x` would end the class
    // code and add a second token, and `#` would cut off everything after it as a fragment.
    await vm.initialize({classCode: 'TQ&token=x', securCode: 'VN#KM=1', periodModel: new PeriodModel('W')});
    const [request] = bed.requestsTo(CHART_PATH);
    expect([request.query.classcode, request.query.securcode, request.tokenValid]).toEqual([
      'TQ&token=x',
      'VN#KM=1',
      true,
    ]);
  });

  test('setPeriod sets the shared period and loads that window', async () => {
    const periodModel = new PeriodModel('M');
    await vm.initialize({classCode: 'EQBD', securCode: 'VNKM', periodModel});
    await vm.setPeriod('D');
    expect(periodModel.period).toBe('D');
    // The first request belongs to `initialize` with `M`, the second to `setPeriod`, so the order
    // shows that the new period was set before the reload read it.
    expect(bed.requestsTo(CHART_PATH).map(request => request.query.length)).toEqual(['1d', '5m']);
  });
});

describe('a failed or empty answer', () => {
  // `logged` follows the error handler's answer: the view model logs only when the handler returns
  // a truthy value. For the expired session it does not, yet the chart still ends in the error
  // state, because that is set before the handler is asked.
  test.each([
    {case: 'a 500 answer', fault: '500', securCode: 'VNKM', logged: true},
    {case: 'a malformed answer', fault: 'malformed', securCode: 'VNKM', logged: true},
    {case: 'no series for the instrument', fault: undefined, securCode: 'NONE', logged: true},
    {case: 'an expired session', fault: '403', securCode: 'VNKM', logged: false},
  ])('$case leaves the chart without points and shows no notice', async ({fault, securCode, logged}) => {
    if (fault) {
      server.setFault({path: CHART_PATH, mode: fault as never});
    }
    await vm.initialize({classCode: 'EQBD', securCode, periodModel: new PeriodModel('M')});
    expect([vm.chartData.isError(), vm.points, bed.noticeTexts()]).toEqual([true, [], []]);
    // Comparing the whole call list also proves that a failure is logged once and not repeated.
    expect(bed.logger.error.mock.calls).toEqual(
      logged ? [['InstrumentChartVM::_updateChartData', vm.chartData.error?.msg]] : [],
    );
  });

  test('an empty series is told as "Нет данных"', async () => {
    await vm.initialize({classCode: 'EQBD', securCode: 'NONE', periodModel: new PeriodModel('M')});
    // The view model has no wording of its own; it copies the message of the error the service
    // rejected with.
    expect(vm.chartData.error?.msg).toBe('Нет данных');
  });
});

describe('closed while its load is on its way', () => {
  test.each(['off', '500'] as const)('answered %s: the late answer fills and reports nothing', async mode => {
    if (mode !== 'off') {
      server.setFault({path: CHART_PATH, mode});
    }
    // Not awaited here, so that `dispose` runs while the request is still pending.
    const loaded = vm.initialize({classCode: 'EQBD', securCode: 'VNKM', periodModel: new PeriodModel('M')});
    vm.dispose();
    // Resolves in the `500` case too, since a stale failure returns early from the catch block
    // instead of being thrown on.
    await loaded;
    expect(bed.requestsTo(CHART_PATH)).toHaveLength(1);
    // Closing does not cancel the request, it only makes its answer stale. Nothing settles the
    // holder afterwards, so it stays loading.
    expect([vm.chartData.isLoading(), vm.points, bed.noticeTexts()]).toEqual([true, [], []]);
    expect(bed.logger.error).not.toHaveBeenCalled();
  });
});
