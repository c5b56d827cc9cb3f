/*
 * Drives the order confirmation view model against faked trade, over-the-counter, security, modal
 * and navigation services, with a fake clock in place of the one-second status timer. A typical
 * test builds the bed, opens a dialog, initializes the model over it, presses a confirm control,
 * then advances time and reads back alerts, open dialogs, navigation calls and the settlement
 * flag. Fakes have to be bound before the model is resolved, and the dialog has to be open before
 * it is initialized. The cases follow an order from the choice of confirmation through sending and
 * polling to its one outcome, including closed dialogs, a locked app and failed calls.
 */
import {ApiTid} from '../api/ApiTid';
import {ModalServiceInstance} from '../core/dialogs/ModalService';
import {ModalResponseState} from '../core/dialogs/types';
import {AppTid} from '../core/ioc/registries';
import {rebind} from '../core/testing/containerFakes';
import {MVSecurityErrorEnum} from '../core/security/MVSecurityErrorEnum';
import {ConfirmationDialogComponentVM, ConfirmationTexts, successText} from './ConfirmationDialogComponentVM';
import {OperationTid} from './OperationTid';
import {OrderSettlement} from './OrderSettlement';
import {makeOrderTestBed} from './orderTestBed';

/**
 * On the exchange path the model sends only orderRequestId and the configured code, so these
 * fields reach a service only when isOrderOTC is true.
 */
const REQUEST = {
  AccountId: 50011,
  Bs: 1,
  InstrumentId: 104,
  Ticker: 'BBRZ',
  Amount: 20,
  Price: 280,
  Type: 1,
  TradeAccountMapId: 70011,
  OrderId: 9001,
  ClassCode: 'EQBD',
};
/**
 * The cast to never lets a partial record stand where the full type is required, because never is
 * assignable to every type. A field missing here is therefore not reported by the compiler.
 */
const INSTRUMENT = {
  InstrumentId: 104,
  SecurCode: 'BBRZ',
  ClassCode: 'EQBD',
  AssetType: {AssetTypeId: 1},
} as never;
const ACCOUNT = {AccountId: 50011, Name: 'БД-204817-ФР', TradeAccountMapId: 70011} as never;

/** A promise the test settles. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before the return. That is what the definite assignment marks above rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

async function setUp({useBiometry = false, isOrderOTC = false} = {}) {
  // The three ids differ on purpose of checking: 5001 is the saved request that gets confirmed,
  // 7001 the exchange order the confirm answers with, and 9001 the over-the-counter order. A
  // mix-up between request id and order id shows in the assertions.
  const bed = makeOrderTestBed({baseApiUrl: 'http://unused.test/api'});
  const trade = {
    PostDoConfirmOrderRequest: jest.fn(async (_request: unknown) => ({OrderId: 7001})),
    GetDataOrder: jest.fn(
      async (_request: unknown): Promise<{ExchStatus: number; Error?: string}> => ({ExchStatus: 1}),
    ),
  };
  // Must precede container.get below: the model takes its services as constructor arguments, so a
  // later rebind would not reach the instance already built.
  rebind(bed.container, ApiTid.ITradeService, trade);
  const otc = {SaveOrder: jest.fn(async (_request: unknown) => ({OrderId: 9001}))};
  rebind(bed.container, ApiTid.IOTCService, otc);
  if (useBiometry) {
    // The model compares the stored value strictly with the string 'true'; a boolean would count
    // as not asked for.
    bed.preferences['order.createOrder.useBiometry'] = 'true';
  }
  const vm = bed.container.get<ConfirmationDialogComponentVM>(OperationTid.IConfirmationDialogComponentVM);
  // The dialog is opened first because initialize subscribes to its promise, which is how the
  // model learns that the dialog was closed.
  bed.modal.open({type: 'Dialog'}, {});
  const dialog = bed.modal.instances[0] as ModalServiceInstance;
  const settlement = new OrderSettlement();
  let settled = false;
  // Recorded through a callback, so the flag turns true one microtask after settling at the
  // earliest; tests flush or await before reading it.
  settlement.settled.then(() => (settled = true));
  await vm.initialize({
    request: REQUEST,
    instrument: INSTRUMENT,
    orderRequestId: 5001,
    modalInstance: dialog,
    account: ACCOUNT,
    isOrderOTC,
    settlement,
  });
  // Fake timers do not run promise callbacks. Five turns of the microtask queue let a chain such
  // as poll, answer, finish and navigation run through; a longer chain in the model may need more
  // turns.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  };
  /** Lets the tracking tick once and its answers arrive. */
  const tick = async () => {
    // Equals the tracking period, so one call fires the interval exactly once.
    jest.advanceTimersByTime(1000);
    await flush();
  };
  // A function rather than the value itself, since a plain boolean would be copied as false at
  // this point and never change.
  return {bed, vm, trade, otc, dialog, flush, tick, isSettled: () => settled};
}

