import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Page} from 'playwright-core';
import {API_URL, controlFakeServer, openApp} from './browser';
import {browserPerFile, screen, SCREENSHOTS, signIn, waitUntil} from './session';

const FEED_PATH = '/api/ReportService/InstrumentQuoteFeed';
// The browser tests' build polls the quote lists every 3000 ms; the demo exchange moves its
// prices every 5000 ms.
const PERIOD = 3000;

interface IRecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  status?: number;
}

const browser = browserPerFile();

async function quoteRequests(): Promise<IRecordedRequest[]> {
  const record = (await controlFakeServer('requests')) as IRecordedRequest[];
  // The browser's preflights are recorded too; only the calls themselves count.
  return record.filter(entry => entry.path === FEED_PATH && entry.method === 'GET');
}

async function openQuotes(page: Page) {
  await page.getByTestId('tab-Stocks').click();
  await screen(page, 'Stocks');
}

/** The instrument names of the rows drawn in a list, top to bottom. */
async function rowNames(page: Page, route: string): Promise<string[]> {
  return page
    .getByTestId(`stock-list-${route}`)
    .locator('[data-testid$="-name"]')
    .allInnerTexts()
    .then(names => names.map(name => name.trim()));
}

/** The shown prices of a list, by row. */
async function prices(page: Page, route: string): Promise<string[]> {
  return page.getByTestId(`stock-list-${route}`).locator('[data-testid$="-value"]').allInnerTexts();
}

test('the quotes tab opens on the favourites, whose prices move between polls, and leaving it stops the quote requests', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  assert.deepEqual(await quoteRequests(), [], 'no quote is asked for before the tab is opened');

  await openQuotes(page);
  await page.getByRole('tab', {name: 'Мои'}).waitFor();
  await page.getByTestId('stock-list-FavoriteStocks').getByText('Волжская нефтяная компания').waitFor();
  const favourites = await rowNames(page, 'FavoriteStocks');
  assert.deepEqual(favourites, [
    'Волжская нефтяная компания',
    'Балтийский банк развития',
    'ФЗК 26305',
    'Доллар США',
    'Фьючерс USD/RUB 3.27',
    'БПИФ Золото',
  ]);
  await page.screenshot({path: `${SCREENSHOTS}/quotes-favourites.png`});

  const first = await prices(page, 'FavoriteStocks');
  await waitUntil(
    () => prices(page, 'FavoriteStocks'),
    now => JSON.stringify(now) !== JSON.stringify(first),
    4 * PERIOD,
    'the favourites prices',
  );
  const polls = (await quoteRequests()).filter(r => r.query.type === '2');
  assert.ok(polls.length >= 2, `the first page and at least one poll, got ${polls.length}`);
  assert.ok(
    polls.every(r => r.query.pageSize === undefined && r.query.offset === undefined),
    'the favourites are asked for whole',
  );

  // Another bottom tab: no quote request while it is in front.
  await page.getByTestId('tab-Dashboard').click();
  await screen(page, 'Dashboard');
  await page.waitForTimeout(500);
  const whenLeft = (await quoteRequests()).length;
  await page.waitForTimeout(2.5 * PERIOD);
  assert.equal((await quoteRequests()).length, whenLeft, 'quote requests went on with the tab out of view');

  // Back: one request at once.
  const back = Date.now();
  await openQuotes(page);
  await waitUntil(
    () => quoteRequests(),
    r => r.length > whenLeft,
    PERIOD - 500,
    'the request on the return',
  );
  assert.ok(Date.now() - back < PERIOD, 'the return asks at once, not at the next period');
  assert.deepEqual(pageErrors.map(String), []);
  // A page left open would go on polling into the next test.
  await page.context().close();
});

