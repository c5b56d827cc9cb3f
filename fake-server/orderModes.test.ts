/** @jest-environment node */
import {DEFAULT_REFUSAL, developmentConfirmationCode} from './orderModes';
import {readOrder, saveExchangeOrder, saveOtcOrder} from './orderTestClient';
import {FakeServer, startFakeServer} from './server';
import {call, login} from './testClient';

/**
 * One server runs for the whole file, so orders and switches would carry over from test to test.
 * The reset and fresh login before each test give it the demo data and a token of its own.
 */
let server: FakeServer;
let token: string;

beforeAll(async () => {
  server = await startFakeServer({seed: 1});
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  server.reset({data: true});
  token = await login(server);
});

const post = (path: string, body: unknown) => call(server, 'POST', path, {token, body});
/**
 * Goes to the control address without a token and gives only the HTTP status. fetch does not
 * reject on a 400, so a refused switch can be asserted like an accepted one.
 */
const control = (body: unknown) =>
  fetch(`${server.url}/__control/orders`, {method: 'POST', body: JSON.stringify(body)}).then(r => r.status);

/**
 * The confirmation's answer is returned unchecked, so a caller can pass a wrong code and inspect
 * the refusal.
 */
async function placeExchangeOrder(code = developmentConfirmationCode()) {
  const {OrderId, saved} = await saveExchangeOrder(server, token, {Type: 1, Price: 100});
  const confirmed = await post('/api/Trading/Do/ConfirmOrderRequest', {
    OrderRequestId: saved.json.OrderRequestId,
    Code: code,
  });
  return {OrderId, confirmed};
}

/**
 * This kind of order needs no confirmation step. It returns OrderId in the same shape as the
 * exchange helper, which lets one table drive both.
 */
async function placeOtcOrder() {
  const {OrderId} = await saveOtcOrder(server, token);
  return {OrderId};
}

const statuses = (orderId: number, reads: number) => readOrder(server, token, orderId, reads);

test('the development code is five digits, and a confirmation with another one is refused', async () => {
  expect(developmentConfirmationCode()).toMatch(/^\d{5}$/);
  const {confirmed} = await placeExchangeOrder('12345');
  expect(confirmed).toMatchObject({status: 400, json: {Code: 'CODE_INVALID'}});
});

describe.each([
  ['exchange', placeExchangeOrder],
  ['over-the-counter', placeOtcOrder],
])('%s orders in the switched modes', (_kind, place) => {
  // An order moves on at the first read whose number exceeds `polls`: with 1 the second read shows
  // the outcome, with 0 the first, and with none given the default of 2 makes it the third.
  test.each([
    [
      'accepted after reads',
      {mode: 'accept', polls: 1},
      [{ExchStatus: -1}, {ExchStatus: 1}, {ExchStatus: 1}],
    ],
    ['partly reduced', {mode: 'reduce', polls: 0}, [{ExchStatus: 2}, {ExchStatus: 2}, {ExchStatus: 2}]],
    [
      'refused with the exchange text',
      {mode: 'refuse', polls: 0, error: 'Цена вне лимита'},
      [1, 2, 3].map(() => ({ExchStatus: -2, Error: 'Цена вне лимита'})),
    ],
    [
      'refused with the default text',
      {mode: 'refuse'},
      [{ExchStatus: -1}, {ExchStatus: -1}, {ExchStatus: -2, Error: DEFAULT_REFUSAL}],
    ],
    ['never answered', {mode: 'silent'}, [1, 2, 3].map(() => ({ExchStatus: -1}))],
  ])('%s', async (_case, mode, expected) => {
    // The switch must come before the order, because an order keeps the mode in force when it was
    // placed.
    expect(await control(mode)).toBe(200);
    const {OrderId} = await place();
    expect(await statuses(OrderId, 3)).toEqual(expected);
  });
});

test('a reset brings the usual exchange back; a bad switch is refused', async () => {
  expect(await control({mode: 'silent'})).toBe(200);
  server.reset();
  const {OrderId} = await placeExchangeOrder();
  expect((await statuses(OrderId, 3)).map(a => a.ExchStatus)).toEqual([-1, -1, 1]);
  // Both bodies fail validation before the mode is stored: the first names no known mode, the
  // second has a negative read count.
  expect(await control({mode: 'sometimes'})).toBe(400);
  expect(await control({mode: 'accept', polls: -1})).toBe(400);
});
