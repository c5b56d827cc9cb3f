/** @jest-environment node */
import {readOrder, saveExchangeOrder, saveOtcOrder} from './orderTestClient';
import {FakeServer, startFakeServer} from './server';
import {call, login} from './testClient';

let server: FakeServer;
let token: string;
/**
 * The server reads this variable through its `now` callback, so a test moves time by assigning to
 * it. With the fixed seed the prices repeat from run to run. The data reset does not turn it back:
 * time added by one test stays for those after it.
 */
let clock = Date.parse('2027-03-15T09:00:00Z');

beforeAll(async () => {
  server = await startFakeServer({seed: 1, now: () => clock});
});

afterAll(async () => {
  await server.close();
});

// Several tests expect exact balances or take row 0 as the order they just placed, so orders left
// by an earlier test would break them.
beforeEach(async () => {
  server.reset({data: true});
  token = await login(server);
});

const post = (path: string, body: unknown) => call(server, 'POST', path, {token, body});
const get = (path: string, query: Record<string, string | number> = {}) =>
  call(server, 'GET', path, {token, query});

const exchangeOrder = (fields: Record<string, unknown>) => saveExchangeOrder(server, token, fields);

/**
 * Reading is not passive: each read counts towards the order's progress. A second call for the
 * same order continues from where the first stopped.
 */
async function pollStatuses(orderId: number, polls: number) {
  return (await readOrder(server, token, orderId, polls)).map(answer => answer.ExchStatus);
}