test('"Акции" pages while scrolling and polls exactly the rows in view', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openQuotes(page);
  await page.getByRole('tab', {name: 'Акции'}).click();
  const list = page.getByTestId('stock-list-BlueChips');
  await list.getByText('Волжская нефтяная компания').waitFor();
  // The pager slides the list in.
  await page.waitForTimeout(800);
  await page.screenshot({path: `${SCREENSHOTS}/quotes-shares.png`});

  const window = await waitUntil(
    async () => (await quoteRequests()).filter(r => r.query.type === '5' && r.query.pageSize !== '20'),
    polls => polls.length > 0,
    2 * PERIOD,
    'the poll of the rows in view',
  );
  const inView = Number(window[0].query.pageSize);
  assert.equal(window[0].query.offset, '0');
  assert.ok(inView >= 8 && inView <= 14, `a phone screen shows about ten rows, the poll asked for ${inView}`);

  const pages = async () =>
    (await quoteRequests())
      .filter(r => r.query.type === '5' && r.query.pageSize === '20')
      .map(r => r.query.offset);
  assert.deepEqual(await pages(), ['0']);
  await list.hover();
  for (let step = 0; step < 12; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await waitUntil(pages, offsets => offsets.includes('40'), 10000, 'the pages asked for while scrolling');
  assert.deepEqual((await pages()).slice(0, 3), ['0', '20', '40']);

  // After the scrolling settles, the poll follows the rows now in view.
  await page.waitForTimeout(PERIOD + 500);
  const latest = (await quoteRequests())
    .filter(r => r.query.type === '5' && r.query.pageSize !== '20')
    .at(-1);
  assert.ok(
    latest && Number(latest.query.offset) > 20,
    `the poll moved down, ${JSON.stringify(latest?.query)}`,
  );
  assert.ok(Number(latest.query.pageSize) <= inView + 1);
  assert.deepEqual(pageErrors.map(String), []);
  // A page left open would go on polling into the next test.
  await page.context().close();
});

interface IRunningLineState {
  text: string;
  /** How far the text is wider than its box. */
  overflow: number;
  running: boolean;
  /** How many pixels of the line's box show in the list (negative: how far it is out of view). */
  shown: number;
  /** The line's current sideways offset. */
  offset: number;
}

// Run in the page (the tests' own type library has no document): the running lines of the name
// columns of the rows drawn in a list (the figures beside them never run: they fit their columns).
const RUNNING_LINES = `route => [...document.querySelectorAll(
  '[data-testid="stock-list-' + route + '"] [data-testid$="-name"]',
)].map(column => {
  const box = column.firstElementChild;
  const line = box.firstElementChild.firstElementChild;
  const place = box.getBoundingClientRect();
  const list = document.querySelector('[data-testid="quote-list-' + route + '"]').getBoundingClientRect();
  return {
    text: line.innerText,
    overflow: line.offsetWidth - box.clientWidth,
    running: line.getAnimations().some(animation => animation.playState === 'running'),
    shown: Math.min(place.bottom, list.bottom) - Math.max(place.top, list.top),
    offset: new DOMMatrix(getComputedStyle(line).transform).m41,
  };
})`;

async function runningLines(page: Page, route: string): Promise<IRunningLineState[]> {
  return (await page.evaluate(`(${RUNNING_LINES})(${JSON.stringify(route)})`)) as IRunningLineState[];
}

const lineInView = (line: IRunningLineState) => line.shown > 1;
const lineOutOfView = (line: IRunningLineState) => line.shown < -1;

/** A line runs exactly when it does not fit and is on screen (a line at the list's edge may go either way). */
const wronglyRunning = (lines: IRunningLineState[]) =>
  lines.filter(
    line =>
      (lineInView(line) || lineOutOfView(line)) && line.running !== (lineInView(line) && line.overflow > 1),
  );

test('in "Акции" a text wider than its column runs sideways on screen and one that fits stands still', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openQuotes(page);
  await page.getByRole('tab', {name: 'Акции'}).click();
  const list = page.getByTestId('stock-list-BlueChips');
  await list.getByText('Волжская нефтяная компания').waitFor();
  await page.waitForTimeout(800);

  const drawn = await runningLines(page, 'BlueChips');
  const long = drawn.filter(line => line.overflow > 1);
  assert.ok(long.length > 0, JSON.stringify(drawn));
  // The figures of the change column fit their column: none of them ever runs.
  const movingFigures = await page.evaluate(
    `[...document.querySelectorAll('[data-testid="stock-list-BlueChips"] [data-testid$="-change"] *')]
      .filter(node => node.getAnimations().length > 0).length`,
  );
  assert.equal(movingFigures, 0, 'a change figure runs');
  assert.deepEqual(wronglyRunning(drawn), [], 'exactly the lines on screen that do not fit run');
  // After the pause at the start the long lines have moved left, never by more than they overflow.
  await page.waitForTimeout(2500);
  const later = await runningLines(page, 'BlueChips');
  const runs = later.filter(line => lineInView(line) && line.overflow > 1);
  assert.ok(
    runs.some(line => line.offset < 0),
    JSON.stringify(runs),
  );
  assert.deepEqual(
    // The overflow is read from whole-pixel widths, the run from the fractional ones.
    runs.filter(line => line.offset > 0 || line.offset < -line.overflow - 1),
    [],
    'a line runs within its overflow',
  );
  assert.deepEqual(
    later.filter(line => line.overflow <= 1 && line.offset !== 0),
    [],
    'a fitting line stands still',
  );

  // Rows drawn while scrolling get their running lines too.
  await list.hover();
  for (let step = 0; step < 6; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
  const scrolled = await runningLines(page, 'BlueChips');
  assert.ok(scrolled.some(line => !drawn.some(first => first.text === line.text) && line.running));
  assert.deepEqual(wronglyRunning(scrolled), []);
  // The rows kept drawn off screen do not run until they are scrolled in.
  assert.ok(
    scrolled.some(line => lineOutOfView(line) && line.overflow > 1),
    JSON.stringify(scrolled),
  );
  assert.deepEqual(pageErrors.map(String), []);
  await page.context().close();
});

