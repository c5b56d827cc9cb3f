// Run with `npx tsx scripts/bench-quotes.ts`. Reports what the quote lists cost on this machine.
// A measurement, not a test: nothing fails on a figure.
//
// In Node, with fake time, over the app's own view model, facade and HTTP client against an
// in-memory feed of 500 shares:
//   - requests per minute of the poll of the rows in view with the tab in view, out of view, back;
//   - rows the list redraws per poll for an unchanged answer and for one changed quote, counted
//     with the row blocks' own comparison (a row is drawn again only for a new quote time or
//     favourite flag).
// In headless chromium at 4x CPU throttling, against the fake trading server with its 500 and more
// shares:
//   - the time from the press on the quotes tab to the first rows drawn;
//   - the quote requests sent by opening the quotes tab, by list type;
//   - the long tasks over 50 ms while the shares list is scrolled from its top to its last (504th) row;
//   - the quote requests sent by coming back to the list from the instrument card.
// With `--before <checkout>` another checkout of the app (with its node_modules) is built and
// measured the same way first, for a comparison in one run.
import 'reflect-metadata';
import FakeTimers from '@sinonjs/fake-timers';

const ROWS = 500;
const IN_VIEW = 10;
const PERIOD_NOTE = 'QUOTE_FEED_UPDATE_INTERVAL of the development build';

function feedRow(id: number, time: string) {
  return {
    InstrumentId: id,
    ClassCode: 'EQBD',
    SecurCode: `S${id}`,
    Name: `Инструмент ${id}`,
    Image: {Default: `https://logos.example/${id}.png`},
    AssetType: 1,
    State: 1,
    CanOrder: 1,
    MidRate: 100 + id / 100,
    PriceStep: 0.01,
    ChangePoint: 0.5,
    Change: 0.3,
    Time: time,
    Currency: {Name: 'RUR'},
    IsFavorite: false,
  };
}

