/** @jest-environment node */
// Both portfolio view models over the real API client, talking HTTP to the local fake trading
// server: the requests as the server records them, and what the customer sees for each failure.
import {BehaviorSubject} from 'rxjs';
import {FakeServer, startFakeServer} from '../../fake-server/server';
import type {RecordedRequest} from '../../fake-server/state';
import {HTTP_TIMEOUT_MS} from '../api/http/HttpFetch';
import {makeApiTestBed} from '../api/testing/apiTestContainer';
import {INavigationServiceTid} from '../common/tokens';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {NotificationService} from '../core/notifications/NotificationService';
import {Preferences} from '../core/preferences/Preferences';
import {SharedHelpersModule} from '../core/shared/SharedHelpersModule';
import {ApiStateEnum} from '../core/stores/ApiStateStore';
import {rebind} from '../core/testing/containerFakes';
import {MemoryKeyValueStore} from '../core/testing/MemoryKeyValueStore';
import {PortfolioModule} from './PortfolioModule';
import {IScreenPortfolioAccountVMTid, ScreenPortfolioAccountVM} from './ScreenPortfolioAccountVM';
import {IScreenPortfolioDashboardVMTid, ScreenPortfolioDashboardVM} from './ScreenPortfolioDashboardVM';

const POSITIONS = '/api/ReportService/Portfel/PLByInstrument';
const CHART = '/api/ReportService/Portfel/MarketValueChart';
/**
 * The contract as the account screen receives it. Its id goes into the chart request, and its name
 * is the key of the saved settings and the mark of its own rows.
 */
const IIS = {
  accountId: 50021,
  name: 'ИИС-318562',
  type: 'Брокерский договор ИИС',
  change: 0,
  percent: 0,
  marketValue: 0,
};

let server: FakeServer;

// One server serves all the tests. Port 0 lets the system pick a free port, which is why the
// address is read from the server afterwards.
beforeAll(async () => {
  server = await startFakeServer({port: 0, seed: 1});
});

afterAll(async () => {
  // Ends the calls left hanging, which would hold the server open.
  server.reset();
  await server.close();
});

// The tests compare the whole list of recorded requests and one group sets faults, so nothing may
// carry over from the test before.
beforeEach(() => server.reset({data: true}));

// Puts back the real setTimeout after the cases with a hung call.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh container for each test, signed in as the demo customer. The view models are
 * handed out as functions, so they are resolved only when a test asks for them, after the bindings
 * and the session are in place.
 */
function setUp() {
  const bed = makeApiTestBed({baseApiUrl: `${server.url}/api`});
  const {container} = bed;
  // Preferences live in memory, so a currency saved by one test is not seen by the next.
  rebind(container, AppTid.IPreferences, new Preferences(new MemoryKeyValueStore(), () => 'installation-1'));
  // Starts with no active route; loadDashboard announces the dashboard when it is ready for it.
  const routes$ = new BehaviorSubject<string[]>([]);
  rebind(container, INavigationServiceTid, {
    observableActiveRoutes$: routes$,
    navigateTo: jest.fn(),
    back: jest.fn(),
  });
  new SharedHelpersModule().Configure(container);
  new PortfolioModule().Configure(container);
  bed.signIn(server.state.openSession(server.state.customer('demo')!));
  const notifications = container.get<NotificationService>(ServiceTid.NotificationService);
  return {
    bed,
    routes$,
    // Read at the moment of the call, so it has to be called after the load whose notices are
    // wanted.
    notices: () => notifications.instances.map(({message}) => message),
    dashboard: () => container.get<ScreenPortfolioDashboardVM>(IScreenPortfolioDashboardVMTid),
    account: () => container.get<ScreenPortfolioAccountVM>(IScreenPortfolioAccountVMTid),
  };
}

/**
 * Starts the dashboard, makes its route active and polls until the first load is over. The loop
 * relies on the busy flag being up already when it is reached; otherwise it would end at once and
 * hand back a model without data.
 */