// The fake clock has to be in place before a confirm succeeds, because that is when the model
// calls setInterval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Several tests end while the tracking interval is still running; leaving the fake clock drops
  // it, so it does not tick in a later test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the means of confirmation', () => {
  test.each([
    ['the customer asked for the fingerprint', true, 'TouchID' as const, 'TouchID'],
    ['the customer did not ask for it', false, 'TouchID' as const, undefined],
    ['the phone has no reader', true, undefined, undefined],
  ])('%s: %p', async (_case, useBiometry, reader, mode) => {
    const bed = makeOrderTestBed({baseApiUrl: 'http://unused.test/api'});
    // Set before initialize, which reads the reader type once, and only when the flag is 'true'.
    // With no reader the mode stays undefined, the same as when the customer did not ask, and the
    // button confirms.
    bed.security.biometryType = reader;
    if (useBiometry) {
      bed.preferences['order.createOrder.useBiometry'] = 'true';
    }
    const vm = bed.container.get<ConfirmationDialogComponentVM>(OperationTid.IConfirmationDialogComponentVM);
    // Runs without a dialog or a settlement: initialize reaches both through optional chaining.
    await vm.initialize({
      request: REQUEST,
      instrument: INSTRUMENT,
      orderRequestId: 5001,
      modalInstance: undefined as never,
      account: ACCOUNT,
      isOrderOTC: false,
    });
    expect(vm.confirmationType).toBe(mode);
  });

  test('the button sends the build code with the saved request, without any unlock', async () => {
    const {vm, trade, bed} = await setUp();
    await vm.confirm();
    expect(trade.PostDoConfirmOrderRequest).toHaveBeenCalledWith({OrderRequestId: 5001, Code: '00000'});
    expect(bed.security.getCredByCode).not.toHaveBeenCalled();
    expect(bed.security.getCredByBiometry).not.toHaveBeenCalled();
  });
});

