/** @jest-environment node */
// Order entry and its confirmation over the real API client, talking HTTP to the local fake
// trading server: what the server records, and what the customer sees for each answer.
import {FakeServer, startFakeServer} from '../../fake-server/server';
import {login} from '../../fake-server/testClient';
import type {ModalServiceInstance} from '../core/dialogs/ModalService';
import {ConfirmationTexts} from './ConfirmationDialogComponentVM';
import {BBRZ_BUY, makeOrderTestBed, waitFor} from './orderTestBed';
import {OperationTexts} from './ScreenOperationVM';

let server: FakeServer;

// One server serves the whole run of tests; port 0 lets the system pick a free port, so parallel
// runs do not collide.
beforeAll(async () => {
  server = await startFakeServer({port: 0, seed: 1});
});

afterAll(async () => {
  await server.close();
});

// Several tests compare the complete list of order calls, so what an earlier test sent must not
// remain.
beforeEach(() => {
  server.reset({data: true});
});

/**
 * Entry view models started by `enterOrder`, kept so that they can be disposed even when a test
 * fails midway.
 */
const running: Array<{dispose(): void}> = [];

afterEach(() => {
  // `splice(0)` empties the list while handing out its items, so no view model is disposed a
  // second time after a later test.
  running.splice(0).forEach(vm => vm.dispose());
  jest.restoreAllMocks();
});

/**
 * Sign-in, data loading and the status polls of `/api/Trading/Data/Order` are left out, so the
 * number of polls does not disturb the comparisons.
 */
const ORDER_PATHS = [
  '/api/Trading/Order/GetNewId',
  '/api/Trading/Order/SaveRequest',
  '/api/Trading/Do/ConfirmOrderRequest',
  '/api/OTCService/Order/Save',
];

/** The order calls the server received, in order. */
const orderCalls = () => server.requests().filter(r => ORDER_PATHS.includes(r.path));
const paths = () => orderCalls().map(r => r.path.replace('/api/', ''));

/**
 * Brings order entry to the point where only the submit press is missing: signed in, loaded, price
 * 280, two lots. `account` picks another account than the preselected one, and `on` another server
 * than the shared one.
 */
async function enterOrder(params = BBRZ_BUY, account?: number, on = server) {
  const bed = makeOrderTestBed({baseApiUrl: `${on.url}/api`});
  bed.signIn(await login(on));
  const entry = bed.entry();
  // Registered before `initialize`, so a failure while loading still leads to disposal.
  running.push(entry);
  await entry.initialize(params);
  await waitFor(() => entry.model.isReady);
  // The account is looked up in the loaded list, which is why this follows the wait for `isReady`.
  if (account !== undefined) {
    await entry.selectAccount(entry.model.accounts.find(a => a.AccountId === account)!);
  }
  entry.setPrice(280);
  entry.setAmountLot(2);
  return {bed, entry};
}

/** The success dialog, once the tracking has opened it; closing it leads on. */
const successDialog = (bed: ReturnType<typeof makeOrderTestBed>) =>
  waitFor(
    () => bed.modal.instances.find(i => i.data?.title?.startsWith('Заявка №')) as ModalServiceInstance,
    4000,
  );

test('an exchange buy confirmed by the button: one request in the fields order, one confirm, success and the orders tab', async () => {
  server.setOrderMode({mode: 'accept', polls: 0});
  const {bed, entry} = await enterOrder();
  // Kept and not awaited: the promise settles only after the tracking has ended and the success
  // dialog is closed, so awaiting it here would block the test.
  const submitted = entry.saveRequest();
  // Presses meanwhile send nothing more.
  entry.saveRequest();
  const {vm} = await bed.openConfirmation();
  // All three start before any of them is answered, which is what a double press looks like. The
  // repeated `saveRequest` returns while the first is still under way, otherwise this line would
  // never finish.
  await Promise.all([vm.confirm(), vm.confirm(), entry.saveRequest()]);

  const [newId, saved, confirmed] = orderCalls();
  expect(paths()).toEqual([
    'Trading/Order/GetNewId',
    'Trading/Order/SaveRequest',
    'Trading/Do/ConfirmOrderRequest',
  ]);
  // `Object.keys` keeps the order of the parsed JSON, so this fixes both the set of fields and
  // their sequence on the wire; `toMatchObject` below checks values only.
  expect(Object.keys(saved.body as object)).toEqual([
    'AccountId',
    'Bs',
    'InstrumentId',
    'Ticker',
    'Amount',
    'Price',
    'Type',
    'TradeAccountMapId',
    'OrderId',
    'ClassCode',
  ]);
  // `Amount` counts pieces, not lots: 2 lots of 10 give 20.
  expect(saved.body).toMatchObject({AccountId: 50011, Bs: 1, InstrumentId: 104, Ticker: 'BBRZ', Amount: 20});
  expect(saved.body).toMatchObject({Price: 280, Type: 1, TradeAccountMapId: 70011, ClassCode: 'EQBD'});
  expect(newId.status).toBe(200);
  // The code is the build's (the server checks it) and is masked in the record.
  expect(confirmed).toMatchObject({status: 200, body: {Code: '***'}});

  const dialog = await successDialog(bed);
  // The number is read from the request that was sent, so the title is checked against the very
  // order the server issued an id for.
  const orderId = (saved.body as {OrderId: number}).OrderId;
  expect(dialog.data.title).toBe(`Заявка №${orderId} успешно сформирована`);
  // The entry stays busy while the success dialog is open, and is released only once closing it
  // has led on to the orders tab.
  expect(entry.isBusy).toBe(true);
  dialog.close();
  await submitted;
  expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(1);
  expect(bed.navigation.navigateTo).toHaveBeenCalledWith('Operations', {screen: 'Orders'});
  expect(entry.isBusy).toBe(false);
  // Counted again at the end, to show that closing the dialog and navigating sent no further order
  // call.
  expect(paths()).toHaveLength(3);
});

