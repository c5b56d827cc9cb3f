/*
 * Runs the change-password view model against a test bed with fake server, dialog, navigation,
 * logger and storage. The tests follow one attempt in order: checking the two texts, finding the
 * current password in the route or through the PIN dialog, sending, then cleaning up and moving on
 * to the PIN set-up. Each test builds its own bed, and what it compares is mostly the recorded
 * calls, so that steps which must not happen are checked too.
 */
import {ModalResponseState} from '../core/dialogs/types';
import {nativeAuth} from '../core/security/nativeAuth';
import {makeSignInTestBed} from './ScreenLoginTestBed';
import {IScreenChangePasswordVMTid, ScreenChangePasswordVM} from './ScreenChangePasswordVM';

const WEAK =
  'Длина пароля должна быть от 6 до 12 символов,обязательно наличие букв в верхнем и нижнем регистре, наличие цифр.';
const REQUIRED = 'Пароль и подтверждение обязательные поля';
const MISMATCH = 'Пароли не совпадают';
const temporary = {login: 'newbie', password: 'Temp2027'};

/**
 * The erasing of native credentials is replaced by a spy that reports code 0, so tests can count
 * the calls without touching the device module.
 */
function setUp(config = {}) {
  const bed = makeSignInTestBed(config);
  const clean = jest.spyOn(nativeAuth, 'clean').mockResolvedValue({code: 0});
  const vm = bed.get<ScreenChangePasswordVM>(IScreenChangePasswordVMTid);
  return {bed, vm, clean};
}

/**
 * Imitates a user filling in the form: each field is checked as it is left. The password is
 * checked while the confirmation is still empty, so a mismatch can appear only at the last step.
 */
function type(vm: ScreenChangePasswordVM, password: string, confirmation: string) {
  vm.onPasswordChanged(password);
  vm.validatePassword();
  vm.onConfirmationChanged(confirmation);
  vm.validateConfirmation();
}

// The spy sits on the shared nativeAuth object, so without this it would stay there for later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('password rule', () => {
  // Both limits are inclusive: 6 and 12 characters pass, 5 and 13 fail. The weak rows after those
  // have a valid length and break one rule each, so a failure points at that rule. An empty text
  // gets the "required" message instead of the weak one.
  test.each([
    ['six characters', 'Abcde1', undefined],
    ['twelve characters', 'Abcdefghij12', undefined],
    ['five characters', 'Abcd1', WEAK],
    ['thirteen characters', 'Abcdefghij123', WEAK],
    ['no capital letter', 'abcdef1', WEAK],
    ['no small letter', 'ABCDEF1', WEAK],
    ['no digit', 'Abcdefg', WEAK],
    ['a blank', 'Abc def1', WEAK],
    ['an underscore', 'Abc_def1', WEAK],
    ['a Cyrillic letter', 'Abcdefж1', WEAK],
    ['empty', '', REQUIRED],
  ])('%s', (_case, password, error) => {
    const {vm} = setUp();
    vm.onPasswordChanged(password);
    vm.validatePassword();
    // The confirmation is still empty here, and a strong password alone brings up no mismatch.
    expect([vm.passwordError, vm.errors]).toEqual([error, error ? [error] : undefined]);
  });

  test('the weak text names the configured limits', () => {
    const {vm} = setUp({minLengthPassword: 8, maxLengthPassword: 20});
    // Seven characters would pass the default minimum of 6 but fall short of the configured 8, so
    // the limit itself is checked as well as its text.
    vm.onPasswordChanged('Abcdef1');
    vm.validatePassword();
    expect(vm.errors).toEqual([WEAK.replace('от 6 до 12', 'от 8 до 20')]);
  });
});

