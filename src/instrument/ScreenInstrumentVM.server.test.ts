/** @jest-environment node */
// The card over the real API client and the fake trading server: which tabs it builds from the
// customer's positions, what it asks for, and what each failure shows.
import dayjs from 'dayjs';
import type {FakeServer} from '../../fake-server/server';
import {IInstrumentTestBed, sleep, until, withInstrumentServer} from './__fixtures__/instrumentTestBed';
import {IScreenInstrumentVMTid} from './InstrumentTid';
import type {InstrumentRouteParams, ScreenInstrumentVM} from './ScreenInstrumentVM';

/**
 * Serves two purposes: faults are set on this path, and the recorded requests are filtered by it,
 * so it must equal the path the server records, including the /api prefix of the base address.
 */
const PL_PATH = '/api/ReportService/Portfel/PLByInstrument';
// The demo customer holds this share in two contracts, the brokerage one first.
const BBRZ = {instrumentId: 104, classCode: 'EQBD', securCode: 'BBRZ'};
const BROKERAGE = 'БД-204817';
const IIS = 'ИИС-318562';
const TRUST = 'ДУ-0917';
const LOAD_FAILED = 'Ошибка загрузки данных по инструменту';

/**
 * Must stay above the beforeEach below. Jest runs such hooks in the order they are registered, so
 * the bed is already signed in, and its request list emptied, when the card is taken from its
 * container.
 */
const fake = withInstrumentServer();
let server: FakeServer;
let bed: IInstrumentTestBed;
let vm: ScreenInstrumentVM;

// The getters are called here and not at the top of the file, because the server starts in a
// beforeAll and the bed is replaced before every test.
beforeEach(() => {
  server = fake.server();
  bed = fake.bed();
  vm = bed.container.get<ScreenInstrumentVM>(IScreenInstrumentVMTid);
});

// Some tests have already disposed the card by now. A second dispose does no harm: it unsubscribes
// again and raises the sequence number once more.
afterEach(() => {
  vm.dispose();
});

async function open(route: InstrumentRouteParams): Promise<void> {
  vm.initialize(route);
  // Initialize puts both holders into loading before it returns, so this cannot pass on their
  // starting state. It waits for loading to end, not for data, which lets the failure tests open
  // the card the same way.
  await until(() => !vm.assetModel.data.isLoading() && !vm.portfolioAssetsModel.data.isLoading(), 'the rows');
}

/**
 * Builds the tabs from the route saved by openAs. A test that calls it without openAs would use an
 * undefined route or one left by an earlier test.
 */
const tabNames = () => vm.tabs(routeOf()).map(tab => tab.routeName);
let lastRoute: InstrumentRouteParams;
const routeOf = () => lastRoute;

async function openAs(route: InstrumentRouteParams) {
  lastRoute = route;
  await open(route);
}

