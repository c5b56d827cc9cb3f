/** @jest-environment node */
// The demo customer's positions hold a row for every asset section of the contract screen.
import {FakeServer, startFakeServer} from './server';
import {call, login} from './testClient';

/**
 * There is no reset between the tests here: they only read positions and cards, so one server
 * state serves them all.
 */
let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({seed: 1});
});

afterAll(() => server.close());

/**
 * Logs in on each call, and spreads `query` last so that a caller can replace the currency or add
 * an account filter.
 */
async function positions(query: Record<string, string> = {}) {
  const token = await login(server);
  const {json} = await call(server, 'GET', '/api/ReportService/Portfel/PLByInstrument', {
    token,
    query: {clients: '-1', currencyName: 'RUR', ...query},
  });
  return json as Array<Record<string, any>>;
}

const kind = (row: Record<string, any>) => `${row.AssetType}/${row.AssetSubType}/${row.OperationTypeId}`;

test('the brokerage contract holds shares, futures, options, bonds, funds, money and money on its way', async () => {
  const rows = (await positions()).filter(row => row.Client.Name === 'БД-204817');
  // Sets ignore how many rows a kind has, but a missing or an additional kind fails. The money
  // kinds 7/7/1 and 7/7/7 differ only in the operation type.
  expect(new Set(rows.map(kind))).toEqual(
    new Set(['1/1/1', '2/2/1', '3/3/1', '4/4/1', '1/102/1', '6/6/1', '7/7/1', '7/7/7']),
  );
  const money = rows.filter(row => row.AssetType === 7);
  // Money on its way is of the same instrument as the money it left, so the screen nets it out.
  expect(new Set(money.map(row => row.Instrument.InstrumentId))).toEqual(new Set([1]));
  // Exactly one position may be worth zero; another such row would lengthen the list.
  expect(rows.filter(row => row.MarketValue === 0).map(row => row.Instrument.Ticker)).toEqual(['SZDV']);
});

test('the extra rows follow the account filter and the currency', async () => {
  const iis = await positions({accounts: '50021', currencyName: 'USD'});
  const transit = iis.filter(row => row.OperationTypeId === 8);
  expect(transit).toHaveLength(1);
  // 1250 / 50 is 25, so an amount of 1250 rubles passes only once converted, at a rate above 50
  // rubles per dollar.
  expect(transit[0].MarketValue).toBeLessThan(1250 / 50);
  expect(iis.every(row => row.Account.AccountId === 50021)).toBe(true);
});

test("every instrument of the demo customer's positions has a card: its summary names the same instrument", async () => {
  const token = await login(server);
  // Money rows are left out, so only the other instruments are asked for a card.
  const held = (await positions()).filter(row => row.AssetType !== 7).map(row => row.Instrument);
  const cards = await Promise.all(
    held.map(async instrument => {
      const {status, json} = await call(server, 'GET', '/api/ReportService/Instrument/Summary', {
        token,
        query: {instrumentId: String(instrument.InstrumentId)},
      });
      // The optional chaining turns an answer without an instrument into an undefined ticker,
      // which shows up in the comparison instead of throwing.
      return {id: instrument.InstrumentId, status, ticker: (json as any)?.Instrument?.SecurCode};
    }),
  );
  expect(cards.length).toBeGreaterThan(10);
  // `Promise.all` keeps the order of `held`, so cards and positions can be compared index by
  // index.
  expect(cards).toEqual(
    held.map(instrument => ({id: instrument.InstrumentId, status: 200, ticker: instrument.Ticker})),
  );
});