describe('the confirmation fails closed', () => {
  /** The dialog opened over a flag read the test answers. */
  function openOver(read: () => Promise<string | undefined>) {
    const bed = makeOrderTestBed({baseApiUrl: 'http://unused.test/api'});
    const trade = {
      PostDoConfirmOrderRequest: jest.fn(async (_request: unknown) => ({OrderId: 7001})),
      GetDataOrder: jest.fn(async (_request: unknown) => ({ExchStatus: 1})),
    };
    rebind(bed.container, ApiTid.ITradeService, trade);
    // Replaces the whole preferences object, so the test decides when and how the flag read ends.
    rebind(bed.container, AppTid.IPreferences, {get: jest.fn(read)});
    const vm = bed.container.get<ConfirmationDialogComponentVM>(OperationTid.IConfirmationDialogComponentVM);
    bed.modal.open({type: 'Dialog'}, {});
    // Not awaited: initialize runs synchronously up to the flag read, so the caller gets a model
    // whose dialog counts as open while its mode is still unknown.
    const started = vm.initialize({
      request: REQUEST,
      instrument: INSTRUMENT,
      orderRequestId: 5001,
      modalInstance: bed.modal.instances[0] as ModalServiceInstance,
      account: ACCOUNT,
      isOrderOTC: false,
    });
    return {bed, vm, trade, started};
  }

  test('a press while the flag is still being read sends nothing, nor does the button once the fingerprint is chosen', async () => {
    const flag = deferred<string | undefined>();
    const {vm, trade, started} = openOver(() => flag.promise);
    // While the read is pending confirmationType is undefined, which is also the value for
    // confirming by the button. Only isModeKnown tells the two apart and holds back the press
    // below.
    expect(vm.isModeKnown).toBe(false);
    await vm.confirm();
    await vm.authentificateByCode();
    flag.resolve('true');
    await started;
    expect({known: vm.isModeKnown, mode: vm.confirmationType}).toEqual({known: true, mode: 'TouchID'});
    // With the mode now 'TouchID' the button is refused by its confirmationType check, so it
    // cannot bypass the fingerprint.
    await vm.confirm();
    expect(trade.PostDoConfirmOrderRequest).not.toHaveBeenCalled();
  });

  test('a refused flag read asks for the PIN: neither the button nor a finger sends, the PIN does', async () => {
    // The rejection is made inside the callback, when the model asks for the flag, so the model's
    // own catch handles it and turns the mode to 'Code'.
    const {vm, trade, bed, started} = openOver(() => Promise.reject(new Error('storage unavailable')));
    await started;
    expect(vm.confirmationType).toBe('Code');
    await vm.confirm();
    await vm.authentificateByBiometry();
    expect(bed.security.getCredByBiometry).not.toHaveBeenCalled();
    expect(trade.PostDoConfirmOrderRequest).not.toHaveBeenCalled();
    vm.setPinCode('1357');
    await vm.authentificateByCode();
    expect(bed.security.getCredByCode).toHaveBeenCalledWith('1357');
    expect(trade.PostDoConfirmOrderRequest).toHaveBeenCalledTimes(1);
  });
});

describe('the fingerprint', () => {
  test('fingers rejected three times in a row hand over to the PIN', async () => {
    const {vm, trade, bed} = await setUp({useBiometry: true});
    bed.security.getCredByBiometry.mockRejectedValue({code: MVSecurityErrorEnum.FINGERPRINT_FAILED});
    // Failures one and two leave the mode alone; the third reaches the limit and switches to
    // 'Code'. The counter returns to zero there, so the PIN starts with three attempts of its own.
    for (const expected of ['TouchID', 'TouchID', 'Code']) {
      await vm.authentificateByBiometry();
      expect(vm.confirmationType).toBe(expected);
      expect(vm.waitingForBiometryScanner).toBe(false);
    }
    expect(trade.PostDoConfirmOrderRequest).not.toHaveBeenCalled();
  });

  test.each([
    ['a cancelled read', MVSecurityErrorEnum.BIOMETRY_CANCELLED],
    ['a locked-out sensor', MVSecurityErrorEnum.FINGERPRINT_TO_MUCH_ATTEMPTS],
  ])('%s hands over to the PIN at once', async (_case, code) => {
    const {vm, bed} = await setUp({useBiometry: true});
    // Any code other than FINGERPRINT_FAILED skips the counting, so one failure is enough to
    // switch.
    bed.security.getCredByBiometry.mockRejectedValue({code});
    await vm.authentificateByBiometry();
    expect(vm.confirmationType).toBe('Code');
  });

  test('closing the dialog cancels a pending read, and a finger accepted after that sends nothing', async () => {
    const {vm, trade, bed, dialog, flush, isSettled} = await setUp({useBiometry: true});
    const read = deferred<{code: number; login: string; password: string}>();
    bed.security.getCredByBiometry.mockReturnValue(read.promise);
    const reading = vm.authentificateByBiometry();
    dialog.dismiss();
    // The close handler hangs on the dialog's promise and runs only in a later microtask; without
    // the flush the cancel would not have happened yet.
    await flush();
    expect(bed.security.cancelBioRead).toHaveBeenCalledTimes(1);
    expect(isSettled()).toBe(true);
    // The unlock succeeds, but the model checks after the await whether the dialog is still open
    // and returns before sending.
    read.resolve({code: 0, login: 'demo', password: 'Demo2027'});
    await reading;
    expect(trade.PostDoConfirmOrderRequest).not.toHaveBeenCalled();
  });

  test('a failed confirm after an accepted finger brings the icon back', async () => {
    const {vm, trade, bed} = await setUp({useBiometry: true});
    // Status 500 on the exchange path counts as a refusal, so the order may be sent again. Only
    // the first call fails; the second gets the normal answer from setUp.
    trade.PostDoConfirmOrderRequest.mockRejectedValueOnce({status: 500, message: 'Внутренняя ошибка'});
    await vm.authentificateByBiometry();
    expect({waiting: vm.waitingForBiometryScanner, busy: vm.processingAuthentication}).toEqual({
      waiting: false,
      busy: false,
    });
    expect(bed.alerts()).toEqual([ConfirmationTexts.sendFailed]);
    await vm.authentificateByBiometry();
    expect(trade.PostDoConfirmOrderRequest).toHaveBeenCalledTimes(2);
  });
});