describe('the contract tabs', () => {
  // The held contracts keep the order of the rows unless the route's contract is among them, in
  // which case it moves to the front. A contract that does not hold the share changes nothing, and
  // with no holder there is one tab whose name has no contract suffix.
  test.each([
    {
      case: 'a share held in two contracts, without a route contract',
      route: {...BBRZ},
      tabs: [`InstrumentByAccount${BROKERAGE}`, `InstrumentByAccount${IIS}`],
    },
    {
      case: 'the route contract holding it',
      route: {...BBRZ, account: IIS, accountId: 50021},
      tabs: [`InstrumentByAccount${IIS}`, `InstrumentByAccount${BROKERAGE}`],
    },
    {
      case: 'a route contract that does not hold it',
      route: {...BBRZ, account: TRUST},
      tabs: [`InstrumentByAccount${BROKERAGE}`, `InstrumentByAccount${IIS}`],
    },
    {
      case: 'an instrument no contract holds',
      route: {
        instrumentId: 404,
        classCode: 'KBXFUT',
        securCode: 'ZLH7',
        account: BROKERAGE,
        accountId: 50012,
      },
      tabs: ['InstrumentByAccount'],
    },
  ])('$case', async ({route, tabs}) => {
    await openAs(route);
    expect(tabNames()).toEqual(tabs);
  });

  test("each contract tab gets the route's parameters with its own contract and the card's models", async () => {
    await openAs({...BBRZ, account: IIS, accountId: 50021, currencyCode: 'USD'});
    const [first, second] = vm.tabs(lastRoute).map(tab => tab.params);
    expect(first).toMatchObject({...BBRZ, account: IIS, accountId: 50021, currencyCode: 'USD'});
    // The second tab still has accountId 50021: tabs copies the route and replaces the contract
    // name alone, so the account id is the route's in both.
    expect(second).toMatchObject({...BBRZ, account: BROKERAGE, accountId: 50021});
    // Identity matters here, not equality. The tabs work on the card's own holders, so a period
    // set through a tab's model triggers the card's reload.
    expect(first.periodModel).toBe(vm.periodModel);
    expect(first.assetModel).toBe(vm.assetModel);
    expect(first.portfolioAssetsModel).toBe(vm.portfolioAssetsModel);
  });

  test('the lone tab carries no contract and no account id', async () => {
    await openAs({
      instrumentId: 404,
      classCode: 'KBXFUT',
      securCode: 'ZLH7',
      account: BROKERAGE,
      accountId: 50012,
    });
    const [lone] = vm.tabs(lastRoute).map(tab => tab.params);
    // Comparing the key names also catches a key that is present with an undefined value, which a
    // comparison with toEqual on the object would let through.
    expect(Object.keys(lone).sort()).toEqual([
      'assetModel',
      'classCode',
      'currencyModel',
      'instrumentId',
      'periodModel',
      'portfolioAssetsModel',
      'securCode',
    ]);
  });

  test("the instrument's rows keep the server's order; every row stays for the contracts' totals", async () => {
    await openAs({...BBRZ});
    expect(vm.assetModel.assets.map(row => [row.Instrument.Ticker, row.Client.Name])).toEqual([
      ['BBRZ', BROKERAGE],
      ['BBRZ', IIS],
    ]);
    // The second holder receives the unfiltered answer. Were it narrowed to this instrument as the
    // first one is, the set would hold one ticker.
    const tickers = new Set(vm.portfolioAssetsModel.assets.map(row => row.Instrument.Ticker));
    expect(tickers.size).toBeGreaterThan(10);
  });

  test('the contract tab focused last is remembered through other navigation', async () => {
    await openAs({...BBRZ});
    bed.focus('Instrument', `InstrumentByAccount${IIS}`);
    // This chain has no name containing InstrumentByAccount, so the subscriber finds no tab and
    // leaves the remembered one as it was.
    bed.focus('Operation');
    expect(vm.lastInstrumentByAccountRoute).toBe(`InstrumentByAccount${IIS}`);
  });
});

describe('the position request', () => {
  const today = () => dayjs().format('YYYY-MM-DD');
  test.each([
    {case: 'a route without a currency keeps roubles', currencyCode: undefined, currencyName: 'RUR'},
    {case: 'the route currency', currencyCode: 'USD', currencyName: 'USD'},
  ])('$case', async ({currencyCode, currencyName}) => {
    await openAs({...BBRZ, currencyCode});
    // Comparing the whole list also proves that opening the card sends one request. The number 1
    // given for calcInvest arrives as text, since these are query values.
    expect(bed.requestsTo(PL_PATH).map(entry => entry.query)).toEqual([
      {
        clients: '-1',
        currencyName,
        dateFrom: dayjs().subtract(1, 'month').format('YYYY-MM-DD'),
        dateTo: today(),
        calcInvest: '1',
      },
    ]);
  });

  // The window starts are functions so that they are worked out when the test runs. The default
  // period must not be added here: the reaction does not fire when the period stays the same, and
  // the reload would never come.
  test.each([
    {period: 'D', from: () => today()},
    {period: 'W', from: () => dayjs().subtract(1, 'week').format('YYYY-MM-DD')},
    {period: '6M', from: () => dayjs().subtract(6, 'month').format('YYYY-MM-DD')},
    {period: 'Y', from: () => dayjs().subtract(1, 'year').format('YYYY-MM-DD')},
    {period: 'ALL', from: () => expect.stringMatching(/^2018-01-0[12]$/)},
  ])(
    'a change to $period reloads both holders for its window and builds the tabs anew',
    async ({period, from}) => {
      await openAs({...BBRZ});
      const builds = vm.loadCount;
      vm.periodModel.setPeriod(period);
      // Checked without awaiting anything, because the reaction runs inside setPeriod. The old
      // rows therefore stop counting as ready before the new request is answered.
      expect([vm.assetModel.data.isLoading(), vm.portfolioAssetsModel.data.isLoading()]).toEqual([
        true,
        true,
      ]);
      // The counter rises in the same action that fills both holders, so reaching the next number
      // means the rows are in place as well.
      await until(() => vm.loadCount === builds + 1, 'the reload');
      const last = bed.requestsTo(PL_PATH).at(-1)!;
      expect([last.query.dateFrom, last.query.dateTo]).toEqual([from(), today()]);
    },
  );

  test('only the answer for the period chosen last fills the card', async () => {
    server.setFault({path: PL_PATH, mode: 'hang', times: 1});
    lastRoute = {...BBRZ};
    // Calls initialize directly, since openAs would wait for the hung answer until it timed out.
    vm.initialize(lastRoute);
    // The fault applies once, so the first request has to reach the server before the period
    // changes. Otherwise the second request could be the one that hangs.
    await until(() => bed.requestsTo(PL_PATH).length === 1, 'the first request');
    vm.periodModel.setPeriod('W');
    await until(() => vm.assetModel.data.isReady(), 'the second answer');
    // The hung request is given up when the server drops it; its failure must not count.
    server.reset();
    // Gives the dropped request time to fail in the client. Its sequence number is 1 while the
    // current one is 2, so the failure is discarded and the count stays at 1.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect([vm.assetModel.data.isReady(), vm.loadCount, bed.noticeTexts()]).toEqual([true, 1, []]);
  });
});