// The last column decides the expected ending: a text means a notice and no success dialog,
// undefined means the success dialog, which a partly reduced order gets as well.
test.each([
  ['a partly reduced order', {mode: 'reduce' as const, polls: 1}, undefined],
  [
    'a refused order',
    {mode: 'refuse' as const, polls: 0, error: 'Цена вне лимитов торговой сессии'},
    'Цена вне лимитов торговой сессии',
  ],
])('%s ends the tracking with its outcome', async (_case, mode, alert) => {
  server.setOrderMode(mode);
  const {bed, entry} = await enterOrder();
  const submitted = entry.saveRequest();
  const {vm} = await bed.openConfirmation();
  await vm.confirm();
  // A refusal leaves nothing to close, so `submitted` settles by itself. In the other branch it
  // waits until the dialog is closed.
  if (alert) {
    await submitted;
    expect(bed.alerts()).toEqual([alert]);
  } else {
    (await successDialog(bed)).close();
    await submitted;
  }
  expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(1);
});

test('an over-the-counter sale saves no request and sends the order once', async () => {
  server.setOrderMode({mode: 'accept', polls: 0});
  const {bed, entry} = await enterOrder({...BBRZ_BUY, operationType: -1}, 50014);
  const submitted = entry.saveRequest();
  const {vm} = await bed.openConfirmation();
  await vm.confirm();
  (await successDialog(bed)).close();
  await submitted;
  // Neither `SaveRequest` nor `ConfirmOrderRequest` appears: for this account the confirmation
  // sends the order itself, in one call.
  expect(paths()).toEqual(['Trading/Order/GetNewId', 'OTCService/Order/Save']);
  const [newId, order] = orderCalls();
  // The over-the-counter call has its own shape: camelCase names, another sequence and an extra
  // `payment`, so the two bodies cannot be swapped.
  expect(Object.keys(order.body as object)).toEqual([
    'accountId',
    'bs',
    'amount',
    'payment',
    'price',
    'type',
    'instrumentId',
    'tradeAccountMapId',
    'ticker',
    'classCode',
    'orderId',
  ]);
  expect(order.body).toMatchObject({accountId: 50014, bs: -1, amount: 20, payment: 0, price: 280, type: 1});
  expect(order.body).toMatchObject({
    instrumentId: 104,
    tradeAccountMapId: 70014,
    ticker: 'BBRZ',
    classCode: 'EQBD',
  });
  expect(newId.status).toBe(200);
});