describe('the PIN', () => {
  async function inPinMode() {
    const set = await setUp({useBiometry: true});
    // One cancelled read is the shortest way to 'Code', and it leaves the attempt counter at zero.
    set.bed.security.getCredByBiometry.mockRejectedValueOnce({code: MVSecurityErrorEnum.BIOMETRY_CANCELLED});
    await set.vm.authentificateByBiometry();
    return set;
  }

  // The empty PIN fails the emptiness check, '13' the comparison with the configured length.
  // Neither counts as a wrong attempt.
  test.each([[''], ['13']])('a PIN %p shorter than its length is refused without an unlock', async pin => {
    const {vm, bed} = await inPinMode();
    vm.setPinCode(pin);
    await vm.authentificateByCode();
    expect(vm.pinCodeErrors).toEqual([ConfirmationTexts.pinTooShort]);
    expect(bed.security.getCredByCode).not.toHaveBeenCalled();
  });

  test('the right PIN confirms once and is dropped; three wrong ones close the dialog', async () => {
    const {vm, trade, bed} = await inPinMode();
    vm.setPinCode('1357');
    // The first call sets processingAuthentication before its first await, so the second finds it
    // set and returns. Both therefore yield one unlock and one order.
    await Promise.all([vm.authentificateByCode(), vm.authentificateByCode()]);
    expect(bed.security.getCredByCode).toHaveBeenCalledTimes(1);
    expect(trade.PostDoConfirmOrderRequest).toHaveBeenCalledTimes(1);
    expect(vm.pinCode).toBe('');

    const other = await inPinMode();
    other.bed.security.getCredByCode.mockRejectedValue({code: MVSecurityErrorEnum.PINCODE_CHECK_FAILED});
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // Entered anew each round because a wrong PIN is blanked; a blank one would be refused as
      // too short and would not count towards the three.
      other.vm.setPinCode('2468');
      await other.vm.authentificateByCode();
      expect(other.vm.pinCodeErrors).toEqual([ConfirmationTexts.wrongPin]);
    }
    expect(await other.dialog.promise).toEqual({state: ModalResponseState.DISMISS});
    expect(other.trade.PostDoConfirmOrderRequest).not.toHaveBeenCalled();
  });

  test('any other unlock failure closes the dialog at once', async () => {
    const {vm, bed, dialog} = await inPinMode();
    bed.security.getCredByCode.mockRejectedValue({code: MVSecurityErrorEnum.PINCODE_TO_MUCH_ATTEMPTS});
    vm.setPinCode('1357');
    await vm.authentificateByCode();
    expect(await dialog.promise).toEqual({state: ModalResponseState.DISMISS});
  });
});

