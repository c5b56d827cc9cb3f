/*
 * Drives the instrument card in a browser and checks what it draws against the requests recorded
 * by the fake server. A card is reached either from a favourites row or through the search, and
 * both ways end once the price block of the tab in view is drawn, so the tests can read the card
 * straight away. Checks that something is absent first wait for a sign that the page has settled.
 * Counts of requests come from the server's record, filtered by path, so a test compares that
 * record before and after a user action.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Locator, Page} from 'playwright-core';
import {controlFakeServer, openApp} from './browser';
import {browserPerFile, fillField, openSearch, screen, SCREENSHOTS, signIn, waitUntil} from './session';

const SUMMARY_PATH = '/api/ReportService/Instrument/Summary';
const CHART_PATH = '/chart/query';
// The browser tests' build polls the summary every 5000 ms; the demo exchange moves every 5000 ms.
const POLL_MS = 5000;

/**
 * One entry of the server's record. The body is unknown because its shape depends on the path, so
 * a test that reads a field casts it first.
 */
interface IRecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

/** Instruments of the demo exchange by what the search finds them with and their result key. */
const BOND = {text: 'FZ26291KBNR1', key: '201GVBDFZ26291KBNR1'};
const SUSPENDED_BOND = {text: 'RU000A10TLV1', key: '207CPBDRU000A10TLV1'};
/**
 * The same instrument is written in two ways: search results use the key, with its parts run
 * together, while rows in the quotes tab use the id, with its parts joined by "@".
 */
const NOT_FAVOURITE = {text: 'Северные', key: '106EQBDSVRD', id: '106@EQBD@SVRD'};

/**
 * This is a function, so the browser is looked up inside a running test and not while the module
 * loads.
 */
const browser = browserPerFile();

/**
 * Preflight OPTIONS entries are dropped because a browser may send one ahead of the real call to
 * the same path, and one user action would then count twice.
 */
async function requests(path: string): Promise<IRecordedRequest[]> {
  const record = (await controlFakeServer('requests')) as IRecordedRequest[];
  return record.filter(entry => entry.path === path && entry.method !== 'OPTIONS');
}

/** The element of the contract tab in view: the card keeps its other tabs drawn beside it. */
function shown(page: Page, testID: string): Locator {
  // A locator is resolved again at each use, so the same call finds the new tab's element after a
  // switch. Without ":visible" the first match could belong to a tab that is drawn but not in
  // view.
  return page.locator(`[data-testid="${testID}"]:visible`).first();
}

/** The favourites list of the quotes tab. */
function favourites(page: Page): Locator {
  return page.getByTestId('stock-list-FavoriteStocks');
}

/** Opens a favourite's card from its row in the quotes tab. */
async function openFromQuotes(page: Page, key: string) {
  await page.getByTestId('tab-Stocks').click();
  await favourites(page).getByTestId(`quote-row-${key}`).click({timeout: 15000});
  await screen(page, 'Instrument');
  // The price block is waited for separately, since the screen element alone does not show that
  // the card has its data.
  await shown(page, 'instrument-price-block').waitFor({timeout: 15000});
}

/** Opens an instrument's card from the search. */
async function openCard(page: Page, instrument: {text: string; key: string}) {
  await openSearch(page);
  await fillField(page, 'instrument-search-input', instrument.text);
  await page.getByTestId(`search-result-${instrument.key}`).click({timeout: 10000});
  await screen(page, 'Instrument');
  await shown(page, 'instrument-price-block').waitFor({timeout: 15000});
}

/** Back from the card and the search to the quotes tab. */
async function leaveCardAndSearch(page: Page) {
  // The card is closed before the search, and its removal is awaited, so that the second press
  // lands on the search's own back button. The card may hold several back buttons, one for a tab,
  // hence the visible one.
  await page.getByTestId('screen-Instrument').locator('[data-testid="header-left"]:visible').first().click();
  await page.getByTestId('screen-Instrument').waitFor({state: 'detached'});
  await page.getByTestId('screen-InstrumentSearch').getByTestId('header-left').click();
  await page.getByTestId('screen-InstrumentSearch').waitFor({state: 'detached'});
  await screen(page, 'Stocks');
}