describe('exchange orders', () => {
  // The empty `fields` keep the helper's defaults, a market purchase of 10 at price 0. The two
  // history reads ask for one row only, which is this order because the newest row comes first.
  test('a confirmed market order is not sent for two polls, then new, and shows as a filled deal', async () => {
    const {OrderId, saved} = await exchangeOrder({});
    expect(saved.status).toBe(200);
    // The confirmation takes the request id that saving returned, not OrderId, and the code must
    // equal the one the server was started with.
    const confirmed = await post('/api/Trading/Do/ConfirmOrderRequest', {
      OrderRequestId: saved.json.OrderRequestId,
      Code: '00000',
    });
    expect(confirmed.json).toEqual({OrderId});
    expect(await pollStatuses(OrderId, 4)).toEqual([-1, -1, 1, 1]);
    const orders = (
      await get('/api/ReportService/Portfel/TableOrder', {clients: '-1', pageSize: 1, offset: 0})
    ).json;
    expect(orders[0]).toMatchObject({OrderId, BS: 1, Amount: 10, Status: 2, Account: 'БД-204817-ФР'});
    const trades = (
      await get('/api/ReportService/Portfel/TableTrade', {clients: '-1', pageSize: 1, offset: 0})
    ).json;
    expect(trades[0]).toMatchObject({OrderId, BS: 1, Amount: 10, Client: 'БД-204817'});
  });

  test('a limit order below the market stays active until it is cancelled', async () => {
    // Type 1 is a limit order. A purchase limit of 100 has to stay below the price of the
    // instrument, or the order would fill and there would be nothing to cancel.
    const {OrderId, saved} = await exchangeOrder({Type: 1, Price: 100});
    await post('/api/Trading/Do/ConfirmOrderRequest', {
      OrderRequestId: saved.json.OrderRequestId,
      Code: '00000',
    });
    expect(await pollStatuses(OrderId, 3)).toEqual([-1, -1, 1]);
    expect((await post('/api/Trading/Do/CancelOrder', {orderId: OrderId})).status).toBe(200);
    // Cancelling is also seen in steps: the first read after it gives -3, and the following ones
    // settle at 0. By then the order is no longer active, so the second cancel gets a 400.
    expect(await pollStatuses(OrderId, 3)).toEqual([-3, 0, 0]);
    const again = await post('/api/Trading/Do/CancelOrder', {orderId: OrderId});
    expect(again.status).toBe(400);
  });

  test('an order the account cannot pay for ends in an error with its text', async () => {
    // 100000 pieces at a limit of 1000 come to 100 million rubles, far beyond the account's cash
    // whatever the market price is.
    const {OrderId, saved} = await exchangeOrder({Amount: 100000, Type: 1, Price: 1000});
    await post('/api/Trading/Do/ConfirmOrderRequest', {
      OrderRequestId: saved.json.OrderRequestId,
      Code: '00000',
    });
    // These two reads use up the "not sent" answers, so the next one, the third, carries the
    // outcome.
    await pollStatuses(OrderId, 2);
    expect((await get('/api/Trading/Data/Order', {orderId: OrderId})).json).toEqual({
      ExchStatus: -2,
      Error: expect.stringMatching(/средств/),
    });
  });

  test('an unpolled order still reaches the exchange after ten seconds', async () => {
    const {OrderId, saved} = await exchangeOrder({Type: 1, Price: 100});
    await post('/api/Trading/Do/ConfirmOrderRequest', {
      OrderRequestId: saved.json.OrderRequestId,
      Code: '00000',
    });
    // The order is not read on its own here, so only elapsed time can move it on. 11 seconds is
    // just past the ten-second limit, and the list must then show it with status 1.
    clock += 11000;
    const orders = (
      await get('/api/ReportService/Portfel/TableOrder', {statuses: '1', pageSize: 1, offset: 0})
    ).json;
    expect(orders[0]).toMatchObject({OrderId, Status: 1});
  });

  // Each case spoils one aspect of an otherwise valid request, so the expected code points to a
  // single rule. A zero price is refused only with Type 1, since the default market order also
  // sends 0.
  test.each([
    ['an account of another board', {AccountId: 50012}, 'INSTRUMENT_NOT_ALLOWED'],
    ['the over-the-counter account', {AccountId: 50014}, 'ACCOUNT_IS_OTC'],
    ['an amount off the lot size', {Amount: 15}, 'INVALID_AMOUNT'],
    ['a limit order without a price', {Type: 1, Price: 0}, 'INVALID_PRICE'],
    ['an unknown side', {Bs: 2}, 'INVALID_SIDE'],
    ['a foreign account', {AccountId: 50511}, 'ACCOUNT_NOT_FOUND'],
  ])('saving an order on %s is refused', async (_, fields, code) => {
    const {saved} = await exchangeOrder(fields);
    expect(saved.status).toBe(400);
    // The message must hold at least one Russian letter; ё is listed separately because it lies
    // outside the а-я range.
    expect(saved.json).toMatchObject({Code: code, Message: expect.stringMatching(/[а-яё]/i)});
  });

  test('a saved request is confirmed once, and only with a code', async () => {
    const {saved} = await exchangeOrder({});
    const id = saved.json.OrderRequestId;
    // A confirmation without a code must not use the request up: the same id succeeds on the next
    // call and fails only on the third.
    expect((await post('/api/Trading/Do/ConfirmOrderRequest', {OrderRequestId: id})).status).toBe(400);
    expect(
      (await post('/api/Trading/Do/ConfirmOrderRequest', {OrderRequestId: id, Code: '00000'})).status,
    ).toBe(200);
    expect(
      (await post('/api/Trading/Do/ConfirmOrderRequest', {OrderRequestId: id, Code: '00000'})).status,
    ).toBe(400);
  });
});

// The request sends amount 0 and a payment of 20000, and the number of bonds follows from the
// payment: 20000 / 995 is 20.1, so 20 whole bonds. They cost 19900, and the remaining 100 stays on
// the account. Saving answers with OrderId alone, so no confirmation follows.
test('an over-the-counter purchase spends the payment and fills at the dealer price', async () => {
  const {OrderId, saved} = await saveOtcOrder(server, token);
  expect(saved.json).toEqual({OrderId});
  expect(await pollStatuses(OrderId, 3)).toEqual([-1, -1, 1]);
  const accounts = (await get('/api/Trading/Data/AccountList', {instrumentId: 206})).json;
  // 20 000 rubles buy 20 bonds at 995 rubles each.
  expect(accounts.find((a: {AccountId: number}) => a.AccountId === 50014)).toMatchObject({
    FreeInstrumentAmount: 20,
    FreeCashInstrumentCurrency: 50000 - 19900,
  });
});

