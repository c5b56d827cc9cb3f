/*
 * Exercises the security service through a real container: PIN and fingerprint unlocking, saving
 * credentials, login, password change and sensor detection. `setUp` joins real preferences,
 * session, app state and error handling to fakes for the native module, navigation, notices,
 * dialogs and the account service, and returns all of them for inspection. Fingerprint tests go
 * through `withFingerprint` when the sensor must be detected first, then settle a
 * `pendingOperation` by hand to control when the module answers. The last test puts the real
 * native-auth module behind the service and searches what was stored and reported for secrets.
 */
import {Container} from 'inversify';
import {ApiTid} from '../../api/ApiTid';
import {AppState, AppStateStore} from '../stores/AppStateStore';
import {INavigationServiceTid} from '../../common/tokens';
import {BiometricSensorStandIn} from '../../platform/biometrics/BiometricSensorStandIn';
import type {BiometricSensorKind} from '../../platform/biometrics/IBiometricSensor';
import {MemorySecureStore} from '../../platform/secureStore/MemorySecureStore';
import {TolvarNativeAuth} from '../../platform/nativeAuth/TolvarNativeAuth';
import {TEST_KDF} from '../../platform/nativeAuth/vaultCrypto';
import {AppTid, ServiceTid, StoreTid} from '../ioc/registries';
import {type IKeyValueStore, Preferences, WellKnownPreferencesKeys} from '../preferences';
import {ErrorHandlerService} from '../services/ErrorHandlerService';
import {SessionStore} from '../stores/SessionStore';
import {MVSecurityErrorEnum, NotificationType} from './MVSecurityErrorEnum';
import {type CancellablePromise, createNativeAuth, type INativeAuth} from './nativeAuth';
import {SecurityService} from './SecurityService';
import {SecurityTid} from './tokens';
import {makeFakeLogger} from '../testing/containerFakes';

/**
 * An immediate runs after the promise callbacks already queued, including those they chain, so
 * work the service started without returning a promise has had its turn.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

// The service's texts as the customer reads them, written out here so that a changed letter fails.
const M = {
  pinTooManyAttempts:
    'Превышено максимальное количество попыток ввода PIN-кода. Требуется повторный ввод логин-пароля',
  wrongPin: 'Неверный PIN-код',
  pinUnlockFailed: 'Системный сбой, повторите попытку',
  systemError: 'Системная ошибка',
  settingNotSaved: 'Ошибка сохранения настройки',
  passwordNotChanged: 'Ошибка смены пароля. обратитесь в службу поддержки',
  fingerprintLockout: 'Превышено системное количество попыток. Повторите попытку позже.',
  fingerprintMismatch: 'Отпечаток не совпал, попробуйте ещё раз',
  fingerprintError: 'Ошибка, попробуйте ещё раз',
  fingerprintBusy: 'Система занята',
  fingerprintTooManyAttempts: 'Превышено количество попыток',
  fingerprintNotSupported: 'Отпечаток не поддерживается системой',
  noFingerprints: 'В системе нет установленных отпечатков',
  biometryNeedsRenew:
    'Блокировка экрана была отключена или добавлен\\удален отпечаток пальца. Пожалуйста, войдите, используя ПИН-код',
};

class MapStore implements IKeyValueStore {
  readonly values = new Map<string, string>();
  async getItem(key: string) {
    // An absent key must read as `null`, since the preferences compare with `null` to tell that no
    // erase is owed.
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
  async getAllKeys() {
    return [...this.values.keys()];
  }
}

/** A biometric bridge operation that the test settles. */
function pendingOperation<T>() {
  // The promise executor runs synchronously, so both functions are assigned before anything can
  // use them; the `!` only tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  }) as CancellablePromise<T>;
  // Cancelling only records the call and does not settle the promise. A test can therefore let an
  // answer arrive after the cancellation.
  const cancel = jest.fn();
  promise.cancel = cancel;
  return {promise: promise as CancellablePromise<T> & {cancel: jest.Mock}, resolve, reject};
}

/**
 * By default every PIN operation succeeds with code 0, while the two biometric ones stay pending
 * for good until a test supplies an operation it can settle.
 */
function fakeBridge(): jest.Mocked<INativeAuth> {
  return {
    saveCred: jest.fn(async (_login: string, _password: string, _pin: string) => ({code: 0})),
    unlockByCode: jest.fn(async (_pin: string) => ({code: 0, login: 'user', password: 'pass'})),
    unlockByBiometry: jest.fn(() => pendingOperation<never>().promise),
    clean: jest.fn(async () => ({code: 0})),
    isSupported: jest.fn(async () => ({code: 0})),
    saveCredByBiometry: jest.fn((_login: string, _password: string) => pendingOperation<never>().promise),
  };
}