describe('failures of the order calls', () => {
  test.each([
    ['/Trading/Order/GetNewId', '500', [OperationTexts.saveFailed]],
    ['/Trading/Order/GetNewId', 'malformed', [OperationTexts.saveFailed]],
    ['/Trading/Order/SaveRequest', '502', [OperationTexts.saveFailed]],
    // An expired session is the global listener's to announce.
    ['/Trading/Order/SaveRequest', '403', []],
  ] as const)('%s answering %s: no dialog, the inputs stay, %p', async (path, mode, alerts) => {
    const {bed, entry} = await enterOrder();
    // Fault paths are written without the `/api` prefix that recorded requests carry. With `times:
    // 1` just the next matching call fails.
    server.setFault({path, mode, times: 1});
    // Can be awaited directly, because a failed order call opens no dialog to wait for.
    await entry.saveRequest();
    expect(bed.modal.instances).toHaveLength(0);
    expect(bed.alerts()).toEqual(alerts);
    expect({busy: entry.isBusy, lots: entry.amountLot, price: entry.price}).toEqual({
      busy: false,
      lots: 2,
      price: 280,
    });
  });

  test.each([
    ['500', [ConfirmationTexts.sendFailed]],
    ['502', [ConfirmationTexts.sendFailed]],
  ] as const)('a confirm answered %s leaves the dialog open for another try', async (mode, alerts) => {
    server.setOrderMode({mode: 'accept', polls: 0});
    const {bed, entry} = await enterOrder();
    // The promise is dropped on purpose: this test leaves the success dialog open, so it would not
    // settle before the clean-up.
    entry.saveRequest();
    const {vm} = await bed.openConfirmation();
    server.setFault({path: '/Trading/Do/ConfirmOrderRequest', mode, times: 1});
    await vm.confirm();
    expect(bed.alerts()).toEqual(alerts);
    // The flag has to fall again after a failure, with the same single dialog still open, for the
    // customer to be able to confirm once more.
    expect(vm.processingAuthentication).toBe(false);
    expect(bed.modal.instances).toHaveLength(1);
    // The fault is used up by now, so this second try gets through and the order reaches its
    // success dialog.
    await vm.confirm();
    await successDialog(bed);
  });

  test('a confirm whose answer cannot be read is never sent again: the orders tab shows what became of it', async () => {
    const {bed, entry} = await enterOrder();
    const submitted = entry.saveRequest();
    const {vm} = await bed.openConfirmation();
    server.setFault({path: '/Trading/Do/ConfirmOrderRequest', mode: 'malformed', times: 1});
    await vm.confirm();
    // An unreadable answer does not tell whether the order was accepted, so a repeat could place
    // it twice. This second press must send nothing, unlike after a 500 or 502.
    await vm.confirm();
    await submitted;
    expect(paths().filter(p => p.endsWith('ConfirmOrderRequest'))).toHaveLength(1);
    expect(bed.alerts()).toEqual([ConfirmationTexts.noAnswer]);
    expect(bed.modal.instances).toHaveLength(0);
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('Operations', {screen: 'Orders'});
  });

  test.each([
    ['500', ['Внутренняя ошибка сервера. Повторите попытку позже.']],
    ['502', ['Ведутся технические работы. Повторите попытку позже.']],
    ['malformed', ['Некорректный ответ сервера: GET /Data/Order']],
    ['403', []],
  ] as const)('a status poll answered %s ends the tracking on the orders tab', async (mode, alerts) => {
    const {bed, entry} = await enterOrder();
    const submitted = entry.saveRequest();
    const {vm} = await bed.openConfirmation();
    // The confirm itself succeeds and only the first poll fails. A repeated poll would get an
    // ordinary answer, so the notice and the single navigation show that one failure ends the
    // tracking.
    server.setFault({path: '/Trading/Data/Order', mode, times: 1});
    await vm.confirm();
    await submitted;
    expect(bed.alerts()).toEqual(alerts);
    expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(1);
  });
});

test('a status poll left unanswered is not repeated over it, and the tracking gives up at its time', async () => {
  const {bed, entry} = await enterOrder();
  const submitted = entry.saveRequest();
  const {vm} = await bed.openConfirmation();
  // No `times` here: every poll would hang. The tracking's own time limit has to run out for real,
  // which is why the test is given 20 seconds instead of Jest's default 5.
  server.setFault({path: '/Trading/Data/Order', mode: 'hang'});
  await vm.confirm();
  await submitted;
  expect(bed.alerts()).toEqual([ConfirmationTexts.timeout]);
  // A single request over the whole tracking time proves that the next poll waits for the previous
  // one.
  expect(server.requests().filter(r => r.path === '/api/Trading/Data/Order')).toHaveLength(1);
  expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(1);
  server.reset();
}, 20000);

test('a build with another confirmation code is refused by the server', async () => {
  // The code is a start option, so this case needs a server of its own; `finally` closes it even
  // when an expectation fails.
  const strict = await startFakeServer({port: 0, seed: 1, confirmationCode: '13579'});
  try {
    const {bed, entry} = await enterOrder(BBRZ_BUY, undefined, strict);
    entry.saveRequest();
    const {vm} = await bed.openConfirmation();
    await vm.confirm();
    expect(bed.alerts()).toEqual([ConfirmationTexts.sendFailed]);
    // The 400 shows that the code was sent and rejected by the server, while the customer gets the
    // same notice as for any failed confirm.
    expect(strict.requests().find(r => r.path.endsWith('ConfirmOrderRequest'))?.status).toBe(400);
  } finally {
    await strict.close();
  }
});

test("the total of a share's lots is what the exchange charges for their pieces", async () => {
  // BBRZ trades in lots of 10: two lots at 280 are 20 pieces, 5600 in all.
  const {entry} = await enterOrder();
  entry.saveRequest();
  // The saved request is the second order call, after the one for the new id, so index 1 exists
  // only from two calls on.
  await waitFor(() => orderCalls().length >= 2);
  const saved = orderCalls()[1].body as {Amount: number; Price: number};
  expect(entry.total).toBe(saved.Amount * saved.Price);
  expect(entry.total).toBe(5600);
});