describe('the status tracking', () => {
  test('ten "not sent" answers: the time-out notice eleven seconds after the confirmation, then the orders tab', async () => {
    const {vm, trade, bed, tick, isSettled} = await setUp();
    // The answer -1 means not sent yet, so polling goes on. The counter rises before each poll:
    // ticks 1 to 10 ask the server, and tick 11 exceeds the limit and ends with the time-out.
    trade.GetDataOrder.mockResolvedValue({ExchStatus: -1});
    await vm.confirm();
    for (let i = 0; i < 10; i += 1) {
      await tick();
    }
    expect(trade.GetDataOrder).toHaveBeenCalledTimes(10);
    expect(bed.alerts()).toEqual([]);
    await tick();
    expect(bed.alerts()).toEqual([ConfirmationTexts.timeout]);
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('Operations', {screen: 'Orders'});
    expect(isSettled()).toBe(true);
    // The outcome cleared the interval, so a twelfth tick asks nothing.
    await tick();
    expect(trade.GetDataOrder).toHaveBeenCalledTimes(10);
  });

  test('a tick is skipped while its poll waits, and an answer after the outcome is dropped', async () => {
    const {vm, trade, bed, tick} = await setUp();
    const slow = deferred<{ExchStatus: number; Error?: string}>();
    trade.GetDataOrder.mockReturnValueOnce(slow.promise);
    await vm.confirm();
    // Skipped ticks still raise the counter. Eleven ticks thus give one poll and the usual
    // time-out, and a server that hangs cannot stretch the tracking.
    for (let i = 0; i < 11; i += 1) {
      await tick();
    }
    expect(trade.GetDataOrder).toHaveBeenCalledTimes(1);
    expect(bed.alerts()).toEqual([ConfirmationTexts.timeout]);
    // A refusal arriving late would raise a second alert and navigate again if the answer handler
    // did not check that the tracking has finished.
    slow.resolve({ExchStatus: -2, Error: 'Отклонена'});
    await tick();
    expect(bed.alerts()).toEqual([ConfirmationTexts.timeout]);
    expect(bed.modal.instances).toHaveLength(0);
    expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(1);
  });

  test('the first answer "new": the dialog closes and the success dialog leads to the orders tab', async () => {
    const {vm, bed, tick, dialog} = await setUp();
    await vm.confirm();
    await tick();
    expect(dialog.isVisible).toBe(false);
    // The confirmation dialog has been dismissed by now, so the first instance is the success
    // dialog.
    const shown = bed.modal.instances[0];
    expect(shown.data.title).toBe(successText(7001));
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
    // The model awaits the success dialog before it navigates, so the orders tab opens only after
    // this close.
    shown.close();
    await tick();
    expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(1);
  });
});

describe('an outcome that comes while the app is locked', () => {
  test.each([
    ['the success dialog', 'UnlockByCode', {ExchStatus: 1}, successText(7001)],
    [
      'the refusal',
      'UnlockByBiometry',
      {ExchStatus: -2, Error: 'Недостаточно средств'},
      'Недостаточно средств',
    ],
  ])(
    '%s waits while %s is in front until the customer has unlocked; the history is not opened',
    async (_case, lock, answer, told) => {
      const {vm, trade, bed, tick, flush} = await setUp();
      trade.GetDataOrder.mockResolvedValue(answer);
      await vm.confirm();
      // Locked after the confirm but before the first poll, so the outcome arrives while the
      // unlock screen is in front.
      bed.navigation.focus([lock]);
      await tick();
      await tick();
      // Collects alerts and dialog titles together, so the same assertions serve the refusal and
      // the success case.
      const shown = () => [...bed.alerts(), ...bed.modal.instances.map(instance => instance.data.title)];
      expect(shown()).toEqual([]);
      // Unlocking releases the waiting message, but the order screen is no longer among the active
      // routes, which is the condition for opening the history.
      bed.navigation.focus(['Main', 'Portfolio']);
      await flush();
      expect(shown()).toEqual([told]);
      bed.modal.closeAll();
      await flush();
      expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
      // Two ticks passed under the lock, yet there was one poll: the tracking is marked finished
      // before the message starts to wait.
      expect(trade.GetDataOrder).toHaveBeenCalledTimes(1);
    },
  );
});

