/*
 * Checks the login view model with the security and account services replaced by mocks, so each
 * answer or failure is scripted and no server is involved. The helper builds a new container for a
 * test, stubs the native erase and resolves the view model. The tests then fill the form, run an
 * attempt and compare notices, navigation and form contents as one object, so an unexpected side
 * effect fails the test too. Where timing matters, a promise that the test resolves itself holds
 * the login open.
 */
import {nativeAuth} from '../core/security/nativeAuth';
import {AuthentificationState} from '../core/stores/SessionStore';
import {httpFailure, makeSignInTestBed} from './ScreenLoginTestBed';
import {CheckLoginPasswordCommandResult as Result, IScreenLoginVMTid, ScreenLoginVM} from './ScreenLoginVM';

const credentials = {login: 'demo', password: 'Demo2027'};

function setUp(config = {}) {
  const bed = makeSignInTestBed(config);
  // The credential module is a shared object outside the container, so it is stubbed by a spy and
  // not by a binding. The default is a successful erase, which a test can override through the
  // returned spy.
  const clean = jest.spyOn(nativeAuth, 'clean').mockResolvedValue({code: 0});
  const vm = bed.get<ScreenLoginVM>(IScreenLoginVMTid);
  return {bed, vm, clean};
}

function fill(vm: ScreenLoginVM, login: string, password: string) {
  vm.form.fields.login.onChangeText(login);
  vm.form.fields.password.onChangeText(password);
}

// The spy sits on an object shared by all tests here and must be taken off again. The bed's own
// mocks are simply left behind with their container.
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  // The outcomes are functions, so the rejected promise is created only when the erase is called.
  // Created with the table, it would be rejected with no handler attached yet.
  test.each([
    ['the erase succeeds', () => Promise.resolve({code: 0})],
    ['the erase fails', () => Promise.reject({code: 4})],
  ])('forgets the PIN set-up, ends the session and erases the credentials when %s', async (_case, erase) => {
    const {bed, vm, clean} = setUp();
    bed.store.items.set('@mvapp:auth.pinCode.saved', 'true');
    bed.store.items.set('@mvapp:auth.pinCode.useBiometry', 'true');
    bed.session.setAuthentificated(AuthentificationState.authentificated, 'token-1');
    clean.mockImplementation(erase as never);

    // Opening must resolve in both cases: a failed erase may neither reach the caller nor undo the
    // two steps before it.
    await expect(vm.initialize()).resolves.toBeUndefined();

    expect({
      saved: bed.store.items.has('@mvapp:auth.pinCode.saved'),
      bio: bed.store.items.has('@mvapp:auth.pinCode.useBiometry'),
      token: bed.session.access_token,
      erased: clean.mock.calls.length,
    }).toEqual({saved: false, bio: false, token: undefined, erased: 1});
  });

  // The default login and password are configured in both cases, so the empty release form shows
  // that the build flag decides, not the absence of values.
  test.each([
    ['development', true, {login: 'demo', password: 'Demo2027'}],
    ['release', false, {login: '', password: ''}],
  ])('built-in credentials in the %s variant', (_case, isDevelopmentBuild, shown) => {
    const {vm} = setUp({isDevelopmentBuild, defaultLogin: 'demo', defaultPassword: 'Demo2027'});
    expect({
      login: vm.form.fields.login.inputValue,
      password: vm.form.fields.password.inputValue,
    }).toEqual(shown);
  });
});