test('a share held in two contracts: a tab each, the price moving between polls, a period change redrawing the chart, and no request after leaving', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openFromQuotes(page, '104@EQBD@BBRZ');
  assert.equal(await page.locator('[data-testid^="instrument-tab-"]').count(), 2);
  assert.equal(await shown(page, 'instrument-header').innerText(), 'БД-204817\nБрокерский договор');
  assert.equal(await shown(page, 'instrument-name').innerText(), 'Балтийский банк развития');
  await page.screenshot({path: `${SCREENSHOTS}/instrument-share.png`});

  const price = await shown(page, 'instrument-price').innerText();
  // The exchange moves every 5 s and the card polls every 5 s, so a new price can take nearly 10 s
  // to show. Three periods, 15 s, leave room for that.
  await waitUntil(
    () => shown(page, 'instrument-price').innerText(),
    text => text !== price,
    3 * POLL_MS,
    'the price',
  );

  // Kept as a function so that the path is read afresh on each try of the wait below. The d
  // attribute holds the drawn shape, and a different string means a different line.
  const line = () => shown(page, 'lineChart.line').getAttribute('d');
  const monthLine = await line();
  assert.deepEqual(
    (await requests(CHART_PATH)).map(entry => entry.query.length),
    ['1d'],
  );
  await shown(page, 'period-W').click();
  await shown(page, 'instrument-price-block').waitFor({timeout: 15000});
  // Two recorded chart queries are needed before the entry at index 1 can be read: the one from
  // opening the card and the one from the period change.
  await waitUntil(
    () => requests(CHART_PATH),
    found => found.length === 2,
    10000,
    'the chart of a week',
  );
  assert.equal((await requests(CHART_PATH))[1].query.length, '1h');
  // The request is recorded before its answer is drawn, so the line needs a wait of its own. An
  // empty or missing path does not count as a redraw.
  await waitUntil(line, drawn => !!drawn && drawn !== monthLine, 10000, 'the redrawn line');

  await page.getByTestId('screen-Instrument').locator('[data-testid="header-left"]:visible').first().click();
  await page.getByTestId('screen-Instrument').waitFor({state: 'detached'});
  // The count is taken after the card is gone, so polls sent while it was open are already in it.
  // The pause of 6500 ms is longer than one period, enough for a timer left running to show
  // itself.
  const sent = (await requests(SUMMARY_PATH)).length;
  await page.waitForTimeout(POLL_MS + 1500);
  assert.equal((await requests(SUMMARY_PATH)).length, sent, 'no summary request after the card closed');
  assert.deepEqual(pageErrors, []);
});

test('the favourite switch puts the instrument among the favourites of the quotes tab and takes it out', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  const row = () => favourites(page).getByTestId(`quote-row-${NOT_FAVOURITE.id}`);
  await page.getByTestId('tab-Stocks').click();
  // Some row has to be drawn first: a list still loading has no rows at all, and the zero count
  // below would then prove nothing.
  await favourites(page).locator('[data-testid^="quote-row-"]').first().waitFor({timeout: 15000});
  assert.equal(await row().count(), 0);

  await openCard(page, NOT_FAVOURITE);
  await shown(page, 'instrument-favorite-off').click();
  await shown(page, 'instrument-favorite-on').waitFor();
  // Reduces the recorded calls to the flags they carried, in the order sent, so switching on and
  // then off reads as [true, false].
  const calls = async () => {
    const sent = await requests('/api/DataService/Instrument/IsFavorite');
    return sent.map(entry => (entry.body as {isFavorite: boolean}).isFavorite);
  };
  // The switch may change on screen before the call is recorded, so the call is awaited before the
  // card is left.
  await waitUntil(calls, found => found.length === 1, 5000, 'the favourite call');
  await leaveCardAndSearch(page);
  await row().waitFor({timeout: 15000});

  await openCard(page, NOT_FAVOURITE);
  await shown(page, 'instrument-favorite-on').click();
  await shown(page, 'instrument-favorite-off').waitFor();
  // The wait hands back the value it accepted, which lets the order of the two flags be checked on
  // the same reading.
  assert.deepEqual(await waitUntil(calls, found => found.length === 2, 5000, 'the second call'), [
    true,
    false,
  ]);
  await leaveCardAndSearch(page);
  // The row goes when the list is refreshed, not at the moment of return, so its removal is
  // awaited and not counted at once.
  await row().waitFor({state: 'detached', timeout: 15000});
  assert.deepEqual(pageErrors, []);
});

test('a bond shows its coming coupons, and buying it while trading opens the order entry', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openCard(page, BOND);
  await shown(page, 'dividend-row').waitFor();
  // A count does not wait, which is why the first coupon row is awaited before it.
  assert.ok((await page.locator('[data-testid="dividend-row"]:visible').count()) > 3);
  await shown(page, 'instrument-coupons').scrollIntoViewIfNeeded();
  await page.screenshot({path: `${SCREENSHOTS}/instrument-bond.png`});
  await shown(page, 'instrument-buy').click();
  await screen(page, 'Operation');
  assert.deepEqual(pageErrors, []);
});

test('buying a suspended bond says when trading opens and orders nothing', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openCard(page, SUSPENDED_BOND);
  await shown(page, 'instrument-buy').click();
  // The remaining time keeps running down, so the digits are matched by shape and the rest of the
  // sentence exactly.
  const reason = page.getByText(
    /^В настоящий момент биржа не работает\. До начала торгов осталось \d\d:\d\d:\d\d$/,
  );
  await reason.waitFor();
  // The dialog fades in.
  await page.waitForTimeout(800);
  await page.screenshot({path: `${SCREENSHOTS}/instrument-closed.png`});
  await page.getByText('ОК', {exact: true}).click();
  await reason.waitFor({state: 'detached'});
  // Checked after the dialog has gone, so an order screen opened by closing it would be seen.
  assert.equal(await page.getByTestId('screen-Operation').count(), 0);
  assert.deepEqual(pageErrors, []);
});