describe('checks when a field is left', () => {
  test('a strong password with a different confirmation marks both fields, even a weak confirmation', () => {
    const {vm} = setUp();
    // The confirmation 'abc' breaks the password rule too, but it is only compared with the
    // password, so the mismatch is what gets reported.
    type(vm, 'Abcdef12', 'abc');
    expect([vm.passwordError, vm.confirmationError, vm.errors]).toEqual([MISMATCH, MISMATCH, [MISMATCH]]);
  });

  test('typing clears that field and the message, not the other field', () => {
    const {vm} = setUp();
    type(vm, 'Abcdef12', 'Abcdef13');
    // The new text still differs from the password, yet nothing is compared until the field is
    // left. The password keeps its old mark until its own next check.
    vm.onConfirmationChanged('Abcdef1');
    expect([vm.passwordError, vm.confirmationError, vm.errors]).toEqual([MISMATCH, undefined, undefined]);
  });

  test('equal strong texts leave no mark', () => {
    const {vm} = setUp();
    type(vm, 'Abcdef12', 'Abcdef12');
    expect([vm.passwordError, vm.confirmationError, vm.errors]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the button', () => {
  // No field is left before the press, so the errors can only come from the checks that the button
  // runs itself. In the weak row both texts are equal, which rules out a mismatch as the cause.
  test.each([
    ['both empty', '', '', [REQUIRED]],
    ['confirmation empty', 'Abcdef12', '', [REQUIRED]],
    ['a weak password never blurred', 'abc', 'abc', [WEAK]],
    ['a different confirmation never blurred', 'Abcdef12', 'Abcdef13', [MISMATCH]],
  ])('%s: sends nothing', async (_case, password, confirmation, errors) => {
    const {bed, vm} = setUp();
    vm.initialize({credentials: temporary});
    vm.onPasswordChanged(password);
    vm.onConfirmationChanged(confirmation);

    await vm.changePassword();

    expect([vm.errors, bed.security.cnangePassword.mock.calls, bed.modal.openDialog.mock.calls]).toEqual([
      errors,
      [],
      [],
    ]);
  });

  test('success: the notice, the old stored credentials and PIN flags go, the PIN set-up gets the new password', async () => {
    const {bed, vm, clean} = setUp();
    // The flags are seeded first; otherwise their absence at the end would prove nothing.
    bed.store.items.set('@mvapp:auth.pinCode.saved', 'true');
    bed.store.items.set('@mvapp:auth.pinCode.useBiometry', 'true');
    bed.security.cnangePassword.mockResolvedValue(true);
    vm.initialize({credentials: temporary});
    type(vm, 'NewPass2027', 'NewPass2027');

    await vm.changePassword();

    // The new password is sent first and the current one second. The route then carries the login
    // with 'NewPass2027', since the PIN set-up would otherwise work with the password that has
    // just stopped being valid.
    expect({
      sent: bed.security.cnangePassword.mock.calls,
      notices: bed.notices(),
      erased: clean.mock.calls.length,
      flags: [
        bed.store.items.has('@mvapp:auth.pinCode.saved'),
        bed.store.items.has('@mvapp:auth.pinCode.useBiometry'),
      ],
      routes: bed.navigation.navigateTo.mock.calls,
      busy: vm.isBusy,
    }).toEqual({
      sent: [['NewPass2027', 'Temp2027']],
      notices: [{type: 'success', message: 'Пароль успешно изменен'}],
      erased: 1,
      flags: [false, false],
      routes: [['NewPinCode', {credentials: {login: 'newbie', password: 'NewPass2027'}}]],
      busy: false,
    });
  });

  // A refusal is a regular answer and is not logged, while a rejected call is logged as one error.
  // In both cases the typed password stays, so the user can press again.
  test.each([
    [
      'the server refuses',
      () => Promise.resolve(false),
      'Ошибка смены пароля. обратитесь в службу поддержки',
      0,
    ],
    ['the call fails', () => Promise.reject(new Error('boom')), 'Ошибка смены пароля, попробуйте позднее', 1],
  ])('%s: the notice, nothing erased, the screen stays', async (_case, answer, notice, logged) => {
    const {bed, vm, clean} = setUp();
    bed.security.cnangePassword.mockImplementation(answer);
    vm.initialize({credentials: temporary});
    type(vm, 'NewPass2027', 'NewPass2027');

    await vm.changePassword();

    expect({
      notices: bed.notices(),
      erased: clean.mock.calls.length,
      routes: bed.navigation.navigateTo.mock.calls.length,
      logged: bed.logger.error.mock.calls.length,
      password: vm.password,
      busy: vm.isBusy,
    }).toEqual({
      notices: [{type: 'alert', message: notice}],
      erased: 0,
      routes: 0,
      logged,
      password: 'NewPass2027',
      busy: false,
    });
  });
});

describe('without credentials from the route', () => {
  test.each([
    [ModalResponseState.DISMISS, undefined],
    [ModalResponseState.ERROR, undefined],
  ])('a PIN dialog ending with %p: "Неверный пинкод", nothing sent, asked again next time', async state => {
    const {bed, vm} = setUp();
    bed.modal.openDialog.mockResolvedValue({state});
    vm.initialize({});
    type(vm, 'NewPass2027', 'NewPass2027');

    await vm.changePassword();
    // A failed unlock leaves no credentials behind, so the second press opens the dialog again.
    // Two attempts still leave a single entry in bed.notices(), so the list is not one notice per
    // press.
    await vm.changePassword();

    expect({
      notices: bed.notices(),
      dialogs: bed.modal.openDialog.mock.calls.map(([, options]) => options),
      sent: bed.security.cnangePassword.mock.calls.length,
    }).toEqual({
      notices: [{type: 'alert', message: 'Неверный пинкод'}],
      dialogs: [
        {type: 'Dialog', noClose: true},
        {type: 'Dialog', noClose: true},
      ],
      sent: 0,
    });
  });

  test('the unlocked credentials are kept for every later attempt', async () => {
    const {bed, vm} = setUp();
    // The dialog's answer supplies the current password, here 'Demo2027', which both calls then
    // send as their second argument.
    bed.modal.openDialog.mockResolvedValue({
      state: ModalResponseState.OK,
      data: {login: 'demo', password: 'Demo2027', code: 0},
    });
    // A refusal keeps the screen in place, which makes a second attempt with the same credentials
    // possible.
    bed.security.cnangePassword.mockResolvedValue(false);
    vm.initialize({});
    type(vm, 'NewPass2027', 'NewPass2027');

    await vm.changePassword();
    await vm.changePassword();

    expect([bed.modal.openDialog.mock.calls.length, bed.security.cnangePassword.mock.calls]).toEqual([
      1,
      [
        ['NewPass2027', 'Demo2027'],
        ['NewPass2027', 'Demo2027'],
      ],
    ]);
  });
});

describe('concurrency and the end of the screen', () => {
  test('a second press while a change runs sends nothing', async () => {
    const {bed, vm} = setUp();
    // A promise runs its executor at once, so `answer` is assigned before the view model is used;
    // the test then decides when the server replies.
    let answer!: (changed: boolean) => void;
    bed.security.cnangePassword.mockReturnValue(new Promise(resolve => (answer = resolve)));
    vm.initialize({credentials: temporary});
    type(vm, 'NewPass2027', 'NewPass2027');

    // Left without await on purpose: the first change must still be waiting for its answer when
    // the second press comes.
    const first = vm.changePassword();
    await vm.changePassword();
    answer(false);
    await first;

    expect(bed.security.cnangePassword).toHaveBeenCalledTimes(1);
  });

  test('an answer after the screen went erases nothing and leads nowhere', async () => {
    const {bed, vm, clean} = setUp();
    let answer!: (changed: boolean) => void;
    bed.security.cnangePassword.mockReturnValue(new Promise(resolve => (answer = resolve)));
    vm.initialize({credentials: temporary});
    type(vm, 'NewPass2027', 'NewPass2027');

    const attempt = vm.changePassword();
    // The screen goes while the request is in flight, so the answer finds a disposed view model.
    vm.dispose();
    answer(true);
    await attempt;

    // The server did accept the change, yet the notice, the erasing and the navigation are all
    // skipped once the screen has gone.
    expect([bed.navigation.navigateTo.mock.calls, clean.mock.calls, bed.notices()]).toEqual([[], [], []]);
  });
});