async function measureInNode(): Promise<void> {
  const {loadBuildConfig} = require('./build-config');
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ = loadBuildConfig();
  const clock = FakeTimers.install({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  (globalThis as Record<string, unknown>).requestAnimationFrame = (step: () => void) => setTimeout(step, 0);

  const {BehaviorSubject} = await import('rxjs');
  const {dependencyContainer} = await import('../src/core/ioc/container');
  const {AppTid, ServiceTid, StoreTid} = await import('../src/core/ioc/registries');
  const {gConst} = await import('../src/core/config/Const');
  // The stores and services the lists need, without the modules that load the phone's UI toolkit.
  const {SessionStore} = await import('../src/core/stores/SessionStore');
  const {ApiStateStore} = await import('../src/core/stores/ApiStateStore');
  const {ErrorHandlerService} = await import('../src/core/services/ErrorHandlerService');
  const {VantrelTradeApiService} = await import('../src/api/facade/VantrelTradeApiService');
  const {ApiModule} = await import('../src/api/ApiModule');
  const {StocksModule} = await import('../src/stocks/StocksModule');
  const {INavigationServiceTid, IVantrelTradeApiServiceTid} = await import('../src/common/tokens');
  const {AuthentificationState} = await import('../src/core/stores/SessionStore');
  const {IStockListVMTid} = await import('../src/stocks/StockListVM');
  const {InstrumentTypeEnum} = await import('../src/api/protocol/enums');
  const {quoteRowPropsEqual} = await import('../src/blocks/stocks/quoteRow');
  type Vm = import('../src/stocks/StockListVM').IStockListVM;

  const container = dependencyContainer;
  const silent = {write() {}, trace() {}, debug() {}, info() {}, log() {}, warn() {}, error() {}};
  container.bind(AppTid.Const).toConstantValue(gConst);
  container.bind(AppTid.Logger).toConstantValue(silent);
  container.bind(StoreTid.SessionStore).to(SessionStore).inSingletonScope();
  container.bind(StoreTid.IApiTokenProvider).toService(StoreTid.SessionStore);
  container.bind(StoreTid.ApiStateStore).toConstantValue(new ApiStateStore());
  container.bind(ServiceTid.IErrorHandlerService).to(ErrorHandlerService).inSingletonScope();
  new ApiModule().Configure(container);
  container.bind(IVantrelTradeApiServiceTid).to(VantrelTradeApiService).inSingletonScope();
  new StocksModule().Configure(container);
  const rebind = (token: unknown, value: unknown) => {
    if (container.isBound(token as never)) {
      container.unbindSync(token as never);
    }
    container.bind(token as never).toConstantValue(value as never);
  };
  const routes$ = new BehaviorSubject<string[]>(['Main', 'Stocks', 'BlueChips']);
  rebind(INavigationServiceTid, {observableActiveRoutes$: routes$, navigateTo() {}});
  rebind(ServiceTid.IDeviceInfoProvider, {getDeviceInfoAsString: async () => 'facts'});
  rebind(ServiceTid.IApiEndPointsProvider, {baseApiUrl: 'http://bench.test/api'});
  rebind(ServiceTid.NotificationService, {add() {}, notifyError() {}});
  container
    .get<{setAuthentificated(state: number, token?: string): void}>(StoreTid.SessionStore)
    .setAuthentificated(AuthentificationState.authentificated, 'bench');

  let feed = Array.from({length: ROWS}, (_, i) => feedRow(i + 1, '2027-01-01T10:00:00'));
  let requests = 0;
  globalThis.fetch = (async (url: string) => {
    requests += 1;
    const query = new URL(url).searchParams;
    const offset = Number(query.get('offset') ?? 0);
    const size = Number(query.get('pageSize') ?? ROWS);
    const body = JSON.stringify(feed.slice(offset, offset + size));
    return {status: 200, ok: true, json: async () => JSON.parse(body), text: async () => body};
  }) as unknown as typeof fetch;

  const vm = container.get<Vm>(IStockListVMTid);
  vm.initialize({feedType: InstrumentTypeEnum.BlueChips, routeName: 'BlueChips'});
  for (let page = 0; page < ROWS / 20 + 1; page++) {
    await clock.tickAsync(20);
    vm.pagingController.loadNextPage();
  }
  await clock.tickAsync(100);
  console.log(`rows loaded in the shares list: ${vm.model.stocks.length}`);

  vm.performChangeVisibleWindow(0, IN_VIEW);
  await clock.tickAsync(250);
  const period = gConst.quoteFeedUpdateInterval;
  const phases: Array<[string, string[]]> = [
    ['in view', ['Main', 'Stocks', 'BlueChips']],
    ['out of view (another bottom tab)', ['Main', 'Dashboard']],
    ['back in view', ['Main', 'Stocks', 'BlueChips']],
  ];
  for (const [label, chain] of phases) {
    const before = requests;
    routes$.next(chain);
    await clock.tickAsync(60000);
    console.log(
      `quote poll, ${IN_VIEW} rows in view, period ${period} ms (${PERIOD_NOTE}), tab ${label}: ${requests - before} requests per minute`,
    );
  }

  const redrawnByNextPoll = async (change: () => void) => {
    const before = [...vm.model.stocks];
    change();
    await clock.tickAsync(period ?? 5000);
    const after = vm.model.stocks;
    return after.filter((row, i) => !quoteRowPropsEqual({data: before[i]}, {data: row})).length;
  };
  console.log(
    `rows redrawn by a poll with an unchanged answer, ${ROWS}-row list: ${await redrawnByNextPoll(() => {})}`,
  );
  const oneChanged = await redrawnByNextPoll(() => {
    feed = feed.map((row, i) =>
      i === 3 ? {...row, MidRate: row.MidRate + 1, Time: '2027-01-01T10:00:05'} : row,
    );
  });
  console.log(`rows redrawn by a poll with one changed quote, ${ROWS}-row list: ${oneChanged}`);
  vm.dispose();
  clock.uninstall();
}

async function measureInBrowser(beforeRoot?: string): Promise<void> {
  const {buildForBench} = require('./build-web');
  const {findChromium, CHROMIUM_FLAGS} = require('./browser');
  const {freePort, startFakeServerProcess, stop} = require('./processes');
  const {startStaticServer} = require('./serve-static');
  const {chromium} = await import('playwright-core');
  const {signIn} = await import('../e2e/session');

  const executablePath = findChromium();
  if (!executablePath) {
    console.log('browser figures skipped: no chromium (apt-get install chromium, or set CHROMIUM_PATH)');
    return;
  }
  const apiPort = await freePort();
  const builds: Array<{label: string; dir: string}> = buildForBench({apiPort, before: beforeRoot});
  const fake = await startFakeServerProcess(apiPort, {quiet: true});
  const browser = await chromium.launch({executablePath, headless: true, args: CHROMIUM_FLAGS});
  try {
    for (const build of builds) {
      const web = await startStaticServer({root: build.dir});
      try {
        await measureBuild(browser, web.url, build.label, signIn);
      } finally {
        await web.close();
      }
    }
  } finally {
    await browser.close();
    stop(fake);
  }
}

/** The quote requests the page sends, by list type and rows, from the moment `start` is called. */
function quoteRequestCounter(page: import('playwright-core').Page) {
  let counting = false;
  const byType = new Map<string, number>();
  page.on('request', request => {
    const url = new URL(request.url());
    if (counting && request.method() === 'GET' && url.pathname === '/api/ReportService/InstrumentQuoteFeed') {
      // The list type and the rows asked for; never the whole address, which carries the token.
      const query = url.searchParams;
      const rows = query.has('offset') ? ` rows ${query.get('offset')}+${query.get('pageSize')}` : ' whole';
      const type = `type ${query.getAll('type').join(',')}${rows}`;
      byType.set(type, (byType.get(type) ?? 0) + 1);
    }
  });
  return {
    start() {
      byType.clear();
      counting = true;
    },
    stop(): string {
      counting = false;
      const total = [...byType.values()].reduce((sum, n) => sum + n, 0);
      const parts = [...byType.entries()].map(([type, n]) => `${type}: ${n}`);
      return `${total}${parts.length ? ` (${parts.join(', ')})` : ''}`;
    },
  };
}

async function measureBuild(
  browser: import('playwright-core').Browser,
  url: string,
  label: string,
  signIn: (page: import('playwright-core').Page) => Promise<void>,
): Promise<void> {
  const log = (text: string) => console.log(`${label}: ${text}`);
  const context = await browser.newContext({viewport: {width: 390, height: 800}, locale: 'ru-RU'});
  const page = await context.newPage();
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as {__longTasks: number[]}).__longTasks = tasks;
    new PerformanceObserver(list => list.getEntries().forEach(entry => tasks.push(entry.duration))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  const quoteRequests = quoteRequestCounter(page);
  await page.goto(url);
  await signIn(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});

  const pressed = Date.now();
  quoteRequests.start();
  await page.getByTestId('tab-Stocks').click();
  await page.locator('[data-testid^="quote-row-"]').first().waitFor({state: 'visible', timeout: 60000});
  log(`4x CPU throttling: quotes tab press to first rows drawn: ${Date.now() - pressed} ms`);
  // Less than the poll period of the development build: first pages only.
  await page.waitForTimeout(1500);
  log(`quote requests sent by opening the quotes tab: ${quoteRequests.stop()}`);

  const sharesPressed = Date.now();
  await page.getByRole('tab', {name: 'Акции'}).click();
  const list = page.getByTestId('stock-list-BlueChips');
  await list.locator('[data-testid^="quote-row-"]').first().waitFor({state: 'visible', timeout: 60000});
  log(`4x CPU throttling: "Акции" tab press to first rows drawn: ${Date.now() - sharesPressed} ms`);

  await list.hover();
  await page.evaluate(() => {
    (window as unknown as {__longTasks: number[]}).__longTasks.length = 0;
  });
  const scrollStart = Date.now();
  // The last share of the list, its 504th row.
  const target = '[data-testid^="quote-row-1480@"]';
  let reached = false;
  while (!reached && Date.now() - scrollStart < 180000) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
    reached = await page.locator(target).isVisible();
  }
  const longTasks = await page.evaluate(() => (window as unknown as {__longTasks: number[]}).__longTasks);
  const rowsSeen = await page.evaluate(() => document.querySelectorAll('[data-testid^="quote-row-"]').length);
  log(
    `4x CPU throttling: scrolling the shares list to its last (504th) row ${reached ? 'took' : 'did not finish in'} ${Date.now() - scrollStart} ms; ` +
      `long tasks over 50 ms: ${longTasks.length}${longTasks.length ? ` (longest ${Math.round(Math.max(...longTasks))} ms)` : ''}; rows drawn at the end: ${rowsSeen}`,
  );

  // The last row drawn opens the card; coming back must find the lists as they were left.
  await list.locator('[data-testid^="quote-row-"]:visible').last().click();
  const card = page.getByTestId('screen-Instrument');
  await card.waitFor({timeout: 60000});
  await page.waitForTimeout(1000);
  quoteRequests.start();
  await card.locator('[data-testid="header-left"]:visible').first().click();
  await card.waitFor({state: 'detached', timeout: 60000});
  await page.waitForTimeout(1500);
  log(`quote requests sent by coming back from the instrument card (1.5 s): ${quoteRequests.stop()}`);
  await context.close();
}

async function main() {
  await measureInNode();
  if (!process.argv.includes('--node-only')) {
    const i = process.argv.indexOf('--before');
    await measureInBrowser(i >= 0 ? process.argv[i + 1] : undefined);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
