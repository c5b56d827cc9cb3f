/*
 * Checks the account request and the password recovery call against a test bed with mocked
 * services. The first group fills the real form, calls doSignUp and compares the returned code,
 * the notices, the request's arguments and the flags. The second spies on Linking.openURL to see
 * what would be dialled. A new bed is built for each test, so recorded calls and notices do not
 * carry over.
 */
import {Linking} from 'react-native';
import {IScreenForgotPasswordVMTid, phoneTrim, ScreenForgotPasswordVM} from './ScreenForgotPasswordVM';
import {httpFailure, makeSignInTestBed} from './ScreenLoginTestBed';
import {CheckSignUpCommandResult as Result, IScreenSignUpVMTid, ScreenSignUpVM} from './ScreenSignUpVM';

/**
 * Written out again because the view model does not export its text; a change of wording there has
 * to be repeated here.
 */
const FAILED = 'Ошибка регистрации. Попробуйте подключится позже';

function setUp() {
  const bed = makeSignInTestBed();
  const vm = bed.get<ScreenSignUpVM>(IScreenSignUpVMTid);
  return {bed, vm};
}

/**
 * Goes through onChangeText, as the inputs on the screen do, so the fields' own handling of typed
 * text is part of the test.
 */
function fill(vm: ScreenSignUpVM, fio: string, phone: string, email: string) {
  vm.form.fields.fio.onChangeText(fio);
  vm.form.fields.phone.onChangeText(phone);
  vm.form.fields.email.onChangeText(email);
}

// The spy on Linking.openURL sits on a shared module object and would otherwise outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('account request', () => {
  test('sends the name, the phone and the address and then shows the thanks', async () => {
    const {bed, vm} = setUp();
    bed.account.SaveRegistrationRequest.mockResolvedValue({});
    fill(vm, 'Иванов Иван Иванович', '+7 (916) 123-45-67', 'ivanov@mail.ru');

    await expect(vm.doSignUp()).resolves.toBe(Result.OK);

    // The phone is typed with a mask and sent without it: '+7 (916) 123-45-67' becomes
    // '+79161234567'. The name and the address go out as typed.
    expect([bed.account.SaveRegistrationRequest.mock.calls, vm.isRegistrationSubmited, vm.isBusy]).toEqual([
      [[{FIO: 'Иванов Иван Иванович', phone: '+79161234567', email: 'ivanov@mail.ru'}]],
      true,
      false,
    ]);
  });

  test('an empty field: the notice and no request', async () => {
    const {bed, vm} = setUp();
    // Phone and address are the same good values as above, so the empty name alone stops the form.
    fill(vm, '', '+7 (916) 123-45-67', 'ivanov@mail.ru');

    await expect(vm.doSignUp()).resolves.toBe(Result.FieldsIncorrect);

    expect([bed.notices(), bed.account.SaveRegistrationRequest.mock.calls]).toEqual([
      [{type: 'alert', message: 'ФИО, телефон и e-mail обязательные поля'}],
      [],
    ]);
  });

  test.each([
    ['status 500', httpFailure(500)],
    ['status 502', httpFailure(502)],
    ['status 403', httpFailure(403)],
    ['no answer', httpFailure(undefined)],
    ['a plain error', new Error('socket')],
  ])('%s: the same notice, the fields kept, sent again on the next press', async (_case, failure) => {
    const {bed, vm} = setUp();
    // The first call fails and the second succeeds, which lets one view model show both the
    // failure and the recovery.
    bed.account.SaveRegistrationRequest.mockRejectedValueOnce(failure).mockResolvedValueOnce({});
    fill(vm, 'Иванов Иван', '+7 (916) 123-45-67', 'ivanov@mail.ru');

    await expect(vm.doSignUp()).resolves.toBe(Result.SignUpFail);
    // Copied before the second press, because its success sets isRegistrationSubmited and would
    // hide the state the failure left.
    const after = {
      notices: bed.notices(),
      submitted: vm.isRegistrationSubmited,
      busy: vm.isBusy,
      fio: vm.form.fields.fio.inputValue,
    };
    await expect(vm.doSignUp()).resolves.toBe(Result.OK);

    expect(after).toEqual({
      notices: [{type: 'alert', message: FAILED}],
      submitted: false,
      busy: false,
      fio: 'Иванов Иван',
    });
  });

  test('a second press while the request runs sends nothing', async () => {
    const {bed, vm} = setUp();
    // Keeping the resolver leaves the first request open during the second call, which then meets
    // isBusy and returns. The promise is settled afterwards so that the first call can finish.
    let answer!: (value: unknown) => void;
    bed.account.SaveRegistrationRequest.mockReturnValue(new Promise(resolve => (answer = resolve)));
    fill(vm, 'Иванов Иван', '+7 (916) 123-45-67', 'ivanov@mail.ru');

    const first = vm.doSignUp();
    await Promise.resolve();
    await vm.doSignUp();
    answer({});
    await first;

    expect(bed.account.SaveRegistrationRequest).toHaveBeenCalledTimes(1);
  });

  test('the first close opens the login, the close after the thanks goes back', () => {
    const {bed, vm} = setUp();
    vm.goToLogin();
    vm.doClose();
    expect([bed.navigation.navigateTo.mock.calls, bed.navigation.back.mock.calls.length]).toEqual([
      [['Login']],
      1,
    ]);
  });
});

describe('password recovery', () => {
  // The number goes into the bed before the view model is built; leaving it out gives the case
  // with no number.
  function setUpCall(phoneCallcenter?: string) {
    const bed = makeSignInTestBed({phoneCallcenter});
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const vm = bed.get<ScreenForgotPasswordVM>(IScreenForgotPasswordVMTid);
    return {bed, vm, openURL};
  }

  // Brackets, spaces and dashes are dropped, but a leading plus is part of the number and stays.
  test.each([
    ['8 (800) 555-35-35', '88005553535'],
    ['+7 495 123-45-67', '+74951234567'],
  ])('"%s" is dialled as "%s"', (configured, dialled) => {
    expect(phoneTrim(configured)).toBe(dialled);
  });

  test('dials the configured number at once: the dialer asks before it calls, no dialog of ours', async () => {
    const {bed, vm, openURL} = setUpCall('8 (800) 555-35-35');
    await vm.onCall();
    expect([openURL.mock.calls, bed.modal.openDialog.mock.calls, bed.notices()]).toEqual([
      [['tel:88005553535']],
      [],
      [],
    ]);
  });

  test.each([
    ['the dialer fails', '8 (800) 555-35-35'],
    ['no number is configured', undefined],
  ])('%s: "Системная ошибка"', async (_case, phone) => {
    const {bed, vm, openURL} = setUpCall(phone);
    // Replaces the successful answer that setUpCall gave the spy.
    openURL.mockRejectedValue(new Error('no dialer'));
    await vm.onCall();
    expect(bed.notices()).toEqual([{type: 'alert', message: 'Системная ошибка'}]);
  });
});
