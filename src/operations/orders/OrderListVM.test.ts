/*
 * Drives the orders view model through a test bed that holds API calls, dialogs, notices and route
 * changes until a test settles them. The first group covers loading, search and navigation. The
 * second follows a cancel from the pressed row through the confirmation, the cancel request and
 * the polling that waits for ExchStatus to become 0, ending in a success dialog, a give-up notice
 * or an error. Polling is stepped by hand: one helper moves the fake clock by a second and returns
 * the polls still unanswered.
 */
import {httpFailure, makeHistoryTestBed, settle} from '../__fixtures__/historyTestBed';
import {order} from '../__fixtures__/historyRows';
import {IOrderListVMTid} from '../tokens';
import type {OrderListVM} from './OrderListVM';
import {CANCELLABLE_STATUSES, OrderStatusTypeMapper} from './OrderStatusTypeMapper';

/**
 * Orders 11 and 12 fall on the fixed day and 13 on the day before, which gives the two day
 * sections.
 */
const ROWS = [
  order(11, 1),
  order(12, 2, 'ФЗК 26291'),
  order(13, 3, 'Балтийский банк', '2024-05-14T10:00:00Z'),
];
const GIVE_UP = 'Отмена заявки не выполнена. Повторите позднее или обратитесь в службу поддержки.';