/**
 * Each call builds its own container, storage and fakes, so no state passes between tests. It does
 * not initialize the service: PIN tests work without that, and detection tests need control over
 * when it happens.
 */
function setUp(options: {bridge?: INativeAuth; sensor?: BiometricSensorStandIn} = {}) {
  const container = new Container();
  const storage = new MapStore();
  // This id differs from the 'installation-2' that the device info answers with, which lets the
  // login test see which source the sent id came from.
  const preferences = new Preferences(storage, () => 'installation-1');
  const bridge = options.bridge ?? fakeBridge();
  const sensor = options.sensor ?? new BiometricSensorStandIn();
  const navigation = {resetTo: jest.fn()};
  const logger = makeFakeLogger();
  // The dialog never closes, so a service that waited for it before rejecting would hang the
  // report-mode test.
  const modal = {openDialog: jest.fn(() => new Promise<never>(() => undefined))};
  const notices = {add: jest.fn()};
  const account = {
    Login: jest.fn(async () => ({Token: 'token-1'})),
    ChangePassword: jest.fn(async () => ({Status: 0})),
  };
  const deviceInfo = {
    getDeviceInfo: jest.fn(async (name: string) =>
      name === 'installationId' ? {installationId: 'installation-2'} : {},
    ),
  };
  const appState = new AppStateStore();
  // The real handler takes part, so the notices the tests expect have passed its policy and not
  // just the service's own choice of text.
  const errorHandler = new ErrorHandlerService();
  container.bind(INavigationServiceTid).toConstantValue(navigation);
  container.bind(AppTid.IPreferences).toConstantValue(preferences);
  container.bind(ApiTid.IAccountService).toConstantValue(account);
  container.bind(ServiceTid.IDeviceInfoService).toConstantValue(deviceInfo);
  // Singleton scope makes the store returned by `setUp` the same one the service writes the token
  // to.
  container.bind(StoreTid.SessionStore).to(SessionStore).inSingletonScope();
  container.bind(AppTid.Logger).toConstantValue(logger);
  container.bind(ServiceTid.IModalService).toConstantValue(modal);
  container.bind(ServiceTid.NotificationService).toConstantValue(notices);
  container.bind(ServiceTid.IErrorHandlerService).toConstantValue(errorHandler);
  container.bind(StoreTid.AppStateStore).toConstantValue(appState);
  container.bind(AppTid.Const).toConstantValue({defaultClientIdentityInfo: 'identity-1'});
  container.bind(SecurityTid.INativeAuth).toConstantValue(bridge);
  container.bind(SecurityTid.IBiometricSensor).toConstantValue(sensor);
  container.bind(ServiceTid.ISecurityService).to(SecurityService).inSingletonScope();
  const service = container.get<SecurityService>(ServiceTid.ISecurityService);
  // Reads the mock at the time of the call, so it also covers notices added after `setUp`
  // returned.
  const shown = () => notices.add.mock.calls.map(([notice]) => notice.message);
  return {
    container,
    service,
    bridge: bridge as jest.Mocked<INativeAuth>,
    sensor,
    storage,
    preferences,
    navigation,
    logger,
    modal,
    notices,
    shown,
    account,
    deviceInfo,
    appState,
    errorHandler,
    session: container.get<SessionStore>(StoreTid.SessionStore),
  };
}

/**
 * Brings the service to the state after start-up: detection waits for a known app state, and the
 * flush lets the sensor's answer arrive. With a sensor that has no reader, the same steps end with
 * no biometry.
 */
async function withFingerprint(set: ReturnType<typeof setUp>) {
  await set.service.initialize();
  set.appState.setCurrentState(AppState.active);
  await flush();
  return set;
}

/**
 * Turns an expected rejection into a value to compare. An unexpected success throws from the first
 * handler, which the second handler of the same `then` does not catch, so the test fails and shows
 * the value. Calling it before the operation settles also means the rejection is handled from the
 * start.
 */
async function failureOf(promise: Promise<unknown>): Promise<{code: number}> {
  return promise.then(
    value => {
      throw new Error(`resolved with ${JSON.stringify(value)}`);
    },
    error => error,
  );
}

