/** @jest-environment node */
import {FakeServer, startFakeServer} from './server';
import {call, login} from './testClient';

/**
 * 09:00 UTC is 12:00 at +03:00, the offset the chart queries below use. The expected bar counts
 * and the time to the next session are worked out from this instant, so moving it changes both.
 */
const NOON = Date.parse('2027-03-15T09:00:00Z');

/**
 * One server and one login serve all the tests here. They only read, so their order does not
 * matter.
 */
let server: FakeServer;
let token: string;

beforeAll(async () => {
  server = await startFakeServer({seed: 1, now: () => NOON});
  token = await login(server);
});

afterAll(async () => {
  await server.close();
});

/**
 * Unwraps the `Instrument` part of the answer. The status is not checked here, so a refused
 * request shows up as a failure in the test that reads the result.
 */
async function summary(instrumentId: number) {
  const result = await call(server, 'GET', '/api/ReportService/Instrument/Summary', {
    token,
    query: {instrumentId},
  });
  return result.json.Instrument;
}

describe('instrument summaries for the card', () => {
  // `PT0S` means the session is open now. The suspended bond reads `PT22H`: 12:00 plus 22 hours is
  // 10:00 the next day at +03:00. The halted share has no announced reopening, so its time is
  // empty rather than zero.
  test.each([
    {kind: 'a share', id: 101, AssetType: 1, State: 1, CanOrder: 1, time: 'PT0S'},
    {kind: 'a bond', id: 201, AssetType: 4, State: 1, CanOrder: 1, time: 'PT0S'},
    {kind: 'a future', id: 401, AssetType: 2, State: 1, CanOrder: 1, time: 'PT0S'},
    {kind: 'an option', id: 601, AssetType: 3, State: 1, CanOrder: 1, time: 'PT0S'},
    {kind: 'a currency', id: 301, AssetType: 6, State: 1, CanOrder: 1, time: 'PT0S'},
    {kind: 'a fund', id: 501, AssetType: 1, State: 1, CanOrder: 1, time: 'PT0S'},
    {kind: 'an over-the-counter share', id: 701, AssetType: 1, State: 1, CanOrder: 1, time: 'PT0S'},
    {kind: 'a suspended bond', id: 207, AssetType: 4, State: 0, CanOrder: 1, time: 'PT22H'},
    {kind: 'a halted share', id: 135, AssetType: 1, State: 0, CanOrder: 1, time: ''},
    {kind: 'a share that cannot be ordered', id: 131, AssetType: 1, State: 1, CanOrder: 0, time: 'PT0S'},
    {kind: 'a fund for another product', id: 505, AssetType: 1, State: 1, CanOrder: 2, time: 'PT0S'},
    {
      kind: 'a share without a trading connection',
      id: 132,
      AssetType: 1,
      State: 1,
      CanOrder: 3,
      time: 'PT0S',
    },
    {kind: 'a share no account trades', id: 133, AssetType: 1, State: 1, CanOrder: 4, time: 'PT0S'},
    {kind: 'a share without a trading account', id: 134, AssetType: 1, State: 1, CanOrder: 5, time: 'PT0S'},
  ])(
    '$kind: asset type $AssetType, state $State, order code $CanOrder',
    async ({kind: _kind, id, ...expected}) => {
      const instrument = await summary(id);
      // `kind` only feeds the test title and `id` the request. The keys built here must match the
      // remaining columns, since `toEqual` compares the whole object.
      expect({
        AssetType: instrument.AssetType,
        State: instrument.State,
        CanOrder: instrument.CanOrder,
        time: instrument.TimeToOpenTradeSession,
      }).toEqual(expected);
      // A price is expected even from instruments that are suspended or cannot be ordered.
      expect(instrument.MidRate).toBeGreaterThan(0);
    },
  );

  test('the trust-managed contract holds funds, so the card gives them no buy and sell', async () => {
    const result = await call(server, 'GET', '/api/ReportService/Portfel/PLByInstrument', {
      token,
      query: {clients: '-1', currencyName: 'RUR'},
    });
    // `DU` is 1 on one demo contract only, whose account holds the two funds. The third expected
    // ticker is its free rubles, reported as a position of their own.
    const trust = result.json.filter((row: any) => row.Client.DU === 1);
    expect(trust.map((row: any) => row.Instrument.Ticker).sort()).toEqual(['RUR', 'ZDIV', 'ZGRW']);
  });

  test('a bond has coupons ahead of today', async () => {
    const result = await call(server, 'GET', '/api/ReportService/Coupon/List', {
      token,
      query: {instrumentId: 201},
    });
    // Bond 201 pays twice a year until May 2031, so the bound of three leaves plenty of room.
    const ahead = result.json.filter((row: any) => Date.parse(row.PaymentDate) > NOON);
    expect(ahead.length).toBeGreaterThan(3);
    expect(ahead[0]).toEqual({PaymentDate: expect.any(String), Rate: 7.1, Amount: expect.any(Number)});
  });
});

describe('chart data for the card', () => {
  test.each([
    {length: '5m', from: '2027-03-15T00:00:00+03:00', bars: 12 * 12},
    {length: '1h', from: '2027-03-08T00:00:00+03:00', bars: 7 * 24 + 12},
    {length: '1d', from: '2027-02-15T00:00:00+03:00', bars: 29},
  ])('bars of $length up to the present', async ({length, from, bars}) => {
    // `to` lies almost twelve hours after the server's clock, so the count also proves that no
    // bars are made for the future.
    const result = await call(server, 'GET', '/chart/query', {
      token,
      query: {classcode: 'KBXOPT', securcode: 'DL93500BC7', from, to: '2027-03-15T23:59:59+03:00', length},
    });
    // The extra one is the bar that has just begun. At five minutes, 00:00 to 12:00 gives 12 * 12
    // = 144 full bars, and the one opening at 12:00 makes 145.
    expect(result.json.results[0].series[0].values).toHaveLength(bars + 1);
  });
});