beforeEach(() => {
  // Fixes the clock at 15:00 on 15 May 2024; promise work does not wait for it because the listed
  // functions stay real.
  jest.useFakeTimers({
    now: new Date(2024, 4, 15, 15, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function opened(rows = ROWS) {
  const bed = makeHistoryTestBed();
  const vm = bed.container.get<OrderListVM>(IOrderListVMTid);
  vm.initialize();
  const first = bed.answer('getPortfelTableOrder', rows);
  await settle();
  return {bed, vm, model: vm.model, first};
}

/** The cancel of the order confirmed in its dialog, the cancel request answered. */
async function cancelling(orderId = 11) {
  const opened_ = await opened();
  const {bed, vm} = opened_;
  vm.onCancelOrderPress(orderId);
  const dialog = {dismiss: jest.fn(), close: jest.fn()};
  vm.performOrderCancelling(dialog as never);
  bed.answer('postDoCancelOrder', {});
  await settle();
  return {...opened_, dialog};
}

async function tick(bed: ReturnType<typeof makeHistoryTestBed>) {
  // An answer given before the tick has arrived by then.
  for (let turn = 0; turn < 5; turn += 1) {
    // Each turn lets one more link of a promise chain run. Without this the poll answered last
    // might still count as unfinished when the timer fires, and that second would pass with no new
    // request.
    await Promise.resolve();
  }
  jest.advanceTimersByTime(1000);
  await settle();
  return bed.pending('getDataOrder');
}

describe('OrderListVM list', () => {
  test('asks for every contract and every order state, in roubles, page by page', async () => {
    const {first} = await opened();
    expect(first).toEqual({
      clients: '-1',
      currencyName: 'RUR',
      pageSize: 20,
      offset: 0,
      statuses: [0, 1, 2, 3, -1, -2, -3],
    });
  });

  // Status 4 is not in the mapper and gives undefined for both fields. Codes 0 and -2 share a
  // text, and cancelling is offered for 1, 3, -1 and -3.
  test.each([
    [1, 'Активная', 'hourglass', true],
    [3, 'Частично-исполнена', 'hourglass', true],
    [2, 'Исполнена', 'accepted', false],
    [0, 'Отменена', undefined, false],
    [-2, 'Отменена', undefined, false],
    [-1, 'Отправка', undefined, true],
    [-3, 'Отменяется', undefined, true],
    [4, undefined, undefined, false],
  ])('status %i shows %s with the icon %s; cancellable: %s', (status, text, icon, cancellable) => {
    const state = OrderStatusTypeMapper.getType(status);
    expect([state?.text, state?.icon, CANCELLABLE_STATUSES.includes(status)]).toEqual([
      text,
      icon,
      cancellable,
    ]);
  });

  test('rows are grouped by day and searched by the instrument name whatever the case', async () => {
    const {bed, vm, model} = await opened();
    expect(model.grouppedOrders.map(section => section.date)).toEqual(['Сегодня', 'Вчера']);
    vm.onSearch('БАЛТ');
    bed.answer('getPortfelTableOrder', ROWS);
    await settle();
    expect(model.grouppedOrders.flatMap(section => section.data.map(row => row.OrderId))).toEqual([13]);
    // No match empties the sections, but isEmpty stays false because orders are loaded.
    vm.onSearch('нет такого');
    bed.answer('getPortfelTableOrder', ROWS);
    await settle();
    expect([model.grouppedOrders, model.isEmpty]).toEqual([[], false]);
  });

  test('a row opens the instrument card with its id and code only, and nothing before the first page', async () => {
    const bed = makeHistoryTestBed();
    const vm = bed.container.get<OrderListVM>(IOrderListVMTid);
    vm.initialize();
    // The first page is still pending, so there is no row to take an instrument from.
    vm.goToInstrument(11);
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
    bed.answer('getPortfelTableOrder', ROWS);
    await settle();
    vm.goToInstrument(11);
    // Order 99 is not in the list, so the single recorded call belongs to 11.
    vm.goToInstrument(99);
    expect(bed.navigation.navigateTo.mock.calls).toEqual([
      ['Instrument', {instrumentId: 911, securCode: 'T11'}],
    ]);
  });

  test('a failed page shows the error stub and "Ошибка обновления данных"', async () => {
    const bed = makeHistoryTestBed();
    const vm = bed.container.get<OrderListVM>(IOrderListVMTid);
    vm.initialize();
    bed.fail('getPortfelTableOrder', httpFailure(500));
    await settle();
    expect(vm.model.isError).toBe(true);
    expect(bed.noticeTexts()).toEqual(['Ошибка обновления данных']);
    expect(bed.logger.error).toHaveBeenCalledWith('', 'OrderListVM::_performDataLoading', expect.any(Error));
  });
});

describe('OrderListVM cancelling', () => {
  test('the dialog asks about the pressed order and a press outside does not close it', async () => {
    const {bed, vm} = await opened();
    vm.onCancelOrderPress(11);
    expect(bed.dialogs[0].opts).toEqual({type: 'Dialog', outsidePressDismiss: false});
    const content = bed.dialogs[0].content.renderDialog({}) as {props: {orderId: number}};
    expect(content.props.orderId).toBe(11);
  });

  test('a confirmed cancel polls once a second and ends in one success dialog, a closed dialog and a fresh list', async () => {
    const {bed, model, dialog} = await cancelling(11);
    expect(model.processing).toBe(true);
    expect((await tick(bed)).map(call => call.request)).toEqual([{orderId: 11}]);
    // -3 is not an end state here: polling goes on until ExchStatus is 0.
    bed.answer('getDataOrder', {ExchStatus: -3});
    await tick(bed);
    bed.answer('getDataOrder', {ExchStatus: 0});
    await settle();
    expect(bed.dialogs.map(item => item.content)).toEqual([expect.anything(), 'Заявка №11 успешно отменена']);
    // The cancel dialog stays up until the success dialog is answered; its dismissal, the end of
    // processing and the reload from offset 0 come after that.
    expect(dialog.dismiss).not.toHaveBeenCalled();
    bed.dialogs[1].resolve({state: 0});
    await settle();
    expect([model.processing, dialog.dismiss.mock.calls.length]).toEqual([false, 1]);
    expect(bed.pending('getPortfelTableOrder').map(call => call.request.offset)).toEqual([0]);
    // One more second shows that the timer has stopped.
    await tick(bed);
    expect(bed.pending('getDataOrder')).toEqual([]);
  });

  test('a slow poll takes the next tick, and an answer after the success shows no second dialog', async () => {
    const {bed} = await cancelling(11);
    await tick(bed);
    // The first poll is still unanswered, so the count of 1 proves that this second added no
    // other.
    expect(await tick(bed)).toHaveLength(1);
    bed.answer('getDataOrder', {ExchStatus: 0});
    await settle();
    await tick(bed);
    expect(bed.pending('getDataOrder')).toEqual([]);
    expect(bed.dialogs.filter(item => typeof item.content === 'string')).toHaveLength(1);
  });

  test('ten polls without "deleted" end at the eleventh tick with the give-up notice', async () => {
    const {bed, model, dialog} = await cancelling(11);
    // Ten polls use up the attempts; -2 does not count as success. The eleventh tick sends nothing
    // and gives the notice, so getDataOrder is called ten times and not eleven.
    for (let poll = 1; poll <= 10; poll += 1) {
      await tick(bed);
      bed.answer('getDataOrder', {ExchStatus: -2});
    }
    await settle();
    expect(bed.noticeTexts()).toEqual([]);
    await tick(bed);
    expect(bed.api.getDataOrder).toHaveBeenCalledTimes(10);
    expect(bed.noticeTexts()).toEqual([GIVE_UP]);
    expect([model.processing, dialog.dismiss.mock.calls.length]).toEqual([false, 1]);
  });

  test('a failed poll ends the tracking at once with its message and no later poll or dialog', async () => {
    const {bed, model, dialog} = await cancelling(11);
    await tick(bed);
    bed.fail('getDataOrder', httpFailure(502, 'Шлюз недоступен'));
    await settle();
    expect(bed.noticeTexts()).toEqual(['Шлюз недоступен']);
    expect([model.processing, dialog.dismiss.mock.calls.length]).toEqual([false, 1]);
    // Twelve ticks go past the ten-poll limit, so a timer still running would show up as a poll or
    // a give-up notice.
    for (let step = 0; step < 12; step += 1) {
      await tick(bed);
    }
    expect(bed.api.getDataOrder).toHaveBeenCalledTimes(1);
    expect(bed.noticeTexts()).toEqual(['Шлюз недоступен']);
  });

  test('while a cancel runs, another order cannot take its place and a second confirm sends nothing', async () => {
    const {bed, vm, dialog} = await cancelling(11);
    // Order 11 is already being cancelled: the press on 13 and the repeated confirm are both
    // ignored, and the poll still carries orderId 11.
    vm.onCancelOrderPress(13);
    vm.performOrderCancelling(dialog as never);
    await tick(bed);
    expect(bed.api.postDoCancelOrder).toHaveBeenCalledTimes(1);
    expect(bed.answer('getDataOrder', {ExchStatus: 0})).toEqual({orderId: 11});
    await settle();
    expect(bed.dialogs.map(item => item.content).filter(content => typeof content === 'string')).toEqual([
      'Заявка №11 успешно отменена',
    ]);
  });

  test('the back key before the confirm lets another row be cancelled instead', async () => {
    const {bed, vm} = await opened();
    vm.onCancelOrderPress(11);
    // Nothing is awaited after this, so the press on 13 has to be accepted without waiting for
    // promise callbacks.
    bed.dialogs[0].resolve({state: 1});
    vm.onCancelOrderPress(13);
    vm.performOrderCancelling({dismiss: jest.fn()} as never);
    expect(bed.answer('postDoCancelOrder', {})).toEqual({orderId: 13});
  });

  test('a refused cancel closes the dialog and says "Ошибка отмены заявки"', async () => {
    const {bed, vm, model} = await opened();
    vm.onCancelOrderPress(12);
    const dialog = {dismiss: jest.fn()};
    vm.performOrderCancelling(dialog as never);
    const error = httpFailure(400, 'Заявка уже исполнена или снята');
    // The user sees a fixed text while the server's own message goes to the log with the error,
    // unlike a failed poll, whose message is shown.
    bed.fail('postDoCancelOrder', error);
    await settle();
    expect([model.processing, dialog.dismiss.mock.calls.length]).toEqual([false, 1]);
    expect(bed.noticeTexts()).toEqual(['Ошибка отмены заявки']);
    expect(bed.logger.error).toHaveBeenCalledWith('', 'OrderListVM::onCancel', error);
    await tick(bed);
    expect(bed.api.getDataOrder).not.toHaveBeenCalled();
  });

  // The status may come as a number or a string; both 0 and '0' count as success.
  test.each([[{ExchStatus: 0}], [{ExchStatus: '0'}]])(
    'the success of a cancel answered %p while the app is locked waits until it is unlocked',
    async answer => {
      const {bed} = await cancelling(11);
      const shown = () =>
        bed.dialogs.map(item => item.content).filter(content => typeof content === 'string');
      bed.routes$.next(['UnlockByCode']);
      await tick(bed);
      bed.answer('getDataOrder', answer);
      await settle();
      expect(shown()).toEqual([]);
      // The dialog was held back under the unlock route and appears once the routes no longer
      // contain it.
      bed.routes$.next(['Main', 'Portfolio']);
      await settle();
      expect(shown()).toEqual(['Заявка №11 успешно отменена']);
    },
  );

  test('the give-up notice of a cancel waits while the app is locked', async () => {
    const {bed} = await cancelling(11);
    bed.routes$.next(['UnlockByBiometry']);
    for (let poll = 1; poll <= 10; poll += 1) {
      await tick(bed);
      bed.answer('getDataOrder', {ExchStatus: -2});
    }
    // The eleventh tick ends the attempts while the app is locked, so the notice is due but held
    // until the route changes.
    await tick(bed);
    expect(bed.noticeTexts()).toEqual([]);
    bed.routes$.next(['Main']);
    await settle();
    expect(bed.noticeTexts()).toEqual([GIVE_UP]);
  });
});
