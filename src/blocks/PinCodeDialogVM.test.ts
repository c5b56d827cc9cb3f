/*
 * Tests the PIN dialog's view model without drawing anything. A dialog is opened through the modal
 * service, its open instance is handed to a view model, and the opener's promise shows how it
 * ended. The unlock call is mocked to succeed, fail with a chosen error or stay open. Together the
 * tests fix which failures keep the dialog open, how many attempts one dialog allows, and when the
 * typed PIN is dropped.
 */
import {Const} from '../core/config/Const';
import type {IModalResult} from '../core/dialogs/types';
import {ModalResponseState} from '../core/dialogs/types';
import {NotificationType} from '../core/security/MVSecurityErrorEnum';
import {
  cantGetCredentials,
  decryptFailed,
  PIN,
  tooManyAttempts,
  unlocked,
  WRONG_PIN,
  wrongPin,
} from './__fixtures__/credentials';
import {PinCodeDialog} from './PinCodeDialog';
import type {IPinCodeDialogVM} from './PinCodeDialogVM';
import {SharedBlocksTid} from './SharedBlocksTid';
import {IBlocksTestBed, makeBlocksTestBed} from './testing/blocksTestBed';

/**
 * The first line comes from the length check, before any unlock; the second appears after an
 * unlock has failed.
 */
const TOO_SHORT = 'Неверное значение PIN-code';
const WRONG = 'Введен неверный PIN-code';

let bed: IBlocksTestBed;
let config: typeof Const._config;

beforeEach(() => {
  config = Const._config;
  // With a length of five, "2468" is one digit short, which the tests below use as a PIN that must
  // not reach the unlock.
  Const.init({PINCODE_LENGTH: '5'});
  bed = makeBlocksTestBed();
});

afterEach(() => {
  Const._config = config;
});

/**
 * What a test holds of one open dialog. The settled function returns undefined while the dialog is
 * open, so a test can check that without awaiting a promise that may not settle.
 */
interface IOpenDialog {
  vm: IPinCodeDialogVM;
  result: Promise<IModalResult>;
  settled: () => IModalResult | undefined;
}

/** Opens the dialog as its callers do and hands its view model the open instance. */
function openPinDialog(): IOpenDialog {
  const result = bed.modal.openDialog({renderDialog: PinCodeDialog()}, {type: 'Dialog', noClose: true});
  let outcome: IModalResult | undefined;
  // Copies the result out when it arrives. The callback runs as a microtask, so the copy is filled
  // shortly after the close and not within the same statement.
  result.then(r => (outcome = r));
  const vm = bed.container.get<IPinCodeDialogVM>(SharedBlocksTid.IPinCodeDialogVM);
  // Nothing is mounted here, so this call does what the component does on mounting. The newest
  // instance is the last one, which matters when a test opens a second dialog.
  vm.initialize({modalInstance: bed.modal.instances[bed.modal.instances.length - 1]});
  return {vm, result, settled: () => outcome};
}

/**
 * An immediate runs after the promise callbacks already waiting, so the close and its followers
 * have been handled when this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * One full attempt: type, submit, then let the results settle. The PIN is set again each time
 * because a failed attempt empties the field.
 */
async function enter(vm: IPinCodeDialogVM, pin: string) {
  vm.setPinCode(pin);
  await vm.authentificate();
  await flush();
}

describe('PinCodeDialogVM checks before the unlock', () => {
  // Zero and four digits of five take the same path.
  test.each([
    ['an empty field', ''],
    ['fewer digits than the PIN length', '2468'],
  ])('%s: the too-short line and no unlock', async (_case, pin) => {
    const {vm} = openPinDialog();
    vm.setPinCode(pin);
    await vm.authentificate();
    expect(vm.pinCodeErrors).toEqual([TOO_SHORT]);
    expect(bed.security.getCredByCode).not.toHaveBeenCalled();
  });

  test('OK without typing anything: the too-short line', async () => {
    const {vm} = openPinDialog();
    await vm.authentificate();
    expect(vm.pinCodeErrors).toEqual([TOO_SHORT]);
  });

  test('typing after an error line removes it', async () => {
    const {vm} = openPinDialog();
    await vm.authentificate();
    vm.setPinCode('2');
    // Typing resets the errors to undefined, not to an empty list.
    expect([vm.pinCodeErrors, vm.pinCode]).toEqual([undefined, '2']);
  });

  test('the field length is the configured PIN length', () => {
    expect(openPinDialog().vm.pinCodeMaxLength).toBe(5);
  });

  test('opening sets the security service to report its failures as notices', () => {
    openPinDialog();
    expect(bed.security.setNotificationType).toHaveBeenCalledWith(NotificationType.SnackBar);
  });
});