describe('unlocking by PIN', () => {
  test.each([
    [MVSecurityErrorEnum.PINCODE_TO_MUCH_ATTEMPTS, M.pinTooManyAttempts, true],
    [MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD, M.wrongPin, false],
    [MVSecurityErrorEnum.PINCODE_CHECK_FAILED, M.wrongPin, false],
    [MVSecurityErrorEnum.PINCODE_DECRYPT_FAILED, M.pinUnlockFailed, false],
    [MVSecurityErrorEnum.UNDEFINED, M.pinUnlockFailed, false],
  ])('failure %i reports "%s"', async (code, message, toLogin) => {
    // Only running out of attempts leads to the login screen; the other codes show a notice and
    // leave the customer on the screen.
    const set = setUp();
    set.bridge.unlockByCode.mockRejectedValue({code});

    await expect(failureOf(set.service.getCredByCode('1234'))).resolves.toStrictEqual({code});

    expect(set.shown()).toEqual([message]);
    expect(set.navigation.resetTo.mock.calls).toEqual(toLogin ? [['Login']] : []);
  });

  test('a success with a non-zero code is a failure, reported and logged', async () => {
    const set = setUp();
    set.bridge.unlockByCode.mockResolvedValue({code: 23, login: 'user', password: 'pass'});

    // Strict equality matters here: the module's answer also carried a login and a password, and
    // neither may travel on in the rejection.
    await expect(failureOf(set.service.getCredByCode('1234'))).resolves.toStrictEqual({code: 23});

    expect(set.shown()).toEqual([M.pinUnlockFailed]);
    // The logged object is compared in full, so credentials left in it would fail the test.
    expect(set.logger.error).toHaveBeenCalledWith('SecurityService::getCredByCode', {code: 23});
  });

  test.each([
    ['no credentials', {code: 0}],
    ['an empty login', {code: 0, login: '', password: 'pass'}],
    ['no password', {code: 0, login: 'user'}],
    ['a login that is no text', {code: 0, login: 7, password: 'pass'}],
    ['a password that is no text', {code: 0, login: 'user', password: null}],
  ])(
    'a success with %s is the failure "no login and password", as for the fingerprint',
    async (_name, answer) => {
      const set = setUp();
      // Code 0 alone is not enough for a success: both login and password must be texts, and an
      // empty login does not count as one.
      set.bridge.unlockByCode.mockResolvedValue(answer);

      await expect(failureOf(set.service.getCredByCode('1234'))).resolves.toStrictEqual({
        code: MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD,
      });
      expect(set.shown()).toEqual([M.wrongPin]);
    },
  );

  test('a success resolves the credentials', async () => {
    const set = setUp();
    // The module's answer reaches the caller with its code, the shape that the login test later
    // passes on to `loginByCred`.
    await expect(set.service.getCredByCode('1234')).resolves.toStrictEqual({
      code: 0,
      login: 'user',
      password: 'pass',
    });
    expect(set.shown()).toEqual([]);
  });
});

describe('report modes', () => {
  test('ModalDialog opens a dialog with the text and rejects without waiting for it', async () => {
    const set = setUp();
    set.service.setNotificationType(NotificationType.ModalDialog);
    set.bridge.unlockByCode.mockRejectedValue({code: 21});

    await expect(failureOf(set.service.getCredByCode('1234'))).resolves.toMatchObject({code: 21});
    // The dialog may be opened after the rejection, so pending callbacks run before the check.
    await flush();

    expect(set.modal.openDialog).toHaveBeenCalledWith(M.wrongPin);
    expect(set.notices.add).not.toHaveBeenCalled();
  });

  test('Supress shows nothing and still rejects', async () => {
    const set = setUp();
    // The call answers with the mode just set.
    expect(set.service.setNotificationType(NotificationType.Supress)).toBe(NotificationType.Supress);
    set.bridge.unlockByCode.mockRejectedValue({code: 21});

    await expect(failureOf(set.service.getCredByCode('1234'))).resolves.toMatchObject({code: 21});
    // Without this wait, a notice raised slightly later would go unseen and the two negative
    // checks would pass for the wrong reason.
    await flush();

    expect(set.modal.openDialog).not.toHaveBeenCalled();
    expect(set.notices.add).not.toHaveBeenCalled();
  });
});