describe('login attempt', () => {
  test.each([
    {
      name: 'empty password',
      fields: {login: 'demo', password: ''},
      login: undefined,
      settings: undefined,
      result: Result.LoginPasswordIncorrect,
      notice: 'Логин и пароль обязательные поля',
      route: undefined,
      password: '',
      errors: undefined,
    },
    {
      name: 'status 403',
      fields: credentials,
      // Wrapped in a function like the outcomes further up, so that the rejection arises during
      // the attempt that handles it.
      login: () => Promise.reject(httpFailure(403)),
      settings: undefined,
      result: Result.LoginPasswordIncorrect,
      notice: 'Неверный логин/пароль',
      route: undefined,
      password: '',
      errors: ['Неверный логин/пароль'],
    },
    {
      name: 'status 502',
      fields: credentials,
      login: () => Promise.reject(httpFailure(502)),
      settings: undefined,
      result: Result.LoginPasswordCheckFail,
      notice: 'Ведутся работы по обновлению приложения, повторите попытку входа позже',
      route: undefined,
      password: '',
      errors: undefined,
    },
    {
      name: 'status 500',
      fields: credentials,
      login: () => Promise.reject(httpFailure(500)),
      settings: undefined,
      result: Result.LoginPasswordCheckFail,
      notice: 'Ошибка входа в приложение, попробуйте позднее',
      route: undefined,
      password: 'Demo2027',
      errors: undefined,
    },
    {
      name: 'no answer from the server',
      fields: credentials,
      // Undefined stands for no answer and the empty object in the next case for an answer without
      // a token. Both end the attempt without a notice, and the password is kept.
      login: () => Promise.resolve(undefined),
      settings: undefined,
      result: Result.LoginPasswordCheckFail,
      notice: undefined,
      route: undefined,
      password: 'Demo2027',
      errors: undefined,
    },
    {
      name: 'an answer without Token',
      fields: credentials,
      login: () => Promise.resolve({}),
      settings: undefined,
      result: Result.LoginPasswordCheckFail,
      notice: undefined,
      route: undefined,
      password: 'Demo2027',
      errors: undefined,
    },
    {
      name: 'settings fail after a good login',
      fields: credentials,
      login: () => Promise.resolve({Token: 't1'}),
      // The settings are requested inside the same try block as the login, so their failure is
      // handled alike: a 500 gives the general message and leaves the password in place.
      settings: () => Promise.reject(httpFailure(500)),
      result: Result.LoginPasswordCheckFail,
      notice: 'Ошибка входа в приложение, попробуйте позднее',
      route: undefined,
      password: 'Demo2027',
      errors: undefined,
    },
    {
      name: 'IsMustChangePassword true',
      fields: {login: 'newbie', password: 'Temp2027'},
      // The field is emptied after this login, yet the route must still carry the password,
      // because the next screen receives the validated values and not the form.
      login: () => Promise.resolve({Token: 't1'}),
      settings: () => Promise.resolve({IsMustChangePassword: true}),
      result: Result.OK,
      notice: undefined,
      route: ['ChangePassword', {credentials: {login: 'newbie', password: 'Temp2027'}}],
      password: '',
      errors: undefined,
    },
    {
      name: 'IsMustChangePassword false',
      fields: credentials,
      login: () => Promise.resolve({Token: 't1'}),
      settings: () => Promise.resolve({IsMustChangePassword: false}),
      result: Result.OK,
      notice: undefined,
      route: ['NewPinCode', {credentials}],
      password: '',
      errors: undefined,
    },
  ])('$name', async ({fields, login, settings, result, notice, route, password, errors}) => {
    const {bed, vm} = setUp();
    // Cases that stop before the service is called leave the mock without an implementation.
    if (login) {
      bed.security.loginByCred.mockImplementation(login);
    }
    if (settings) {
      bed.account.GetSettings.mockImplementation(settings);
    }
    fill(vm, fields.login, fields.password);

    await expect(vm.doLogin()).resolves.toBe(result);

    expect({
      notices: bed.notices(),
      routes: bed.navigation.navigateTo.mock.calls,
      login: vm.form.fields.login.inputValue,
      password: vm.form.fields.password.inputValue,
      errors: vm.errors,
      busy: vm.isBusy,
    }).toEqual({
      notices: notice ? [{type: 'alert', message: notice}] : [],
      routes: route ? [route] : [],
      login: fields.login,
      password,
      errors,
      busy: false,
    });
  });

  test('empty fields send nothing', async () => {
    const {bed, vm} = setUp();
    await vm.doLogin();
    expect(bed.security.loginByCred).not.toHaveBeenCalled();
  });

  // The 403 and 502 failures are logged by the view model's own branches. The other two pass
  // through the error handler first, and the one without a status is settled there, so nothing
  // more is logged.
  test.each([
    [403, true],
    [502, true],
    [500, true],
    [undefined, false],
  ])('a failure with status %p is logged: %p', async (status, logged) => {
    const {bed, vm} = setUp();
    const failure = httpFailure(status);
    bed.security.loginByCred.mockRejectedValue(failure);
    fill(vm, 'demo', 'Demo2027');
    await vm.doLogin();
    // Comparing the whole call list also checks that the failure is logged once and as the
    // original error object.
    expect(bed.logger.error.mock.calls).toEqual(logged ? [['', 'ScreenLoginVM::doLogin', failure]] : []);
  });

  test('a second press while the first attempt runs sends nothing', async () => {
    const {bed, vm} = setUp();
    let answer!: (value: unknown) => void;
    // The promise's executor runs at once, so answer is already assigned when the test calls it.
    // The login stays pending until then.
    bed.security.loginByCred.mockReturnValue(new Promise(resolve => (answer = resolve)));
    bed.account.GetSettings.mockResolvedValue({IsMustChangePassword: false});
    fill(vm, 'demo', 'Demo2027');

    const first = vm.doLogin();
    // These two turns of the microtask queue let the form validation finish, after which the busy
    // flag goes up. The number follows from the awaits that precede it in doLogin, so another
    // await there would call for another turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(vm.isBusy).toBe(true);
    // Can be awaited although the login is still pending, since the busy check returns at once.
    await vm.doLogin();
    answer({Token: 't1'});
    await first;

    expect([bed.security.loginByCred.mock.calls.length, bed.navigation.navigateTo.mock.calls.length]).toEqual(
      [1, 1],
    );
  });

  test('an answer that arrives after the screen went leads nowhere', async () => {
    const {bed, vm} = setUp();
    let answer!: (value: unknown) => void;
    bed.security.loginByCred.mockReturnValue(new Promise(resolve => (answer = resolve)));
    bed.account.GetSettings.mockResolvedValue({IsMustChangePassword: false});
    fill(vm, 'demo', 'Demo2027');

    const attempt = vm.doLogin();
    // Validation is awaited first, so the login has not been sent yet at this point. It still runs
    // to its end, and the result is dropped because the view model is already disposed.
    vm.dispose();
    answer({Token: 't1'});
    await attempt;

    expect([bed.navigation.navigateTo.mock.calls, bed.notices()]).toEqual([[], []]);
  });

  test('the forgotten-password link opens the recovery screen', () => {
    const {bed, vm} = setUp();
    vm.goToForgotPassword();
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('ForgotPassword');
  });
});
