// A container with the real sign-in, store and service bindings, over a credential module and a
// fingerprint reader that the test scripts, and fakes for the server, navigation and dialogs.
import {Container} from 'inversify';
import {ApiModule} from '../../api/ApiModule';
import {ApiTid} from '../../api/ApiTid';
import {AppState, type AppStateStore} from '../../core/stores/AppStateStore';
import {HttpError2} from '../../common/http/HttpError';
import {INavigationServiceTid} from '../../common/tokens';
import {AppTid, ServiceTid, StoreTid} from '../../core/ioc/registries';
import type {NotificationService} from '../../core/notifications/NotificationService';
import {Preferences, type IKeyValueStore} from '../../core/preferences/Preferences';
import {
  type CancellablePromise,
  createNativeAuth,
  type INativeAuth,
  type SecurityError,
} from '../../core/security/nativeAuth';
import type {ISecurityService} from '../../core/security/SecurityService';
import {SecurityTid} from '../../core/security/tokens';
import {ServiceModule} from '../../core/services/ServiceModule';
import {StoreModule} from '../../core/stores/StoreModule';
import {BiometricSensorStandIn} from '../../platform/biometrics/BiometricSensorStandIn';
import {TolvarNativeAuth} from '../../platform/nativeAuth/TolvarNativeAuth';
import {TEST_KDF} from '../../platform/nativeAuth/vaultCrypto';
import {MemorySecureStore} from '../../platform/secureStore/MemorySecureStore';
import {EnterModule} from '../EnterModule';

// The real one, so that waiting for the credential module works under fake timers too.
const realSetImmediate: (callback: () => void) => unknown = jest.requireActual('timers').setImmediate;

export const CREDENTIALS = {login: 'demo', password: 'Demo2027'};
export const PIN = '5803';

export class MemoryKeyValueStore implements IKeyValueStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) {
      throw new Error('disk full');
    }
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
  async getAllKeys() {
    return [...this.values.keys()];
  }
}

/** A failed server exchange with the given status, or without one when the server was not reached. */
export function httpFailure(status?: number): HttpError2 {
  const failure = {status, isApiUnreachable: status === undefined};
  return new HttpError2(failure, 'https://host/Account/Login', {method: 'POST'} as never, 'r1', failure);
}

export interface IHarnessOptions {
  pinCodeLength?: number;
  hasReader?: boolean;
}

export function makeHarness({pinCodeLength = 4, hasReader = true}: IHarnessOptions = {}) {
  const container = new Container();
  new StoreModule().Configure(container);
  new ApiModule().Configure(container);
  new ServiceModule().Configure(container);
  new EnterModule().Configure(container);

  const rebind = <T>(token: string | symbol, value: T): T => {
    if (container.isBound(token)) {
      container.unbindSync(token);
    }
    container.bind(token).toConstantValue(value);
    return value;
  };

  const kv = new MemoryKeyValueStore();
  const preferences = rebind(AppTid.IPreferences, new Preferences(kv, () => 'installation'));
  rebind(AppTid.Const, {pinCodeLength, defaultClientIdentityInfo: 'demo-client'});
  const logger = rebind(AppTid.Logger, {error: jest.fn(), warn: jest.fn(), info: jest.fn(), log: jest.fn()});
  const navigation = rebind(INavigationServiceTid, {
    resetTo: jest.fn(),
    navigateTo: jest.fn(),
    back: jest.fn(),
  });
  const modal = rebind(ServiceTid.IModalService, {closeAll: jest.fn(), openDialog: jest.fn()});
  const account = rebind(ApiTid.IAccountService, {
    Login: jest.fn(async () => ({Token: 'session-token'})),
    GetSettings: jest.fn(async () => ({ShortName: 'Иван'})),
  });
  rebind(ServiceTid.IDeviceInfoService, {
    getDeviceInfo: jest.fn(async () => ({installationId: 'installation', coordinates: 'NA'})),
  });

  const sensor = rebind(SecurityTid.IBiometricSensor, new BiometricSensorStandIn(new MemorySecureStore()));
  sensor.setHasReader(hasReader);
  const credentialModule = new TolvarNativeAuth({store: new MemorySecureStore(), sensor, kdf: TEST_KDF});
  const realNativeAuth = createNativeAuth(() => credentialModule);
  // Failures the reader cannot be made to give (busy, key failures, ...): the next biometric
  // operations answer them at once, before the module is asked.
  const biometricFailures: SecurityError[] = [];
  const biometricCalls = {unlock: 0, save: 0};
  const scripted = <T>(start: () => CancellablePromise<T>): CancellablePromise<T> => {
    const failure = biometricFailures.shift();
    if (!failure) {
      return start();
    }
    const failed = Promise.reject(failure) as CancellablePromise<T>;
    failed.cancel = () => undefined;
    return failed;
  };
  const nativeAuth = rebind<INativeAuth>(SecurityTid.INativeAuth, {
    ...realNativeAuth,
    unlockByBiometry: () => {
      biometricCalls.unlock += 1;
      return scripted(() => realNativeAuth.unlockByBiometry());
    },
    saveCredByBiometry: (login, password) => {
      biometricCalls.save += 1;
      return scripted(() => realNativeAuth.saveCredByBiometry(login, password));
    },
  });

  const security = container.get<ISecurityService>(ServiceTid.ISecurityService);
  const notifications = container.get<NotificationService>(ServiceTid.NotificationService);

  return {
    container,
    kv,
    preferences,
    logger,
    navigation,
    modal,
    account,
    sensor,
    credentialModule,
    nativeAuth,
    biometricCalls,
    /** The next biometric operations fail with these records, one each. */
    failBiometry(...failures: SecurityError[]) {
      biometricFailures.push(...failures);
    },
    security,
    notifications,
    /** The texts of the notices shown so far, oldest first. */
    notices: () => notifications.instances.map(notice => notice.message),
    /** Runs the biometry detection the way start-up does, and waits for it. */
    async detectBiometry() {
      await security.initialize();
      container.get<AppStateStore>(StoreTid.AppStateStore).setCurrentState(AppState.active);
      await settle();
    },
    get<T>(token: symbol): T {
      return container.get<T>(token);
    },
  };
}

export type Harness = ReturnType<typeof makeHarness>;

/** Lets every queued promise continuation run (the credential module's crypto included). */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
    await new Promise<void>(resolve => realSetImmediate(resolve));
  }
}

/**
 * Lets queued work run until `done` holds. The credential module's key derivation yields by
 * elapsed time, so a loaded machine needs more turns than an idle one.
 */
export async function settleUntil(done: () => boolean, rounds = 5000): Promise<void> {
  for (let i = 0; i < rounds && !done(); i++) {
    await settle(1);
  }
  await settle();
}

/** The route the screen under test is drawn in, with its parameters. */
export function routeOf(name: string, params: object = {}) {
  return {key: `${name}-1`, name, params};
}