describe('saving under the PIN', () => {
  test('marks the PIN as saved', async () => {
    const set = setUp();
    await expect(
      set.service.saveCredByCode('1234', {login: 'user', password: 'pass'}),
    ).resolves.toBeUndefined();
    // The flag is the text 'true', not a boolean, because preferences hold texts only.
    await expect(set.preferences.get(WellKnownPreferencesKeys.AuthPinCodeSaved)).resolves.toBe('true');
  });

  test.each([
    [
      'a failure of the module',
      (bridge: jest.Mocked<INativeAuth>) => bridge.saveCred.mockRejectedValue({code: 22}),
    ],
    [
      'a success with a non-zero code',
      (bridge: jest.Mocked<INativeAuth>) => bridge.saveCred.mockResolvedValue({code: 22}),
    ],
  ])('%s erases, reports "Системная ошибка" and rejects', async (_name, arrange) => {
    const set = setUp();
    // The two rows deliver the same code 22 once as a rejection and once as a resolved answer;
    // from here on both must be handled alike.
    arrange(set.bridge);

    await expect(
      failureOf(set.service.saveCredByCode('1234', {login: 'user', password: 'pass'})),
    ).resolves.toEqual({
      code: 22,
    });

    // A save that failed may have left something in the module, so the credentials are cleaned,
    // and the check below shows that the PIN is not marked as saved.
    expect(set.bridge.clean).toHaveBeenCalled();
    expect(set.shown()).toEqual([M.systemError]);
    expect(set.logger.error).toHaveBeenCalledWith('SecurityService::saveCredByCode', {code: 22});
    await expect(set.preferences.get(WellKnownPreferencesKeys.AuthPinCodeSaved)).resolves.toBeUndefined();
  });

  test('a failed erase replaces the save failure', async () => {
    const set = setUp();
    set.bridge.saveCred.mockRejectedValue({code: 22});
    // With both steps failing, the caller gets code 4 from the erase instead of 22 from the save,
    // yet the customer still reads a single notice.
    set.bridge.clean.mockRejectedValue({code: 4});

    await expect(failureOf(set.service.saveCredByCode('1234', {login: 'u', password: 'p'}))).resolves.toEqual(
      {code: 4},
    );
    expect(set.shown()).toEqual([M.systemError]);
  });

  test('a failure that the policy keeps to itself still rejects', async () => {
    const set = setUp();
    set.bridge.saveCred.mockRejectedValue({code: 22});
    // Making the handler do nothing silences the notice, so the text is reported through it. The
    // rejection must not depend on that, or the caller would take the save for a success.
    jest.spyOn(set.errorHandler, 'handleApiError').mockResolvedValue(undefined);

    await expect(failureOf(set.service.saveCredByCode('1234', {login: 'u', password: 'p'}))).resolves.toEqual(
      {code: 22},
    );
    expect(set.shown()).toEqual([]);
  });
});

describe('fingerprint failures', () => {
  // For code 31 the subCode decides: 7 becomes 35 with the lockout text, 5 becomes 12 and stays
  // silent, while 10 or none stays 31 as a mismatch. A plain 35 differs from the converted one: it
  // shows another text and also cancels the operation.
  test.each([
    [{code: 31, subCode: 7}, 35, [M.fingerprintLockout], false],
    [{code: 31, subCode: 5}, 12, [], false],
    [{code: 31, subCode: 10}, 31, [M.fingerprintMismatch], false],
    [{code: 31}, 31, [M.fingerprintMismatch], false],
    [{code: 33}, 33, [M.fingerprintError], false],
    [{code: 34}, 34, [M.fingerprintError], false],
    [{code: 30}, 30, [M.fingerprintBusy], false],
    [{code: 35}, 35, [M.fingerprintTooManyAttempts], true],
    [{code: 36}, 36, [M.fingerprintNotSupported], true],
    [{code: 6}, 6, [M.noFingerprints], true],
    [{code: 14}, 14, [M.noFingerprints], true],
    [{code: 50}, 50, [M.biometryNeedsRenew], false],
    [{code: 32}, 32, [], false],
    [{code: 12}, 12, [], false],
    [{code: 3}, 3, [], false],
  ])('%j rejects with code %i and shows %j', async (payload, code, messages, cancels) => {
    // Detection has to come first, because without a detected reader the unlock resolves nothing
    // and never reaches the module.
    const set = await withFingerprint(setUp());
    const operation = pendingOperation<never>();
    set.bridge.unlockByBiometry.mockReturnValue(operation.promise);

    const result = failureOf(set.service.getCredByBiometry());
    // Passes a copy, so a service that rewrites the code, as for 31 with subCode 7, cannot change
    // the table's row.
    operation.reject({...payload});

    await expect(result).resolves.toMatchObject({code});
    expect(set.shown()).toEqual(messages);
    // Zero calls matter as much as one: after a mismatch the operation is left alone so that it is
    // not ended by the service.
    expect(operation.promise.cancel).toHaveBeenCalledTimes(cancels ? 1 : 0);
  });

  test('a save answered by a success with code 31 reports the mismatch once and stores no flag', async () => {
    // No detection is run here: unlike the unlock, the save reaches the module without it.
    const set = setUp();
    const operation = pendingOperation<{code: number}>();
    set.bridge.saveCredByBiometry.mockReturnValue(operation.promise);

    const result = failureOf(set.service.saveCredByBiometry({login: 'u', password: 'p'}));
    operation.resolve({code: 31});

    await expect(result).resolves.toEqual({code: 31});
    // A resolved answer with a failure code could be reported both as an answer and as a failure,
    // so the exact list pins it to one notice.
    expect(set.shown()).toEqual([M.fingerprintMismatch]);
    await expect(
      set.preferences.get(WellKnownPreferencesKeys.AuthPinCodeUseBiometry),
    ).resolves.toBeUndefined();
  });
});