describe('PinCodeDialogVM unlock', () => {
  test('the right PIN closes the dialog with the unlocked credentials', async () => {
    bed.security.getCredByCode.mockResolvedValue(unlocked);
    const {vm, result} = openPinDialog();
    await enter(vm, PIN);
    expect(bed.security.getCredByCode).toHaveBeenCalledWith(PIN);
    await expect(result).resolves.toEqual({state: ModalResponseState.OK, data: unlocked});
    expect(vm.isBusy).toBe(false);
  });

  // Both failures are treated as a wrong PIN: an empty string in the field, one error line, not
  // busy, and no outcome yet for the opener.
  test.each([
    ['a wrong PIN', wrongPin],
    ['credentials that cannot be read', cantGetCredentials],
  ])('%s empties the field, shows the wrong-PIN line and keeps the dialog', async (_case, failure) => {
    bed.security.getCredByCode.mockRejectedValue(failure);
    const {vm, settled} = openPinDialog();
    await enter(vm, WRONG_PIN);
    expect([vm.pinCode, vm.pinCodeErrors, vm.isBusy, settled()]).toEqual(['', [WRONG], false, undefined]);
  });

  test('two wrong PINs, then the right one: OK with the credentials', async () => {
    // The outcomes are used up in order, one for each unlock. Success on the third shows that two
    // failures still leave one attempt.
    bed.security.getCredByCode
      .mockRejectedValueOnce(wrongPin)
      .mockRejectedValueOnce(wrongPin)
      .mockResolvedValueOnce(unlocked);
    const {vm, result} = openPinDialog();
    await enter(vm, WRONG_PIN);
    await enter(vm, WRONG_PIN);
    await enter(vm, PIN);
    await expect(result).resolves.toEqual({state: ModalResponseState.OK, data: unlocked});
  });

  test('the third wrong PIN dismisses the dialog', async () => {
    bed.security.getCredByCode.mockRejectedValue(wrongPin);
    const {vm, result, settled} = openPinDialog();
    await enter(vm, WRONG_PIN);
    await enter(vm, WRONG_PIN);
    // The limit is reached on the third failure, not the second, so the dialog must still be open
    // here.
    expect(settled()).toBeUndefined();
    await enter(vm, WRONG_PIN);
    // Closing may leave the PIN undefined where a failed attempt leaves an empty string; the
    // fallback accepts both. The error line is still set when the dialog is dismissed.
    expect([vm.pinCode || '', vm.pinCodeErrors]).toEqual(['', [WRONG]]);
    await expect(result).resolves.toEqual({state: ModalResponseState.DISMISS});
  });

  // Any failure other than the two wrong-PIN kinds ends the dialog on the first attempt, including
  // an error that carries no code at all.
  test.each([
    ['too many attempts (20)', tooManyAttempts],
    ['another code of the module', decryptFailed],
    ['a failure without a code', new Error('module gone')],
  ])('%s dismisses the dialog at once', async (_case, failure) => {
    bed.security.getCredByCode.mockRejectedValue(failure);
    const {vm, result} = openPinDialog();
    await enter(vm, WRONG_PIN);
    await expect(result).resolves.toEqual({state: ModalResponseState.DISMISS});
    expect(bed.security.getCredByCode).toHaveBeenCalledTimes(1);
  });

  // Attempts are counted for each dialog. The shared mock fails five times in all, yet the second
  // dialog has used only two of its three attempts and stays open.
  test('a new dialog after a dismissed one allows three new attempts', async () => {
    bed.security.getCredByCode.mockRejectedValue(wrongPin);
    const first = openPinDialog();
    await enter(first.vm, WRONG_PIN);
    await enter(first.vm, WRONG_PIN);
    await enter(first.vm, WRONG_PIN);
    const second = openPinDialog();
    await enter(second.vm, WRONG_PIN);
    await enter(second.vm, WRONG_PIN);
    expect([first.settled(), second.settled()]).toEqual([{state: ModalResponseState.DISMISS}, undefined]);
  });

  test('a second OK while an unlock runs starts nothing', async () => {
    let answer!: (value: unknown) => void;
    bed.security.getCredByCode.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const {vm, result} = openPinDialog();
    vm.setPinCode(PIN);
    // Neither call is awaited, so the second one comes while the first still waits for its answer.
    // It must return without a second unlock, and both promises must finish once the answer
    // arrives.
    const first = vm.authentificate();
    const second = vm.authentificate();
    expect(vm.isBusy).toBe(true);
    answer(unlocked);
    await Promise.all([first, second]);
    expect(bed.security.getCredByCode).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toEqual({state: ModalResponseState.OK, data: unlocked});
  });
});

describe('PinCodeDialogVM closing', () => {
  test('cancel dismisses the dialog', async () => {
    const {vm, result} = openPinDialog();
    vm.cancel();
    await expect(result).resolves.toEqual({state: ModalResponseState.DISMISS});
  });

  // The second way of closing does not go through the view model's own methods, so the PIN has to
  // be dropped on any close and not just in cancel.
  test.each([
    ['cancel', (d: IOpenDialog) => d.vm.cancel()],
    ['the modal service closing every dialog', () => bed.modal.closeAll()],
  ])('the typed PIN is dropped on %s', async (_case, close) => {
    const dialog = openPinDialog();
    dialog.vm.setPinCode('2468');
    close(dialog);
    await dialog.result;
    // The opener's result can arrive before the PIN is dropped, so waiting callbacks are given
    // time to run first.
    await flush();
    expect(dialog.vm.pinCode).toBeUndefined();
  });

  test('the typed PIN is dropped once the dialog closes with the credentials', async () => {
    bed.security.getCredByCode.mockResolvedValue(unlocked);
    const {vm} = openPinDialog();
    await enter(vm, PIN);
    // Success must clear the PIN as well; undefined differs from the empty string that a wrong PIN
    // leaves.
    expect(vm.pinCode).toBeUndefined();
  });

  test('neither the PIN nor the credentials reach the log or a notice', async () => {
    // One failure and one success, so that both paths have had the chance to write something.
    bed.security.getCredByCode.mockRejectedValueOnce(wrongPin).mockResolvedValueOnce(unlocked);
    const {vm} = openPinDialog();
    await enter(vm, WRONG_PIN);
    await enter(vm, PIN);
    const written = JSON.stringify([
      Object.values(bed.logger).map(log => log.mock.calls),
      bed.notices.instances,
    ]);
    // The four values are joined as alternatives, so finding a single one of them in the log calls
    // or notices fails the test.
    expect(written).not.toMatch(new RegExp([PIN, WRONG_PIN, unlocked.login, unlocked.password].join('|')));
  });
});