test('an expired session while the favourites are polled ends the polling', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openQuotes(page);
  await page.getByTestId('stock-list-FavoriteStocks').getByText('Волжская нефтяная компания').waitFor();
  await controlFakeServer('fault', {path: FEED_PATH, mode: '403'});
  await screen(page, 'UnlockByCode', 2 * PERIOD + 5000);
  await page.waitForTimeout(500);
  const afterExpiry = (await quoteRequests()).length;
  await page.waitForTimeout(2.5 * PERIOD);
  assert.equal((await quoteRequests()).length, afterExpiry, 'quote requests went on after the session ended');
  assert.deepEqual(pageErrors.map(String), []);
  // A page left open would go on polling into the next test.
  await page.context().close();
});

/** Sets the demo customer's favourites on the server, as another phone of the customer would. */
async function setFavourites(count: number): Promise<string[]> {
  const login = await fetch(`${API_URL}/login/Account/Login`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({login: 'demo', password: 'Demo2027'}),
  });
  const {Token} = (await login.json()) as {Token: string};
  const shares = (await (
    await fetch(
      `${API_URL}/api/ReportService/InstrumentQuoteFeed?token=${Token}&type=5&pageSize=${count}&offset=0`,
    )
  ).json()) as Array<{InstrumentId: number; ClassCode: string; SecurCode: string; Name: string}>;
  await fetch(`${API_URL}/api/Account/Preference?token=${Token}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      settingId: 'FavoriteAssets',
      value: shares.map(r => `${r.InstrumentId}@${r.ClassCode}@${r.SecurCode}`).join(','),
    }),
  });
  return shares.map(r => r.Name);
}

test('25 favourites show once each, also after scrolling to the end of the list', async () => {
  const names = await setFavourites(25);
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openQuotes(page);
  const list = page.getByTestId('stock-list-FavoriteStocks');
  await list.getByText(names[0]).waitFor();
  await list.hover();
  for (let step = 0; step < 8; step++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  await list.getByText(names[24]).waitFor();
  await page.waitForTimeout(PERIOD);
  assert.deepEqual(await rowNames(page, 'FavoriteStocks'), names);
  const favouriteRequests = (await quoteRequests()).filter(r => r.query.type === '2');
  assert.ok(
    favouriteRequests.every(r => r.query.pageSize === undefined && r.query.offset === undefined),
    'the favourites are never asked for by pages',
  );
  assert.deepEqual(pageErrors.map(String), []);
  await page.context().close();
});

test('a failed first page shows the alert and the error state; a failing poll changes nothing on screen', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await controlFakeServer('fault', {path: FEED_PATH, mode: '500'});
  await openQuotes(page);
  await page
    .getByTestId('notification-message')
    .filter({hasText: 'Ошибка обновления данных'})
    .first()
    .waitFor();
  await page.getByTestId('stock-list-FavoriteStocks').getByText('Ошибка загрузки данных').waitFor();
  assert.equal(
    await page.getByTestId('stock-list-FavoriteStocks').locator('[data-testid^="quote-row-"]').count(),
    0,
  );
  await page.context().close();

  // A fresh start: the lists load, then every poll answers broken JSON.
  await controlFakeServer('reset', {data: true});
  const second = await openApp(browser());
  await signIn(second.page);
  await openQuotes(second.page);
  const list = second.page.getByTestId('stock-list-FavoriteStocks');
  await list.getByText('Волжская нефтяная компания').waitFor();
  await controlFakeServer('fault', {path: FEED_PATH, mode: 'malformed'});
  const whenBroken = (await quoteRequests()).length;
  await second.page.waitForTimeout(2 * PERIOD + 500);
  assert.ok((await quoteRequests()).length > whenBroken, 'polling goes on after a failure');
  assert.equal(await list.locator('[data-testid^="quote-row-"]').count(), 6);
  assert.equal(await second.page.getByTestId('notification-message').count(), 0);
  assert.deepEqual([...pageErrors, ...second.pageErrors].map(String), []);
  await second.page.context().close();
});