describe('the fingerprint unlock', () => {
  test('without a fingerprint reader resolves nothing and calls no module operation', async () => {
    const sensor = new BiometricSensorStandIn();
    // Must precede `withFingerprint`, since the sensor is queried during the state change there.
    sensor.setHasReader(false);
    const set = await withFingerprint(setUp({sensor}));

    // No reader is not a failure: the promise resolves with undefined, so a caller has to check
    // for credentials before using them.
    await expect(set.service.getCredByBiometry()).resolves.toBeUndefined();
    expect(set.bridge.unlockByBiometry).not.toHaveBeenCalled();
  });

  test.each([
    ['a non-zero code', {code: 31, login: 'u', password: 'p'}, {code: 31}, [M.fingerprintMismatch]],
    ['no credentials', {code: 0}, {code: 3}, []],
  ])('a success with %s is a failure', async (_name, answer, failure, messages) => {
    const set = await withFingerprint(setUp());
    const operation = pendingOperation<typeof answer>();
    set.bridge.unlockByBiometry.mockReturnValue(operation.promise as never);

    const result = failureOf(set.service.getCredByBiometry());
    operation.resolve(answer);

    // With code 31 the login and password of the answer must be stripped from the failure. Lacking
    // credentials give code 3 and no notice, whereas the PIN unlock shows the wrong-PIN text for
    // that case.
    await expect(result).resolves.toStrictEqual(failure);
    expect(set.shown()).toEqual(messages);
  });

  test.each([
    ['a failure', (operation: ReturnType<typeof pendingOperation>) => operation.reject({code: 31})],
    [
      'credentials',
      (operation: ReturnType<typeof pendingOperation>) =>
        operation.resolve({code: 0, login: 'u', password: 'p'}),
    ],
  ])('cancelled, it ignores %s that arrives later', async (_name, answer) => {
    const set = await withFingerprint(setUp());
    const operation = pendingOperation<unknown>();
    set.bridge.unlockByBiometry.mockReturnValue(operation.promise as never);

    const result = failureOf(set.service.getCredByBiometry());
    // The answer follows at once in the same turn, the tightest order in which a late result could
    // still win over the cancellation.
    set.service.cancelBioRead();
    answer(operation);

    // The operation's `cancel` does not settle anything, so this rejection has to come from the
    // service itself.
    await expect(result).resolves.toStrictEqual({code: MVSecurityErrorEnum.BIOMETRY_CANCELLED});
    expect(operation.promise.cancel).toHaveBeenCalledTimes(1);
    expect(set.shown()).toEqual([]);
  });

  test('starting a fingerprint save cancels the pending unlock first', async () => {
    const set = await withFingerprint(setUp());
    const unlock = pendingOperation<never>();
    set.bridge.unlockByBiometry.mockReturnValue(unlock.promise);
    // The save below cancels this unlock, and its rejection would otherwise go unhandled.
    set.service.getCredByBiometry().catch(() => undefined);

    set.service.saveCredByBiometry({login: 'u', password: 'p'}).catch(() => undefined);

    // Nothing is awaited before this check, so the cancellation has to happen synchronously within
    // the save call.
    expect(unlock.promise.cancel).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, which makes the positions of two
    // different mocks comparable.
    expect(unlock.promise.cancel.mock.invocationCallOrder[0]).toBeLessThan(
      set.bridge.saveCredByBiometry.mock.invocationCallOrder[0],
    );
  });

  test('a fingerprint flag that cannot be stored reports "Ошибка сохранения настройки" and rejects', async () => {
    const set = setUp();
    const writeFailure = new Error('storage full');
    // The module accepts the fingerprint but the flag cannot be written, so the caller must not be
    // told that the save succeeded.
    jest.spyOn(set.preferences, 'set').mockRejectedValue(writeFailure);
    const operation = pendingOperation<{code: number}>();
    set.bridge.saveCredByBiometry.mockReturnValue(operation.promise);

    const result = failureOf(set.service.saveCredByBiometry({login: 'u', password: 'p'}));
    operation.resolve({code: 0});

    // The very same error object comes through, not a wrapped one or a security code.
    await expect(result).resolves.toBe(writeFailure);
    expect(set.shown()).toEqual([M.settingNotSaved]);
  });

  test('a saved fingerprint marks biometry as used', async () => {
    const set = setUp();
    const operation = pendingOperation<{code: number}>();
    set.bridge.saveCredByBiometry.mockReturnValue(operation.promise);
    const result = set.service.saveCredByBiometry({login: 'u', password: 'p'});
    operation.resolve({code: 0});
    await expect(result).resolves.toBeUndefined();
    await expect(set.preferences.get(WellKnownPreferencesKeys.AuthPinCodeUseBiometry)).resolves.toBe('true');
  });
});

