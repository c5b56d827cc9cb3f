/*
 * Checks the chart data service through the container, with the platform fetch replaced, and
 * parseUri on its own. Each test starts with a signed-in bed, a fresh list of requested addresses
 * and the standard answer, which a test may swap before calling the service. The assertions then
 * look at the address that was asked for or at the points made from the answer, so template
 * filling, resolution choice and row mapping are covered together.
 */
import {ApiTid} from '../ApiTid';
import {IApiTestBed, makeApiTestBed} from '../testing/apiTestContainer';
import {chartAnswer} from './__fixtures__/chartAnswer';
import {IInstrumentChartDataRequest, InstrumentChartDataService} from './InstrumentChartDataService';
import {parseUri} from './parseUri';

/**
 * The query names differ from the placeholder names on purpose of mapping, as with limit and
 * pageSize, and the spaces inside {{ securcode }} exercise the trimming of names.
 */
const TEMPLATE =
  'http://chart.test/query?token={{token}}&classcode={{classcode}}&securcode={{ securcode }}&from={{dateFrom}}&to={{dateTo}}&length={{length}}&offset={{offset}}&limit={{pageSize}}';

const request: IInstrumentChartDataRequest = {
  classcode: 'EQBD',
  securcode: 'ZRBN',
  dateFrom: '2024-05-01T00:00:00+03:00',
  dateTo: '2024-05-02T23:59:59+03:00',
  offset: 0,
  pageSize: 1000,
};

describe('InstrumentChartDataService', () => {
  let bed: IApiTestBed;
  let service: InstrumentChartDataService;
  // The fetch stub reads this variable when it is called, so a test can assign a new answer after
  // beforeEach has run.
  let body: unknown;
  let urls: URL[];

  beforeEach(() => {
    bed = makeApiTestBed({chartApiUrl: TEMPLATE});
    bed.signIn('T0k');
    body = chartAnswer;
    urls = [];
    globalThis.fetch = jest.fn(async (url: string) => {
      urls.push(new URL(url));
      return {status: 200, json: async () => body, text: async () => JSON.stringify(body)};
    }) as unknown as typeof fetch;
    service = bed.container.get<InstrumentChartDataService>(ApiTid.IInstrumentChartDataService);
  });

  describe('resolution by span', () => {
    const from = '2024-05-01T00:00:00.000Z';
    const plus = (ms: number) => new Date(Date.parse(from) + ms).toISOString();
    // The limits are exclusive: 1.2 days is 103680000 ms, which already gives '1h', and 1.2 weeks
    // is 725760000 ms, which already gives '1d'. A negative span falls under the first limit.
    test.each([
      [103679999, '5m'],
      [103680000, '1h'],
      [725759999, '1h'],
      [725760000, '1d'],
      [-1000, '5m'],
    ])('%i ms gives %s', (span, length) => {
      expect(service._calculateLength(from, plus(span))).toBe(length);
    });

    // Whole calendar days end one second short of midnight. The two days span 172799000 ms and the
    // week to today 691199000 ms, both between the limits, while the month is well past the second
    // one.
    test.each([
      ['two calendar days', '2024-05-01T00:00:00+03:00', '2024-05-02T23:59:59+03:00', '1h'],
      ['a week to today', '2024-04-25T00:00:00+03:00', '2024-05-02T23:59:59+03:00', '1h'],
      ['a month', '2024-04-02T00:00:00+03:00', '2024-05-02T23:59:59+03:00', '1d'],
      ['an unreadable date', 'когда-то', '2024-05-02T23:59:59+03:00', '1d'],
    ])('%s gives %s', (_case, dateFrom, dateTo, length) => {
      expect(service._calculateLength(dateFrom, dateTo)).toBe(length);
    });
  });

  test('fills the template with the request, the token and the resolution', async () => {
    await service.GetInstrumentChartData(request);
    expect(urls).toHaveLength(1);
    const [url] = urls;
    expect(`${url.origin}${url.pathname}`).toBe('http://chart.test/query');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      token: 'T0k',
      classcode: 'EQBD',
      securcode: 'ZRBN',
      from: request.dateFrom,
      to: request.dateTo,
      length: '1h',
      offset: '0',
      limit: '1000',
    });
  });

  test('a crafted security code stays one value and cannot change the token', async () => {
    await service.GetInstrumentChartData({...request, securcode: 'X&token=evil&length=1m?a=b'});
    const params = urls[0].searchParams;
    // getAll would show a second entry if the "&" inside the code had started a new parameter.
    expect(params.getAll('token')).toEqual(['T0k']);
    expect(params.getAll('length')).toEqual(['1h']);
    expect(params.get('securcode')).toBe('X&token=evil&length=1m?a=b');
  });

  test('maps the rows by column name, whatever the column order', async () => {
    const series = chartAnswer.results[0].series[0];
    // Columns become v, c, time, o, h, l, and the rows are reordered the same way, so reading
    // cells by fixed position would fail here.
    const order = [5, 4, 0, 1, 2, 3];
    body = {
      results: [
        {
          series: [
            {
              columns: order.map(i => series.columns[i]),
              values: series.values.map(r => order.map(i => r[i])),
            },
          ],
        },
      ],
    };
    expect(await service.GetInstrumentChartData(request)).toEqual([
      {
        date: new Date('2024-05-02T10:00:00+03:00'),
        start: 300.1,
        highest: 301,
        lowest: 299.5,
        end: 300.7,
        volume: 1200,
      },
      {date: new Date(1714634100000), start: 300.7, highest: 302.2, lowest: 300.2, end: 301.9, volume: 800},
    ]);
  });

  // A missing series is an error at whatever depth the answer stops, unlike a series that is
  // present but has no rows.
  test.each([
    ['no results', {}],
    ['an empty series list', {results: [{series: []}]}],
    ['no series', {results: [{}]}],
    ['no body at all', null],
  ])('%s fails with "Нет данных"', async (_case, answer) => {
    body = answer;
    await expect(service.GetInstrumentChartData(request)).rejects.toThrow('Нет данных');
  });

  test('a series without rows gives no points', async () => {
    body = {results: [{series: [{columns: ['time', 'c'], values: []}]}]};
    expect(await service.GetInstrumentChartData(request)).toEqual([]);
  });
});

describe('parseUri', () => {
  // Covers an empty query, a repeated key where the last value wins, a key without "=", text cut
  // off at a second "?", and values left undecoded.
  test.each([
    ['http://h/q', {url: 'http://h/q', params: {}}],
    ['http://h/q?', {url: 'http://h/q', params: {}}],
    ['http://h/q?a=1&b&a=2?dropped=1', {url: 'http://h/q', params: {a: '2', b: undefined}}],
    ['http://h/q?t=abc==&p=%20+', {url: 'http://h/q', params: {t: 'abc==', p: '%20+'}}],
  ])('%s', (text, parsed) => {
    expect(parseUri(text)).toEqual(parsed);
  });
});
