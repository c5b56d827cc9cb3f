/*
 * Checks how the web build is split into scripts, first on paper and then in the browser. Two
 * tests read the build's chunk report and compare module paths with what the first script may
 * hold. The others open the app and watch its traffic: which scripts and quote pages are asked
 * for, how the scripts are served, and what happens when a feature's script cannot be fetched. The
 * report's path must be given in the environment, or the first two tests fail.
 */
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {test} from 'node:test';
import {APP_URL, openApp} from './browser';
import {browserPerFile, mainScreen, screen, setPinFromLogin, signIn, signInFromIntro} from './session';

const browser = browserPerFile();

/**
 * One script of the build as the report describes it; "initial" marks a script loaded at start-up,
 * and "modules" lists the source paths packed into it.
 */
interface IChunk {
  name: string;
  initial: boolean;
  files: string[];
  modules: string[];
}

// The folders of the portfolio, the quotes, the card, the search, the orders, the history, the
// settings and the analytics. Their route-name tables are plain strings the root stack is built from.
const FEATURE_MODULE =
  /^src\/(portfolio|stocks|instrument|instrumentSearch|operation|operations|more|analytics)\//;
/**
 * Exempt from the feature check: a path under src/stocks/ that ends in ScreenName.ts may sit in
 * the first script, any other path there may not.
 */
const ROUTE_NAMES = /ScreenName\.ts$/;
const FEATURE_CHUNK =
  /\/(portfolio|stocks|instrument|instrumentSearch|operation|operations|more|analytics)\.[0-9a-f]{20}\.js$/;

/**
 * Reads the report afresh on each call and fails early if its paths are not written as expected.
 * Without that check, the searches for packages that should be absent would match nothing and pass
 * wrongly.
 */
function chunks(): IChunk[] {
  const file = process.env.E2E_CHUNK_REPORT;
  assert.ok(file, 'the chunk report of the build (E2E_CHUNK_REPORT) is given');
  const {chunks: all} = JSON.parse(readFileSync(file, 'utf8')) as {chunks: IChunk[]};
  // The checks of what a chunk leaves out name packages from "node_modules/" on.
  assert.ok(
    all.some(chunk => chunk.modules.some(name => name.startsWith('node_modules/react-native-web/'))),
    'the report names packages from node_modules/ on',
  );
  return all;
}

test('the first script holds start-up and the sign-in path: no feature screen, no cipher library', () => {
  const entry = chunks().find(chunk => chunk.name === 'app');
  assert.ok(entry && entry.initial);
  assert.ok(entry.modules.includes('src/enter/ScreenLogin.tsx'), 'the sign-in path is in it');
  // Comparing with an empty list, instead of testing a flag, makes a failure name the modules that
  // slipped in.
  assert.deepEqual(
    entry.modules.filter(name => FEATURE_MODULE.test(name) && !ROUTE_NAMES.test(name)),
    [],
  );
  assert.deepEqual(
    entry.modules.filter(name => name.includes('node_modules/@noble/')),
    [],
  );
  // The other half of the check: each feature has a chunk of its own name holding its folder. If a
  // folder were renamed, the pattern above would find nothing, and this loop would fail.
  const byName = new Map(chunks().map(chunk => [chunk.name, chunk]));
  for (const feature of [
    'portfolio',
    'stocks',
    'instrument',
    'instrumentSearch',
    'operation',
    'operations',
    'more',
    'analytics',
  ]) {
    assert.ok(
      byName.get(feature)?.modules.some(name => name.startsWith(`src/${feature}/`)),
      feature,
    );
  }
});

test('the first script leaves out the trading facade, the stream operators and unused platform parts', () => {
  const all = chunks();
  const entry = all.find(chunk => chunk.name === 'app');
  assert.ok(entry);
  const leftOut = [
    // The facade, its publishers, the data sources and the chart data: bound with the first feature.
    /^src\/api\/(facade|dataSources|chart)\//,
    /^node_modules\/rxjs\/dist\/esm5\/internal\/operators\//,
    // The metadata polyfill's full build (browsers have Map, Set and WeakMap).
    /^node_modules\/reflect-metadata\/Reflect\.js$/,
    // The virtualized lists, which only Animated's lists would bring before a feature needs them.
    /^node_modules\/react-native-web\/dist\/vendor\/react-native\/Virtualized(Section)?List\//,
    // Platform exports no start-up code uses.
    /^node_modules\/react-native-web\/dist\/exports\/(PanResponder|LayoutAnimation|Share|Clipboard)\//,
  ];
  assert.deepEqual(
    entry.modules.filter(name => leftOut.some(pattern => pattern.test(name))),
    [],
  );
  // The facade must still exist in a later chunk, so its absence from the first script cannot come
  // from a changed path.
  const tradeApi = all.find(chunk => chunk.name === 'tradeApi');
  assert.ok(tradeApi && !tradeApi.initial);
  assert.ok(tradeApi.modules.includes('src/api/facade/VantrelTradeApiService.ts'));
});