describe('logging in', () => {
  test('sends the credentials with the re-read installation id and takes the position after', async () => {
    const set = await withFingerprint(setUp());
    const unlock = pendingOperation<never>();
    set.bridge.unlockByBiometry.mockReturnValue(unlock.promise);
    // Leaves an unlock pending, so that the last check can show that logging in cancels it.
    set.service.getCredByBiometry().catch(() => undefined);

    const answer = await set.service.loginByCred({login: 'user', password: 'pass', code: 0} as never);

    expect(answer).toEqual({Token: 'token-1'});
    // The whole unlock result goes along, including `code`, with the installation id and client
    // identity added to it.
    expect(set.account.Login).toHaveBeenCalledWith({
      login: 'user',
      password: 'pass',
      code: 0,
      installationId: 'installation-2',
      clientIdentityInfo: 'identity-1',
    });
    // The destructuring relies on the order of the two calls, which the next check confirms: first
    // 'installationId', then 'coordinates'.
    const [installation, coordinates] = set.deviceInfo.getDeviceInfo.mock.invocationCallOrder;
    expect(set.deviceInfo.getDeviceInfo.mock.calls).toEqual([['installationId'], ['coordinates']]);
    expect(installation).toBeLessThan(set.account.Login.mock.invocationCallOrder[0]);
    // The position is asked for only after the login request, so that it does not come before
    // signing in.
    expect(coordinates).toBeGreaterThan(set.account.Login.mock.invocationCallOrder[0]);
    expect(set.session.access_token).toBe('token-1');
    expect(unlock.promise.cancel).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['wrong credentials', {status: 403}],
    ['work on the server', {status: 502}],
  ])('%s reject with the failure and report nothing', async (_name, failure) => {
    const set = setUp();
    set.account.Login.mockRejectedValue(failure);

    // The identical object is rejected, so the caller can still read its `status` and choose what
    // to tell the customer.
    await expect(set.service.loginByCred({login: 'user', password: 'pass'})).rejects.toBe(failure);
    expect(set.shown()).toEqual([]);
    expect(set.session.access_token).toBeUndefined();
  });

  test('an unreachable server resolves nothing and reports nothing', async () => {
    const set = setUp();
    set.account.Login.mockRejectedValue({response: {isApiUnreachable: true}});

    // Callers must expect undefined: an unreachable server is neither an answer nor a rejection,
    // and no token is to be had from it.
    await expect(set.service.loginByCred({login: 'user', password: 'pass'})).resolves.toBeUndefined();
    expect(set.shown()).toEqual([]);
  });
});