describe('a failed position request', () => {
  test.each([
    {mode: '500', notices: [LOAD_FAILED], logged: true},
    {mode: '502', notices: [LOAD_FAILED], logged: true},
    {mode: 'malformed', notices: [LOAD_FAILED], logged: true},
    {mode: '403', notices: [], logged: false},
  ])('answered $mode: both holders fail; notices $notices', async ({mode, notices, logged}) => {
    server.setFault({path: PL_PATH, mode: mode as never});
    await openAs({...BBRZ});
    // Both holders are marked failed before the error handler is asked, so even a 403, which the
    // handler settles without a notice or log entry, leaves the card showing an error.
    expect([vm.assetModel.data.isError(), vm.portfolioAssetsModel.data.isError()]).toEqual([true, true]);
    expect(bed.noticeTexts()).toEqual(notices);
    expect(bed.logger.error.mock.calls).toEqual(
      logged ? [['ScreenInstrumentVM::_updateInstrument', vm.assetModel.data.error?.msg]] : [],
    );
    // With no rows loaded there are no holding contracts, so the card falls back to the single tab
    // without a contract.
    expect(vm.tabs(lastRoute)).toHaveLength(1);
  });

  test('no answer at all: the global notice covers it, the card shows its failure', async () => {
    // Changed after the bed has signed in, so the login succeeds and the position request is the
    // one that finds no server.
    bed.endPoints.baseApiUrl = 'http://127.0.0.1:9/api';
    await openAs({...BBRZ});
    expect([vm.assetModel.data.isError(), bed.noticeTexts()]).toEqual([true, []]);
  });
});

describe('closing the card', () => {
  test('a period change after dispose requests nothing', async () => {
    await openAs({...BBRZ});
    vm.dispose();
    vm.periodModel.setPeriod('W');
    // An absent request cannot be waited for, so the test allows a stray one time to arrive. The
    // one request counted below comes from opening the card.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(bed.requestsTo(PL_PATH)).toHaveLength(1);
  });

  test.each(['off', '500'] as const)(
    'closed while its rows are on their way, answered %s: the late answer fills and reports nothing',
    async mode => {
      if (mode !== 'off') {
        server.setFault({path: PL_PATH, mode});
      }
      vm.initialize({...BBRZ});
      // The request has already been started by initialize. Dispose moves the sequence from 1 to
      // 2, so the answer belonging to 1 is dropped whether it brings rows or a failure.
      vm.dispose();
      await until(() => bed.requestsTo(PL_PATH).length > 0, 'the rows request');
      await sleep(100);
      // Neither ready nor failed: the holders stay as they were when the card closed, and the load
      // counter never moved.
      expect([vm.assetModel.data.isReady(), vm.assetModel.data.isError(), vm.loadCount]).toEqual([
        false,
        false,
        0,
      ]);
      expect(bed.noticeTexts()).toEqual([]);
    },
  );
});