describe('portfolio and history answers', () => {
  test('positions cover every contract, or the asked account, and add up per contract', async () => {
    const all = (await get('/api/ReportService/Portfel/PLByInstrument', {clients: '-1', currencyName: 'RUR'}))
      .json;
    const contracts = new Set(all.map((r: any) => r.Client.Name));
    expect([...contracts].sort()).toEqual(['БД-204817', 'ДУ-0917', 'ИИС-318562']);
    expect(all.find((r: any) => r.Client.Name === 'ИИС-318562').Client.IIS).toBe(1);
    const one = (
      await get('/api/ReportService/Portfel/PLByInstrument', {
        clients: '-1',
        currencyName: 'RUR',
        accounts: '50021',
      })
    ).json;
    // `every` is true for an empty list, so the length is checked first.
    expect(one.length).toBeGreaterThan(1);
    expect(one.every((r: any) => r.Account.AccountId === 50021)).toBe(true);
    const inDollars = (
      await get('/api/ReportService/Portfel/PLByInstrument', {
        clients: '-1',
        currencyName: 'USD',
        accounts: '50021',
      })
    ).json;
    // Compares the same position in both currencies, so the two answers must keep one row order.
    // The bound holds while a dollar costs more than 50 rubles.
    expect(inDollars[0].MarketValue).toBeLessThan(one[0].MarketValue / 50);
  });

  test('the market-value chart has one row per contract and date', async () => {
    const rows = (
      await get('/api/ReportService/Portfel/MarketValueChart', {
        dateFrom: '2027-03-08T09:00:00.000Z',
        dateTo: '2027-03-15T09:00:00.000Z',
        currencyName: 'RUR',
        accounts: '',
        type: 'Ctptgroup',
      })
    ).json;
    // The dates are counted from the answer itself, so the test fixes three rows per date, one for
    // each contract, and not how many dates the span gives.
    const dates = new Set(rows.map((r: any) => r.Date));
    expect(rows).toHaveLength(dates.size * 3);
    expect(rows[0]).toEqual({
      Date: expect.any(String),
      Client: expect.any(String),
      MarketValue: expect.any(Number),
      PL: expect.any(Number),
    });
  });

  test.each([
    [
      '/api/ReportService/Portfel/TableOrder',
      {statuses: '0', pageSize: 20, offset: 0},
      (r: any) => r.Status === 0,
    ],
    [
      '/api/ReportService/Portfel/TableTrade',
      {instrumentId: 101, pageSize: 20, offset: 0},
      (r: any) => r.Instrument.InstrumentId === 101,
    ],
    [
      '/api/ReportService/NonTradeOperation',
      {types: '7,14', pageSize: 20, offset: 0},
      (r: any) => [7, 14].includes(r.Type),
    ],
  ])('%s filters its rows', async (path, query, holds) => {
    // The predicate is applied to the rows that came back, and an empty answer is ruled out first
    // because it would satisfy any filter.
    const rows = (await get(path, query)).json;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  test('history is newest first and pages by offset', async () => {
    const first = (await get('/api/ReportService/Portfel/TableTrade', {pageSize: 5, offset: 0})).json;
    const second = (await get('/api/ReportService/Portfel/TableTrade', {pageSize: 5, offset: 5})).json;
    const dates = [...first, ...second].map((r: any) => Date.parse(r.Date));
    // The copy is sorted because `sort` changes its array in place. Joining both pages also checks
    // the order across the page boundary, and ten distinct ids show that the pages do not overlap.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(new Set([...first, ...second].map((r: any) => r.TradeId)).size).toBe(10);
  });

  test('the coupon calendar lists coming payments of the contract bonds', async () => {
    const rows = (
      await get('/api/ReportService/Portfel/CashFlow', {pageSize: 20, offset: 0, accountId: 50011})
    ).json;
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // The added Z makes the date parse as UTC instead of the machine's local time. The margin of
      // one day lets through a payment dated at today's midnight, which is already hours behind
      // the clock.
      expect(Date.parse(`${row.FixingDate}Z`)).toBeGreaterThan(clock - 86400000);
      expect([7, 10, 110]).toContain(row.Type);
    }
  });

  test('the favourite switch adds and removes a row of the favourites list', async () => {
    const favourites = async () =>
      (await get('/api/ReportService/InstrumentQuoteFeed', {type: 2})).json.map((r: any) => r.SecurCode);
    const body = {instrumentId: 119, classCode: 'EQBD', securCode: 'KSPN'};
    await post('/api/DataService/Instrument/IsFavorite', {...body, isFavorite: true});
    // A new favourite must be the last row, not just present.
    expect((await favourites()).at(-1)).toBe('KSPN');
    await post('/api/DataService/Instrument/IsFavorite', {...body, isFavorite: false});
    expect(await favourites()).not.toContain('KSPN');
  });
});