test('the first screen fetches no feature, and the scripts come compressed and long cached', async () => {
  const {page, pageErrors} = await openApp(browser());
  const scripts: Array<{url: string; encoding?: string; cache?: string}> = [];
  page.on('response', response => {
    if (response.url().endsWith('.js')) {
      const headers = response.headers();
      scripts.push({
        url: response.url(),
        encoding: headers['content-encoding'],
        cache: headers['cache-control'],
      });
    }
  });
  // The page was already open when the listener was added, so it is loaded again to have its
  // scripts heard.
  await page.reload();
  await screen(page, 'Intro', 30000);
  await page.getByTestId('intro-login').waitFor();
  // Leaves time for a late fetch to show up before the list is checked for feature scripts.
  await page.waitForTimeout(500);
  assert.deepEqual(
    scripts.filter(script => FEATURE_CHUNK.test(script.url)).map(script => script.url),
    [],
  );
  const app = scripts.find(script => /\/app\.[0-9a-f]{20}\.js$/.test(script.url));
  assert.equal(app?.encoding, 'br');
  // 31536000 seconds are 365 days. A script can be kept that long because its name carries a hash,
  // while the HTML that names the scripts must be checked with the server before reuse.
  assert.match(app?.cache ?? '', /max-age=31536000/);
  const html = await fetch(APP_URL, {headers: {'Accept-Encoding': 'br, gzip'}});
  assert.equal(html.headers.get('cache-control'), 'no-cache');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a feature that cannot be fetched shows the message, and "ПОВТОРИТЬ" opens its screen', async () => {
  const {page, pageErrors} = await openApp(browser());
  let refused = 0;
  // Only the first request for the portfolio's script is cut off; the retry goes through.
  await page.route(/\/portfolio\.[0-9a-f]{20}\.js$/, route => {
    if (refused === 0) {
      refused += 1;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  await signInFromIntro(page);
  await setPinFromLogin(page);
  await page.getByTestId('new-biometry-decline').click();

  const failure = page.getByTestId('feature-load-failed');
  await failure.waitFor({timeout: 30000});
  await failure.getByText('Не удалось загрузить раздел. Проверьте подключение к интернету.').waitFor();
  // Proves that the message came from the cut-off request.
  assert.equal(refused, 1);
  await failure.getByText('ПОВТОРИТЬ').click();
  await mainScreen(page);
  assert.equal(await failure.count(), 0);
  assert.deepEqual(pageErrors.map(String), []);
});

test('a quote list asks for its first page when its tab is first shown, and the way back from the card asks for none', async () => {
  const {page, pageErrors} = await openApp(browser());
  const firstPages: string[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    const query = url.searchParams;
    // A first page: the whole favourites feed, or the first rows of another list.
    const first = !query.has('offset') || (query.get('offset') === '0' && query.get('pageSize') === '20');
    // With offset 0 and pageSize 20 a request counts, with offset 20 it does not; one without an
    // offset counts as a whole feed.
    if (request.method() === 'GET' && url.pathname === '/api/ReportService/InstrumentQuoteFeed' && first) {
      firstPages.push(query.getAll('type').join(','));
    }
  });
  await signIn(page);

  await page.getByTestId('tab-Stocks').click();
  await page
    .getByTestId('stock-list-FavoriteStocks')
    .locator('[data-testid^="quote-row-"]')
    .first()
    .waitFor();
  // Gives lists of tabs not yet shown time to ask, so that a wrong early request is caught.
  await page.waitForTimeout(1000);
  // The favourites are one whole feed; polls of the rows in view are no first pages.
  assert.deepEqual([...new Set(firstPages)], ['2']);

  await page.getByRole('tab', {name: 'Акции'}).click();
  const shares = page.getByTestId('stock-list-BlueChips');
  await shares.locator('[data-testid^="quote-row-"]').first().click();
  const card = page.getByTestId('screen-Instrument');
  await card.waitFor();
  // Marks the place in the list: if two first pages were asked for by now, slice(2) later holds
  // just those asked for on the way back.
  const beforeBack = firstPages.length;
  await card.locator('[data-testid="header-left"]:visible').first().click();
  await card.waitFor({state: 'detached'});
  await shares.locator('[data-testid^="quote-row-"]').first().waitFor();
  await page.waitForTimeout(1000);
  assert.deepEqual(firstPages.slice(beforeBack), []);
  // The shares list did ask for its page, and no list other than the two shown asked for any.
  assert.ok(
    firstPages.includes('5') && !firstPages.some(type => !['2', '5'].includes(type)),
    firstPages.join(),
  );
  assert.deepEqual(pageErrors.map(String), []);
});
