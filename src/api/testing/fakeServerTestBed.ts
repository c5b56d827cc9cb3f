/* eslint-env jest */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {observable} from 'mobx';
import {BehaviorSubject} from 'rxjs';
import {FakeServer, startFakeServer} from '../../../fake-server/server';
import {login} from '../../../fake-server/testClient';
import {ApiStateChangeListener} from '../../app/listeners/ApiStateChangeListener';
import {AppStateStore} from '../../core/stores/AppStateStore';
import {INavigationServiceTid} from '../../common/tokens';
import type {ILogger} from '../../core/logging/Logger';
import type {INavigationService} from '../../core/navigation/NavigationService';
import {AppTid, ServiceTid} from '../../core/ioc/registries';
import type {NotificationService} from '../../core/notifications/NotificationService';
import {Preferences} from '../../core/preferences/Preferences';
import {VersionInfo} from '../../core/services/VersionInfo';
import {rebind} from '../../core/testing/containerFakes';
import {IApiTestBed, makeApiTestBed} from './apiTestContainer';

export type FaultMode = '403' | '500' | '502' | 'malformed';

export interface IFakeServers {
  server: FakeServer;
  /** An address nobody listens on: every call there gets no answer. */
  deadUrl: string;
}

/**
 * Starts the fake server for a test file and stops it after; each test begins with the demo data
 * restored. Read the servers in the tests, once `beforeAll` has run.
 */
export function withFakeServers(): IFakeServers {
  const servers = {} as IFakeServers;
  beforeAll(async () => {
    servers.server = await startFakeServer({port: 0, seed: 1});
    const dead = await startFakeServer({port: 0});
    servers.deadUrl = dead.url;
    await dead.close();
  });
  afterAll(() => servers.server.close());
  beforeEach(() => servers.server.reset({data: true}));
  // A late body read is charged to the test that caused it, not to the next one.
  afterEach(() => new Promise(resolve => setTimeout(resolve, 20)));
  return servers;
}

/** Waits, a few milliseconds at a time, until the check holds or a second has passed. */
export async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !check(); turn++) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

export interface IFakeServerTestBed extends IApiTestBed {
  routes$: BehaviorSubject<string[]>;
  navigation: INavigationService &
    Record<'navigateTo' | 'resetTo' | 'replaceTo' | 'back' | 'popToTop', jest.Mock>;
  preferences: Preferences;
  focus(...routes: string[]): void;
  /** Every notice shown, the app's own announcements included, in order. */
  notices(): {type: string; message: string}[];
  dispose(): void;
}

/**
 * The app's container against the fake trading server at `baseUrl` (a dead address gives "no
 * answer"), signed in as the demo customer, with the app's announcements of an expired session and
 * an unreachable server listening, and navigation that can be focused.
 */
export async function makeFakeServerTestBed(
  server: FakeServer,
  baseUrl = server.url,
): Promise<IFakeServerTestBed> {
  const bed = makeApiTestBed({baseApiUrl: `${baseUrl}/api`});
  const {container} = bed;
  const routes$ = new BehaviorSubject<string[]>([]);
  const navigation = {
    observableActiveRoutes$: routes$,
    activeRoutes: [] as string[],
    navigateTo: jest.fn(),
    resetTo: jest.fn(),
    replaceTo: jest.fn(),
    back: jest.fn(),
    popToTop: jest.fn(),
  } as unknown as IFakeServerTestBed['navigation'];
  rebind(container, INavigationServiceTid, navigation);
  rebind(container, ServiceTid.ISecurityService, observable({biometryType: 'TouchID'}));
  const modal = {openDialog: jest.fn(), closeAll: jest.fn()};
  rebind(container, ServiceTid.IModalService, modal);
  rebind(container, AppTid.IVersionInfo, new VersionInfo(() => ({})));
  await AsyncStorage.clear();
  const preferences = new Preferences(AsyncStorage, () => 'installation-1');
  await preferences.init();
  rebind(container, AppTid.IPreferences, preferences);
  const notifications = container.get<NotificationService>(ServiceTid.NotificationService);
  const listener = new ApiStateChangeListener(
    navigation,
    bed.apiState,
    new AppStateStore(() => navigation),
    bed.session,
    preferences,
    notifications,
    bed.logger as unknown as ILogger,
    modal,
  );
  listener.start();
  bed.signIn(await login(server));
  return {
    ...bed,
    routes$,
    navigation,
    preferences,
    focus: (...routes) => {
      (navigation as {activeRoutes: string[]}).activeRoutes = routes;
      routes$.next(routes);
    },
    notices: () => notifications.instances.map(({type, message}) => ({type, message})),
    dispose: () => listener.dispose(),
  };
}
