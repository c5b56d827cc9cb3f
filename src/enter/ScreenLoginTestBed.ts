/* eslint-env jest */
import {Container} from 'inversify';
import {ApiModule} from '../api/ApiModule';
import {ApiTid} from '../api/ApiTid';
import {INavigationServiceTid} from '../common/tokens';
import type {IConst} from '../core/config/Const';
import {AppTid, ServiceTid, StoreTid} from '../core/ioc/registries';
import type {NotificationService} from '../core/notifications/NotificationService';
import {Preferences} from '../core/preferences/Preferences';
import {ServiceModule} from '../core/services/ServiceModule';
import type {KeyboardState} from '../core/stores/KeyboardState';
import type {SessionStore} from '../core/stores/SessionStore';
import {StoreModule} from '../core/stores/StoreModule';
import {EnterModule} from './EnterModule';
import {rebind, makeFakeLogger} from '../core/testing/containerFakes';
import {MemoryKeyValueStore} from '../core/testing/MemoryKeyValueStore';

/**
 * The keys are checked against the real configuration, but the values are not, so a test may
 * supply a value of any type.
 */
export type FakeConst = Partial<Record<keyof IConst, unknown>>;

/**
 * The mocks listed here are the very objects bound in the container. Giving one an implementation
 * after the bed is built therefore still changes what the view models receive.
 */
export interface ISignInTestBed {
  container: Container;
  store: MemoryKeyValueStore;
  navigation: Record<'navigateTo' | 'resetTo' | 'replaceTo' | 'back' | 'popToTop', jest.Mock>;
  security: {loginByCred: jest.Mock; cnangePassword: jest.Mock};
  account: {GetSettings: jest.Mock; SaveRegistrationRequest: jest.Mock};
  modal: {openDialog: jest.Mock; closeAll: jest.Mock};
  logger: Record<'trace' | 'debug' | 'info' | 'log' | 'warn' | 'error', jest.Mock>;
  session: SessionStore;
  keyboard: KeyboardState;
  notifications: NotificationService;
  /** The texts of the open notices, with their kinds. */
  notices(): {type: string; message: string}[];
  /**
   * The type argument is only the caller's word: nothing checks it against what is bound to the
   * token.
   */
  get<T>(token: symbol): T;
}

/**
 * A fresh container filled by the real binding modules, with fakes for what leaves the phone or
 * the screen: navigation, the security service, the account service, dialogs and the logger.
 */
export function makeSignInTestBed(config: FakeConst = {}): ISignInTestBed {
  const container = new Container();
  const store = new MemoryKeyValueStore();
  const logger = makeFakeLogger();
  // The caller's values are spread last and win over these defaults, so {isDevelopmentBuild: true}
  // replaces the false given here and leaves the other four as they are.
  const constValues: FakeConst = {
    isWelcomeScreenAllowed: false,
    isDevelopmentBuild: false,
    minLengthPassword: 6,
    maxLengthPassword: 12,
    phoneCallcenter: '8 (800) 555-35-35',
    ...config,
  };
  container.bind(AppTid.Const).toConstantValue(constValues);
  // Writes through Preferences land in the store that the bed returns, so a test can seed a key or
  // look for it directly.
  container.bind(AppTid.IPreferences).toConstantValue(new Preferences(store, () => 'installation-1'));
  container.bind(AppTid.Logger).toConstantValue(logger);
  // The real modules come first and the fakes replace some of their bindings afterwards. In the
  // other order the modules would bind those tokens again on top of the fakes.
  for (const module of [new StoreModule(), new ApiModule(), new ServiceModule(), new EnterModule()]) {
    module.Configure(container);
  }
  const navigation = {
    navigateTo: jest.fn(),
    resetTo: jest.fn(),
    replaceTo: jest.fn(),
    back: jest.fn(),
    popToTop: jest.fn(),
  };
  // Without an implementation these mocks return undefined. For loginByCred the login view model
  // takes that as no answer from the server.
  const security = {loginByCred: jest.fn(), cnangePassword: jest.fn()};
  const account = {GetSettings: jest.fn(), SaveRegistrationRequest: jest.fn()};
  const modal = {openDialog: jest.fn(), closeAll: jest.fn()};
  rebind(container, INavigationServiceTid, navigation);
  rebind(container, ServiceTid.ISecurityService, security);
  rebind(container, ApiTid.IAccountService, account);
  rebind(container, ServiceTid.IModalService, modal);
  // Resolved only after the fakes are in place, so nothing built here can hold a replaced service.
  // The notices reach a test only if the view model is given this same instance.
  const notifications = container.get<NotificationService>(ServiceTid.NotificationService);
  return {
    container,
    store,
    navigation,
    security,
    account,
    modal,
    logger,
    session: container.get<SessionStore>(StoreTid.SessionStore),
    keyboard: container.get<KeyboardState>(StoreTid.IKeyboardState),
    notifications,
    // Reads the list anew at each call and keeps two properties, so the result compares with plain
    // objects.
    notices: () => notifications.instances.map(({type, message}) => ({type, message})),
    get: <T>(token: symbol) => container.get<T>(token),
  };
}

/** An HTTP failure as the client makes it: the status and the transport's record. */
export function httpFailure(status: number | undefined, message = 'failure') {
  // The status is put on the error itself because the login view model reads it there.
  // httpFailure(403) marks the API as reachable, while httpFailure(undefined) stands for no answer
  // at all and marks it unreachable.
  return Object.assign(new Error(message), {
    status,
    response: {status, isApiUnreachable: status === undefined},
  });
}
