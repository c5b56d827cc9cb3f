// Order steps of the demo customer shared by the order tests in this folder.
import {FakeServer} from './server';
import {call, CallResult} from './testClient';

/** Saves a market purchase of ten BBRZ shares on the exchange contract; `fields` change the request. */
export async function saveExchangeOrder(
  server: FakeServer,
  token: string,
  fields: Record<string, unknown> = {},
): Promise<{OrderId: number; saved: CallResult}> {
  const post = (path: string, body: unknown) => call(server, 'POST', path, {token, body});
  const {OrderId} = (await post('/api/Trading/Order/GetNewId', {})).json;
  const saved = await post('/api/Trading/Order/SaveRequest', {
    AccountId: 50011,
    Bs: 1,
    InstrumentId: 104,
    Ticker: 'BBRZ',
    Amount: 10,
    Price: 0,
    Type: 2,
    TradeAccountMapId: 70011,
    OrderId,
    ClassCode: 'EQBD',
    ...fields,
  });
  return {OrderId, saved};
}

/** Saves an over-the-counter purchase of bonds for 20 000 rubles at the dealer price 99.5. */
export async function saveOtcOrder(
  server: FakeServer,
  token: string,
): Promise<{OrderId: number; saved: CallResult}> {
  const post = (path: string, body: unknown) => call(server, 'POST', path, {token, body});
  const {OrderId} = (await post('/api/Trading/Order/GetNewId', {})).json;
  const saved = await post('/api/OTCService/Order/Save', {
    accountId: 50014,
    bs: 1,
    amount: 0,
    payment: 20000,
    price: 99.5,
    type: 5,
    instrumentId: 206,
    tradeAccountMapId: 70014,
    ticker: 'RU000A10BBR2',
    classCode: 'CPBD',
    orderId: OrderId,
  });
  return {OrderId, saved};
}

/** The order's record as each of `reads` successive reads answers it. */
export async function readOrder(server: FakeServer, token: string, orderId: number, reads: number) {
  const answers = [];
  for (let i = 0; i < reads; i += 1) {
    answers.push((await call(server, 'GET', '/api/Trading/Data/Order', {token, query: {orderId}})).json);
  }
  return answers;
}