async function loadDashboard(ctx: ReturnType<typeof setUp>) {
  const vm = ctx.dashboard();
  vm.initialize();
  ctx.routes$.next(['Main', 'Dashboard']);
  // The first load ends by clearing the busy flag; a loaded machine may take seconds.
  for (let tries = 0; tries < 1000 && vm.model.processing; tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  // Tells a finished load from one that used up its 1000 tries of 10 ms.
  expect(vm.model.processing).toBe(false);
  return vm;
}

const recorded = (path: string): RecordedRequest[] => server.requests().filter(entry => entry.path === path);

/**
 * Allows a minute either way, since the request is stamped during the load and the expected time
 * is taken after it.
 */
const isoNear = (text: string, expected: Date) => Math.abs(Date.parse(text) - expected.getTime()) < 60000;

/**
 * Uses the local calendar day. toISOString would give the UTC day, which can be the day before or
 * after near midnight.
 */
const reportDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('the requests as the server records them', () => {
  test('the dashboard asks for every contract in rubles over the month, and the chart of every account', async () => {
    const vm = await loadDashboard(setUp());
    const now = new Date();
    const monthAgo = new Date(now);
    // Follows the overflow of JavaScript dates: a month before 31 March is 3 March, or 2 March in
    // a leap year. The start sent by the view model has to land on the same day.
    monthAgo.setMonth(now.getMonth() - 1);
    // Comparing the whole list also proves that the first load asks for the positions once.
    expect(recorded(POSITIONS).map(entry => entry.query)).toEqual([
      {clients: '-1', currencyName: 'RUR', dateFrom: reportDay(monthAgo), dateTo: reportDay(now)},
    ]);
    const [chart] = recorded(CHART);
    // The two instants cannot be known to the millisecond, so only their type is checked here and
    // their values are compared with a tolerance below. The empty accounts field is what the
    // dashboard sends for every account.
    expect(chart.query).toEqual({
      dateFrom: expect.any(String),
      dateTo: expect.any(String),
      currencyName: 'RUR',
      accounts: '',
      type: 'Ctptgroup',
    });
    expect([isoNear(chart.query.dateFrom, monthAgo), isoNear(chart.query.dateTo, now)]).toEqual([true, true]);

    expect(vm.model.accounts.map(card => [card.accountId, card.name, card.type])).toEqual([
      [50011, 'БД-204817', 'Брокерский договор'],
      [50021, 'ИИС-318562', 'Брокерский договор ИИС'],
      [50031, 'ДУ-0917', 'Договор ДУ'],
    ]);
    // A point a day, and the value moves from day to day.
    const values = vm.model.chartPoints.map(point => point.y);
    // The shortest month has 28 days, so a point a day gives more than 25. More than half of the
    // values must differ, which a flat line would fail.
    expect(values.length).toBeGreaterThan(25);
    expect(new Set(values).size).toBeGreaterThan(values.length / 2);
  });

  // The period is changed first and kept by the currency switch, so both later requests start
  // today. The month request of the first load is cut off by slice(1).
  test('a period change asks for its own start, a currency switch for the new currency', async () => {
    const vm = await loadDashboard(setUp());
    await vm.setPeriod('D' as never);
    await vm.setCurrency('USD');
    const today = reportDay(new Date());
    expect(
      recorded(POSITIONS)
        .slice(1)
        .map(entry => [entry.query.dateFrom, entry.query.dateTo, entry.query.currencyName]),
    ).toEqual([
      [today, today, 'RUR'],
      [today, today, 'USD'],
    ]);
    // Entry 0 belongs to the first load and entry 1 to the period change. For "D" the start and
    // end of the chart request lie less than a second apart.
    const [, day] = recorded(CHART);
    expect(Date.parse(day.query.dateTo) - Date.parse(day.query.dateFrom)).toBeLessThan(1000);
    expect(vm.model.currency).toBe('USD');
  });

  test('a contract shows its own rows in its display currency, with the chart of its account', async () => {
    const ctx = setUp();
    // Saved before the view model is initialized, so the very first request must already ask for
    // EUR. The lists below hold one entry each, which rules out an earlier request in another
    // currency.
    await ctx.bed.container
      .get<{setSettingsForClient: (name: string, s: object) => Promise<void>}>('IPortfolioPreferences')
      .setSettingsForClient(IIS.name, {id: 10452, name: IIS.name, currency: 'EUR', hidden: false});
    const vm = ctx.account();
    await vm.initialize({account: IIS});
    expect(recorded(POSITIONS).map(entry => entry.query.currencyName)).toEqual(['EUR']);
    expect(recorded(CHART).map(entry => [entry.query.accounts, entry.query.currencyName])).toEqual([
      ['50021', 'EUR'],
    ]);
    // A single name in the set means that no row of another contract got in. It also fails on an
    // empty list, whose set would have no names.
    expect(new Set(vm.model.rows.map(row => row.Client.Name))).toEqual(new Set([IIS.name]));
    expect(vm.model.assets.map(section => section.name)).toEqual([
      'Акции',
      'Облигации',
      'Фонды',
      'Деньги',
      'Деньги в пути',
    ]);
    expect([vm.model.accountName, vm.model.currency]).toEqual([IIS.name, 'EUR']);
  });
});

describe('failures of the server as the customer sees them', () => {
  const DASHBOARD_TEXT = 'Ошибка загрузки данных по портфелю';
  // The columns are the fault, the path it hits, the screen, the notices and the link state. An
  // expired session (403) and a hung call give no notice and are told only through the link state,
  // while the other faults give one notice. On the contract screen the text depends on which
  // request failed: the chart's failure uses the dashboard's wording.
  test.each<[string, string, string, string[], ApiStateEnum]>([
    ['403', POSITIONS, 'the dashboard', [], ApiStateEnum.SESSION_EXPIRED],
    ['500', POSITIONS, 'the dashboard', [DASHBOARD_TEXT], ApiStateEnum.INTERNAL_ERROR],
    ['502', CHART, 'the dashboard', [DASHBOARD_TEXT], ApiStateEnum.OK],
    ['malformed', CHART, 'the dashboard', [DASHBOARD_TEXT], ApiStateEnum.OK],
    ['hang', POSITIONS, 'the dashboard', [], ApiStateEnum.API_UNREACHABLE],
    ['403', CHART, 'the contract', [], ApiStateEnum.SESSION_EXPIRED],
    ['500', POSITIONS, 'the contract', ['Ошибка загрузки данных по аккаунту'], ApiStateEnum.INTERNAL_ERROR],
    ['502', CHART, 'the contract', [DASHBOARD_TEXT], ApiStateEnum.OK],
    ['malformed', POSITIONS, 'the contract', ['Ошибка загрузки данных по аккаунту'], ApiStateEnum.OK],
    ['hang', CHART, 'the contract', [], ApiStateEnum.API_UNREACHABLE],
  ])('%s on %s: %s shows the notices of the table', async (mode, path, screen, notices, linkState) => {
    if (mode === 'hang') {
      // A hung call is given up sooner than the phone's 30 s, which the transport's own tests cover.
      const realSetTimeout = global.setTimeout;
      // Only a delay equal to the HTTP timeout is cut to 1000 ms; others, such as the 10 ms
      // polling, pass unchanged. The real function is taken before the spy is set, or the
      // replacement would call itself without end.
      jest
        .spyOn(global, 'setTimeout')
        .mockImplementation(((fn: () => void, ms?: number) =>
          realSetTimeout(fn, ms === HTTP_TIMEOUT_MS ? 1000 : ms)) as typeof setTimeout);
    }
    // Set before the view model loads. It hits this one path, so the other request of the same
    // screen is answered as usual.
    server.setFault({path, mode: mode as never});
    const ctx = setUp();
    // The listener is added before the load, so no state is missed. The check below looks for the
    // state among those heard, since the request that succeeds can report its own.
    const linkStates: ApiStateEnum[] = [];
    ctx.bed.apiState.addEventListener('next', state => linkStates.push(state));
    // The contract branch gives undefined, so the error flags are checked for the dashboard alone.
    const model =
      screen === 'the dashboard'
        ? (await loadDashboard(ctx)).model
        : await ctx
            .account()
            .initialize({account: IIS})
            .then(() => undefined);
    expect(ctx.notices()).toEqual(notices);
    // What the shell's listeners hear: the expired session or the dead link they announce.
    expect(linkStates).toContain(linkState);
    if (model) {
      // The flag of the failed request is up even when no notice is shown, as after a 403 or a
      // hung call, and it is what makes the screen draw its error stub.
      expect(path === POSITIONS ? model.isPortfolioDataError : model.isChartDataError).toBe(true);
    }
  });
});