describe('changing the password', () => {
  // The rows hold functions, not promises, so a rejected promise is created only when the service
  // calls the mock and is handled straight away.
  test.each([
    ['Status 0', () => Promise.resolve({Status: 0}), true, []],
    ['Status 1', () => Promise.resolve({Status: 1}), false, []],
    ['a 403', () => Promise.reject({status: 403}), false, [M.passwordNotChanged]],
    [
      'no session token',
      () => Promise.reject(new Error('AccountService::ChangePassword')),
      false,
      [M.passwordNotChanged],
    ],
    ['an unreachable server', () => Promise.reject({response: {isApiUnreachable: true}}), false, []],
  ])('answered with %s resolves %s', async (_name, answer, changed, messages) => {
    const set = setUp();
    set.account.ChangePassword.mockImplementation(answer as never);

    // In every row the method resolves with a boolean, even when the request fails. An unreachable
    // server and Status 1 both give false without a notice, so false alone does not say that the
    // customer was told why.
    await expect(set.service.cnangePassword('new', 'old')).resolves.toBe(changed);
    expect(set.account.ChangePassword).toHaveBeenCalledWith({newPassword: 'new', oldPassword: 'old'});
    expect(set.shown()).toEqual(messages);
  });
});

describe('biometry detection', () => {
  test.each<[BiometricSensorKind, string | undefined]>([
    ['Fingerprint', 'TouchID'],
    ['TouchID', 'TouchID'],
    ['Face', undefined],
    [null, undefined],
  ])('the sensor kind %s gives %s', async (kind, expected) => {
    const sensor = new BiometricSensorStandIn();
    jest.spyOn(sensor, 'getSensorKind').mockResolvedValue(kind);
    const set = await withFingerprint(setUp({sensor}));
    // The kinds 'Fingerprint' and 'TouchID' are folded into one value; 'Face' and no sensor both
    // leave the type undefined.
    expect(set.service.biometryType).toBe(expected);
  });

  test('waits for a known app state and runs again at every change', async () => {
    const sensor = new BiometricSensorStandIn();
    const query = jest.spyOn(sensor, 'getSensorKind');
    const set = setUp({sensor});
    await set.service.initialize();
    await flush();
    // Initializing alone must not touch the sensor while the app state is still unknown.
    expect(query).not.toHaveBeenCalled();

    set.appState.setCurrentState(AppState.active);
    set.appState.setCurrentState(AppState.background);
    await flush();
    // The two changes follow each other without a pause, and each starts its own query; they are
    // not merged into one.
    expect(query).toHaveBeenCalledTimes(2);
    expect(set.service.biometryType).toBe('TouchID');
  });

  test.each([
    [
      'FaceID',
      (sensor: BiometricSensorStandIn) => jest.spyOn(sensor, 'getSensorKind').mockResolvedValue('FaceID'),
    ],
    [
      'a failed query',
      (sensor: BiometricSensorStandIn) =>
        jest.spyOn(sensor, 'getSensorKind').mockRejectedValue(new Error('no')),
    ],
  ])('%s keeps the value found earlier and is logged', async (_name, arrange) => {
    const sensor = new BiometricSensorStandIn();
    const set = await withFingerprint(setUp({sensor}));
    // Arranged only after a first detection has found 'TouchID', so the next state change runs
    // into the failure with an earlier value to keep.
    arrange(sensor);

    set.appState.setCurrentState(AppState.background);
    await flush();

    expect(set.service.biometryType).toBe('TouchID');
    expect(set.logger.error).toHaveBeenCalledWith(
      'SecurityService::_determineBiometryHardware',
      expect.any(Error),
    );
  });

  test.each([
    ['an answer', (answer: ReturnType<typeof pendingOperation>) => answer.resolve('Fingerprint'), 'TouchID'],
    [
      'a failed query',
      (answer: ReturnType<typeof pendingOperation>) => answer.reject(new Error('no')),
      undefined,
    ],
  ])('start-up can wait for the first detection to end with %s', async (_name, settle, type) => {
    const sensor = new BiometricSensorStandIn();
    const answer = pendingOperation<unknown>();
    jest.spyOn(sensor, 'getSensorKind').mockReturnValue(answer.promise as never);
    const set = setUp({sensor});
    const detected = jest.fn();
    // Subscribes before the service is initialized, so the wait has to hold even when it starts
    // ahead of any detection.
    set.service.whenBiometryDetected().then(detected);
    await set.service.initialize();
    set.appState.setCurrentState(AppState.active);
    await flush();
    // The sensor has been asked but has not answered, so start-up is still held.
    expect(detected).not.toHaveBeenCalled();

    settle(answer);
    await flush();
    // A failed query also ends the wait, with no type found; otherwise a broken sensor would block
    // start-up for good.
    expect([detected.mock.calls.length, set.service.biometryType]).toEqual([1, type]);
  });

  test('FaceID is refused with its reason', async () => {
    const sensor = new BiometricSensorStandIn();
    jest.spyOn(sensor, 'getSensorKind').mockResolvedValue('FaceID');
    const set = await withFingerprint(setUp({sensor}));
    // Looks at the second argument of the first logged error, as the first one is the name of the
    // place that logs it.
    expect(set.logger.error.mock.calls[0][1].message).toBe(
      'Android FaceID does not meet secure requirements',
    );
  });
});

