/* eslint-env jest */
import {BehaviorSubject} from 'rxjs';
import {FakeServer, startFakeServer} from '../../../fake-server/server';
import type {RecordedRequest} from '../../../fake-server/state';
import {IApiTestBed, makeApiTestBed} from '../../api/testing/apiTestContainer';
import {SharedCommandsModule} from '../../blocks/commands/SharedCommandsModule';
import {IVantrelTradeApiServiceTid, INavigationServiceTid} from '../../common/tokens';
import {gConst} from '../../core/config/Const';
import {ModalService} from '../../core/dialogs/ModalService';
import {AppTid, ServiceTid} from '../../core/ioc/registries';
import {NotificationService} from '../../core/notifications/NotificationService';
import {AuthentificationState} from '../../core/stores/SessionStore';
import {rebind} from '../../core/testing/containerFakes';
import type {IVantrelTradeApiService} from '../../api/facade/VantrelTradeApiService';
import {InstrumentModule} from '../InstrumentModule';

/** The development build's chart address: every value the chart request fills. */
export const chartTemplateOf = (url: string) =>
  `${url}/chart/query?token={{token}}&classcode={{classcode}}&securcode={{securcode}}&from={{dateFrom}}&to={{dateTo}}&length={{length}}&offset={{offset}}&limit={{pageSize}}`;

export interface IInstrumentTestBed extends Omit<IApiTestBed, 'navigation'> {
  navigation: {
    observableActiveRoutes$: BehaviorSubject<string[]>;
    activeRoutes: string[];
    navigateTo: jest.Mock;
    back: jest.Mock;
  };
  notices: NotificationService;
  modal: ModalService;
  /** Focuses a chain of routes, root first, as the navigation service reports it. */
  focus(...routes: string[]): void;
  /** The requests the fake server received on one path since the last reset. */
  requestsTo(path: string): RecordedRequest[];
  /** Texts of the notices now shown. */
  noticeTexts(): string[];
}

/**
 * The real binding modules and API client against the fake trading server, signed in as the demo
 * customer; the navigation is a fake whose focused routes the test sets, and the summary is polled
 * every `pollMs`.
 */
export async function makeInstrumentTestBed(server: FakeServer, pollMs = 100): Promise<IInstrumentTestBed> {
  const bed = makeApiTestBed({
    baseApiUrl: `${server.url}/api`,
    loginApiUrl: `${server.url}/login/Account/Login`,
    chartApiUrl: chartTemplateOf(server.url),
  });
  new SharedCommandsModule().Configure(bed.container);
  new InstrumentModule().Configure(bed.container);
  const navigation = {
    observableActiveRoutes$: new BehaviorSubject<string[]>([]),
    activeRoutes: [] as string[],
    navigateTo: jest.fn(),
    back: jest.fn(),
  };
  rebind(bed.container, INavigationServiceTid, navigation);
  const notices = new NotificationService();
  rebind(bed.container, ServiceTid.NotificationService, notices);
  const modal = new ModalService();
  rebind(bed.container, ServiceTid.IModalService, modal);
  rebind(bed.container, AppTid.Const, Object.create(gConst, {portfelSummaryUpdateInterval: {value: pollMs}}));
  const api = bed.container.get<IVantrelTradeApiService>(IVantrelTradeApiServiceTid);
  const {Token} = await api
    .login({
      login: 'demo',
      password: 'Demo2027',
      installationId: 'inst-1',
      clientIdentityInfo: 'mobile-android',
    })
    .execute();
  bed.session.setAuthentificated(AuthentificationState.authentificated, Token);
  server.reset();
  return {
    ...bed,
    navigation,
    notices,
    modal,
    focus: (...routes) => {
      navigation.activeRoutes = routes;
      navigation.observableActiveRoutes$.next(routes);
    },
    requestsTo: path => server.requests().filter(entry => entry.path === path),
    noticeTexts: () => notices.instances.map(notice => String(notice.message)),
  };
}

/** Resolves once the condition holds, polling the event loop; fails the test after a while. */
export async function until(
  condition: () => boolean,
  what = 'the condition',
  timeoutMs = 3000,
): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

export const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Starts one fake server for the test file and a fresh signed-in test bed before each test, with
 * the demo data restored; the test reads both through the returned getters.
 */
export function withInstrumentServer(options: {now?: () => number; pollMs?: number} = {}) {
  let server: FakeServer;
  let bed: IInstrumentTestBed;
  beforeAll(async () => {
    server = await startFakeServer({port: 0, seed: 1, now: options.now});
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    server.reset({data: true});
    bed = await makeInstrumentTestBed(server, options.pollMs);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    server.reset();
    // A late rejection is charged to the test that caused it, not to the next one.
    await sleep(20);
  });
  return {server: () => server, bed: () => bed};
}
