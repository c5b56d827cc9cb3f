/*
 * Runs the polled data sources from the container against a scripted fetch and a fake clock.
 * listen starts a stream and collects its values, while scriptFetch records when each request
 * began, so a test can compare both the timing of polls and what reached the subscriber. Advancing
 * the clock drives the polling. The cases cover repeated answers, repeated failures, a slow
 * request, default dates and disposal.
 */
import {Subscription} from 'rxjs';
import {gConst} from '../../core/config/Const';
import {ApiTid} from '../ApiTid';
import {IApiTestBed, makeApiTestBed} from '../testing/apiTestContainer';
import {IIntervalDataSource} from './dataSources';

const B = 'http://b.test/api';

type Answer = {status: number; body: unknown};

/** The platform fetch answering from a script, one entry per request; the last entry repeats. */
function scriptFetch(script: Answer[]) {
  // Its length before the push is the index of the current request. With three entries, the fourth
  // request takes min(3, 2) = 2, the last entry again.
  const urls: URL[] = [];
  const startedAt: number[] = [];
  globalThis.fetch = jest.fn(async (url: string) => {
    const {status, body} = script[Math.min(urls.length, script.length - 1)];
    urls.push(new URL(url));
    startedAt.push(Date.now());
    return {status, json: async () => body, text: async () => JSON.stringify(body)};
  }) as unknown as typeof fetch;
  return {urls, startedAt};
}

describe('interval data sources', () => {
  let bed: IApiTestBed;
  let t0: number;
  let subscription: Subscription | undefined;

  beforeEach(() => {
    // Months count from zero, so this is noon on 31 March 2025 local time, the "today" expected by
    // the profit and loss cases. The clock must be faked before t0 is read.
    jest.useFakeTimers({now: new Date(2025, 2, 31, 12, 0, 0)});
    bed = makeApiTestBed({baseApiUrl: B});
    bed.signIn('T');
    t0 = Date.now();
  });
  afterEach(() => {
    // A live subscription would go on scheduling polls, so it ends before the real timers return.
    subscription?.unsubscribe();
    subscription = undefined;
    jest.useRealTimers();
  });

  // Keeps the subscription in the shared variable so that afterEach can end it; a test should
  // therefore call this once.
  const listen = <P>(token: string, params: P) => {
    const source = bed.container.get<IIntervalDataSource<P, unknown>>(token);
    const values: unknown[] = [];
    subscription = source.getStream(params).subscribe(value => values.push(value));
    return {source, values};
  };

  test('a server answering the same data on every fetch gives one value', async () => {
    const {startedAt} = scriptFetch([{status: 200, body: {Price: 301.2}}]);
    const {values} = listen(ApiTid.IDataInstrumentDataSource, {
      instrumentId: 7,
      classcode: 'EQBD',
      ticker: 'ZRBN',
    });
    await jest.advanceTimersByTimeAsync(9000);
    // Four fetches but one value: equal consecutive answers are dropped after fetching, not
    // before.
    expect(startedAt.map(time => time - t0)).toEqual([0, 3000, 6000, 9000]);
    expect(values).toEqual([{Price: 301.2}]);
  });

  test('a server failing on every fetch: one log entry per fetch, an Error value, polling goes on', async () => {
    const {startedAt} = scriptFetch([{status: 500, body: {Type: 1, Code: 'E', Message: 'Сбой'}}]);
    const {values} = listen(ApiTid.IInstrumentSummaryDataSource, {
      instrumentId: 7,
      classcode: 'EQBD',
      securcode: 'ZRBN',
    });
    await jest.advanceTimersByTimeAsync(6000);
    expect(startedAt.map(time => time - t0)).toEqual([0, 3000, 6000]);
    // Logging happens inside the fetch, ahead of the duplicate filter, so three failures leave
    // three entries although the subscriber sees one Error.
    expect(bed.logger.error.mock.calls).toEqual(
      Array(3).fill([
        'IntervalBasedInstumentSummaryDataSource',
        'IntervalBasedDataSource::fetch',
        expect.objectContaining({status: 500}),
      ]),
    );
    expect(values).toHaveLength(1);
    expect(values[0]).toBeInstanceOf(Error);
    expect(values[0]).toMatchObject({status: 500, message: 'Сбой'});
  });

  test('the next fetch waits for the answer of the one before', async () => {
    const {startedAt} = scriptFetch([{status: 200, body: []}]);
    // The first request is held back at the device facts, before fetch is reached, until release
    // is called. The override applies once, so the second request is not delayed.
    let release: () => void = () => {};
    bed.deviceInfo.getDeviceInfoAsString.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve('facts'))),
    );
    listen(ApiTid.IPortfelTableOrderDataSource, {clients: '-1', currencyName: 'RUR', statuses: [2]});
    await jest.advanceTimersByTimeAsync(4000);
    release();
    await jest.advanceTimersByTimeAsync(0);
    const interval = gConst.portfelTableOrderUpdateInterval;
    await jest.advanceTimersByTimeAsync(interval);
    // The wait counts from the answer, not from the start of the poll: released at 4000, the next
    // request begins one interval later. A fixed timer would not give this gap.
    expect(startedAt.map(time => time - t0)).toEqual([4000, 4000 + interval]);
  });

  test.each([
    ['neither date', {}, {dateFrom: '2025-03-31', dateTo: '2025-03-31'}],
    ['only dateFrom', {dateFrom: '2025-03-01'}, {dateFrom: '2025-03-01', dateTo: '2025-03-31'}],
    [
      'both dates',
      {dateFrom: '2025-03-01', dateTo: '2025-03-02'},
      {dateFrom: '2025-03-01', dateTo: '2025-03-02'},
    ],
  ])('profit and loss with %s: a missing date is today, a given one stays', async (_case, dates, sent) => {
    const {urls} = scriptFetch([{status: 200, body: []}]);
    listen(ApiTid.IPortfelPLByInstrumentDataSource, {clients: '-1', currencyName: 'RUR', ...dates});
    await jest.advanceTimersByTimeAsync(0);
    const query = Object.fromEntries(urls[0].searchParams);
    expect({dateFrom: query.dateFrom, dateTo: query.dateTo}).toEqual(sent);
  });

  test('after dispose answers are dropped while failures still come through', async () => {
    scriptFetch([
      {status: 200, body: [{Id: 1}]},
      {status: 200, body: [{Id: 2}]},
      {status: 502, body: {Type: 1, Code: 'E', Message: 'Шлюз'}},
    ]);
    const {source, values} = listen(ApiTid.INonTradeOperationDataSource, {pageSize: 20, offset: 0});
    await jest.advanceTimersByTimeAsync(0);
    source.dispose();
    // Polling continues after dispose. The second answer is dropped, the 502 arrives as an Error
    // value, and its repeats count as duplicates.
    await jest.advanceTimersByTimeAsync(10000);
    expect(values).toEqual([[{Id: 1}], expect.objectContaining({status: 502, message: 'Шлюз'})]);
  });
});