describe('no order is sent twice', () => {
  test('the dialog closed by a return from the background while tracking: the tracking still ends it, nothing is re-sent', async () => {
    const {vm, trade, bed, tick, dialog, isSettled} = await setUp();
    // First not sent, then refused, so the dialog can be closed between two polls of a running
    // tracking.
    trade.GetDataOrder.mockResolvedValueOnce({ExchStatus: -1}).mockResolvedValue({
      ExchStatus: -2,
      Error: 'Отклонена',
    });
    await vm.confirm();
    await tick();
    // What the app-state listener does on the way back to the foreground.
    bed.modal.closeAll();
    expect(dialog.isVisible).toBe(false);
    // Still blocked, because processingAuthentication stays true from the send until the outcome.
    await vm.confirm();
    await tick();
    expect(bed.alerts()).toEqual(['Отклонена']);
    expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(1);
    expect(trade.PostDoConfirmOrderRequest).toHaveBeenCalledTimes(1);
    expect(isSettled()).toBe(true);
  });

  // None of these failures carries a numeric status, so none counts as a refusal and the order is
  // marked as spent. The answers are functions, so each rejection is created only when the model
  // calls the service.
  test.each<[string, () => Promise<never>]>([
    [
      'no answer at all',
      () => Promise.reject({response: {isApiUnreachable: true}, message: 'Network request failed'}),
    ],
    ['an aborted exchange', () => Promise.reject({message: 'Aborted'})],
    ['an answer without the order id', async () => ({Message: 'OK'}) as never],
  ])(
    'a confirm with %s is not tried again: the orders tab tells what became of it',
    async (_case, answer) => {
      const {vm, trade, bed, flush} = await setUp();
      trade.PostDoConfirmOrderRequest.mockImplementationOnce(answer);
      await vm.confirm();
      await vm.confirm();
      await flush();
      expect(trade.PostDoConfirmOrderRequest).toHaveBeenCalledTimes(1);
      expect(bed.alerts()).toEqual([ConfirmationTexts.noAnswer]);
      expect(bed.modal.instances).toHaveLength(0);
      expect(bed.navigation.navigateTo).toHaveBeenCalledWith('Operations', {screen: 'Orders'});
    },
  );

  // Over the counter a 5xx leaves open whether the order was stored. The same 500 on the exchange
  // path lets the customer press again.
  test.each([[500], [502], [503], [504]])(
    'an over-the-counter confirm answered %p is an unknown outcome: not sent again, the orders tab tells',
    async status => {
      const {vm, otc, trade, bed, flush, isSettled} = await setUp({isOrderOTC: true});
      otc.SaveOrder.mockRejectedValueOnce({status, message: 'Ведутся технические работы'});
      await vm.confirm();
      await vm.confirm();
      await flush();
      expect(otc.SaveOrder).toHaveBeenCalledTimes(1);
      expect(trade.PostDoConfirmOrderRequest).not.toHaveBeenCalled();
      expect(bed.alerts()).toEqual([ConfirmationTexts.noAnswer]);
      expect(bed.modal.instances).toHaveLength(0);
      expect(bed.navigation.navigateTo).toHaveBeenCalledWith('Operations', {screen: 'Orders'});
      // The settlement comes either from the close handler or from the end of the send, whichever
      // runs second: each settles only if the other has already done its part.
      expect(isSettled()).toBe(true);
    },
  );

  test('an exchange confirm answered 500 is a refusal: the dialog stays for another press', async () => {
    const {vm, trade, bed, dialog} = await setUp();
    trade.PostDoConfirmOrderRequest.mockRejectedValueOnce({status: 500, message: 'Внутренняя ошибка'});
    await vm.confirm();
    // The refusal neither closes the dialog nor marks the order as spent, which is what makes the
    // second press below reach the service.
    expect({open: dialog.isVisible, alerts: bed.alerts()}).toEqual({
      open: true,
      alerts: [ConfirmationTexts.sendFailed],
    });
    await vm.confirm();
    expect(trade.PostDoConfirmOrderRequest).toHaveBeenCalledTimes(2);
  });

  test('the code never reaches the log, whatever the failure', async () => {
    const {vm, trade, bed} = await setUp();
    trade.PostDoConfirmOrderRequest.mockRejectedValueOnce({status: 500, message: 'Внутренняя ошибка'});
    await vm.confirm();
    // Serializing every logged call covers all arguments, not just the message. The model logs
    // text taken from the error and leaves out the request that held the code.
    expect(JSON.stringify(bed.logger.error.mock.calls)).not.toContain('00000');
    expect(bed.logger.error).toHaveBeenCalledWith(
      'ConfirmationDialogComponentVM::confirm',
      'Внутренняя ошибка',
    );
  });
});