describe('secrets', () => {
  // Distinctive texts, so that finding one in the collected output can only mean that the secret
  // itself got there.
  const LOGIN = 'login-sentinel-Hq3';
  const PASSWORD = 'password-sentinel-Vw8';
  const PIN = '73019284655';
  const TOKEN = 'token-sentinel-Kd5';

  test('no login, password, PIN or token reaches storage, the log, a notice or the console', async () => {
    // Replacing the console methods both records what is written and keeps it off the test's own
    // output.
    const output = ['log', 'info', 'warn', 'error', 'debug'].map(name =>
      jest.spyOn(console, name as 'log').mockImplementation(() => undefined),
    );
    const secureStore = new MemorySecureStore();
    // The sensor keeps its key in a store apart from the module's, so both have to be searched
    // later.
    const sensorStore = new MemorySecureStore();
    const sensor = new BiometricSensorStandIn(sensorStore);
    const module = new TolvarNativeAuth({store: secureStore, sensor, kdf: TEST_KDF});
    // The module and the service share one sensor, so the scripted answers below apply to
    // whichever of them asks for a fingerprint.
    const set = await withFingerprint(setUp({bridge: createNativeAuth(() => module), sensor}));
    // One login succeeds and the next is refused, which covers the reporting of both outcomes with
    // real credentials in play.
    set.account.Login.mockResolvedValueOnce({Token: TOKEN}).mockRejectedValueOnce({status: 403});

    await set.service.saveCredByCode(PIN, {login: LOGIN, password: PASSWORD});
    // The three answers are used in order: the fingerprint save, the unlock that succeeds and the
    // unlock that is refused.
    sensor.script('accept', 'accept', 'reject');
    await set.service.saveCredByBiometry({login: LOGIN, password: PASSWORD});
    await set.service.getCredByBiometry();
    await set.service.getCredByBiometry().catch(() => undefined);
    // A wrong PIN of the same length as the real one. A single miss does not use up the attempts,
    // so the right PIN still unlocks afterwards.
    await set.service.getCredByCode('00000000000').catch(() => undefined);
    const unlocked = await set.service.getCredByCode(PIN);
    await set.service.loginByCred(unlocked);
    await set.service.loginByCred(unlocked).catch(() => undefined);
    // Lets late log entries and notices arrive before they are collected.
    await flush();

    // Gathers the preference texts, the module's four entries and the sensor's key as they lie in
    // storage after the whole run.
    const stored = [
      ...set.storage.values.values(),
      ...(await Promise.all(
        ['auth.deviceSecret', 'auth.pinBox', 'auth.pinAttempts', 'auth.biometryBox'].map(key =>
          secureStore.getItem(key),
        ),
      )),
      await sensorStore.getItem('auth.biometryKey'),
    ];
    // Joining everything into one text lets a plain substring search cover stored values and call
    // arguments at any depth.
    const seen = JSON.stringify([
      stored,
      set.logger.error.mock.calls,
      set.logger.warn.mock.calls,
      set.logger.info.mock.calls,
      set.logger.log.mock.calls,
      set.logger.debug.mock.calls,
      set.logger.trace.mock.calls,
      set.logger.write.mock.calls,
      set.notices.add.mock.calls,
      set.modal.openDialog.mock.calls,
      output.map(spy => spy.mock.calls),
    ]);
    // Keeps the search from being hollow: an entry that came back undefined would contain no
    // secret simply because nothing was stored.
    expect(stored.filter(value => value === undefined)).toEqual([]);
    // Exactly the refused fingerprint and the wrong PIN were reported, which confirms that both
    // failure paths ran; the refused login adds no notice.
    expect(set.shown()).toEqual([M.fingerprintMismatch, M.wrongPin]);
    // The token did reach the session and outlived the refused second login, so its absence from
    // the output is a real finding.
    expect(set.session.access_token).toBe(TOKEN);
    // Filtering leaves just the secrets that were found, so a failure names which of the four
    // leaked.
    expect([LOGIN, PASSWORD, PIN, TOKEN].filter(secret => seen.includes(secret))).toEqual([]);
  });
});
