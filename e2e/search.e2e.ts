/*
 * Drives the instrument search in a browser against the fake server, comparing what the page shows
 * with the search requests that arrived. The steps of the test build on one another: two texts are
 * searched, the screen is left and opened again, and the recent texts then lead back to a result
 * and its card. Page reads such as recentSearches return at once, so a wait for something visible
 * comes before them.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Page} from 'playwright-core';
import {controlFakeServer, openApp} from './browser';
import {fillField, openSearch, screen, SCREENSHOTS, signIn, browserPerFile} from './session';

const SEARCH_PATH = '/api/ReportService/Instrument/Search';
const INSTRUMENT = 'Волжская нефтяная компания';

const browser = browserPerFile();

/** The texts of the search requests the fake server received, in order. */
async function searchedTexts(): Promise<unknown[]> {
  const record = (await controlFakeServer('requests')) as {
    method: string;
    path: string;
    query?: {text?: unknown};
  }[];
  // The browser's preflight of each call is in the record too.
  return record
    .filter(entry => entry.method === 'GET' && entry.path === SEARCH_PATH)
    .map(entry => entry.query?.text);
}

async function waitForSearchOf(text: string) {
  // A hundred rounds with 100 ms pauses make at least ten seconds, as the time spent reading the
  // record is not counted. The match is on the whole text, so a request for a half-typed prefix
  // does not end the wait.
  for (let waited = 0; waited < 10000; waited += 100) {
    if ((await searchedTexts()).includes(text)) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`the server received no search for ${JSON.stringify(text)}`);
}

const searchScreen = (page: Page) => page.getByTestId('screen-InstrumentSearch');

async function recentSearches(page: Page): Promise<string[]> {
  return searchScreen(page).getByTestId('recent-search-text').allInnerTexts();
}

test('the customer finds an instrument by part of its name, sees the text among the recent searches when the search is opened again, and opens its card', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);

  await openSearch(page);
  await searchScreen(page).getByText('Вы недавно искали:', {exact: true}).waitFor();
  // Reading the list does not wait for rows, so without the heading's wait above an undrawn screen
  // would pass as empty.
  assert.deepEqual(await recentSearches(page), []);

  await fillField(page, 'instrument-search-input', 'нефтян');
  const row = searchScreen(page).getByTestId('search-result').filter({hasText: INSTRUMENT}).first();
  await row.waitFor({timeout: 10000});
  // fillField types key by key, so a search per key would show here as 'н', 'не' and so on.
  assert.deepEqual(await searchedTexts(), ['нефтян'], 'one request, for the whole text, after the typing');
  await page.screenshot({path: `${SCREENSHOTS}/search.png`});

  // Signs that could split or add a query key arrive as typed.
  const tricky = 'A&B=C+D нефть?';
  await fillField(page, 'instrument-search-input', tricky);
  await waitForSearchOf(tricky);

  await searchScreen(page).getByTestId('header-left').click();
  await page.getByTestId('tab-Stocks').waitFor();
  await openSearch(page);
  await searchScreen(page).getByTestId('recent-search-text').first().waitFor();
  assert.equal(await page.getByTestId('instrument-search-input').inputValue(), '');
  // Newest first: the tricky text was searched after 'нефтян'.
  assert.deepEqual(await recentSearches(page), [tricky, 'нефтян']);
  await page.screenshot({path: `${SCREENSHOTS}/search-recent.png`});

  await searchScreen(page).getByTestId('recent-search-text').filter({hasText: 'нефтян'}).click();
  assert.equal(await page.getByTestId('instrument-search-input').inputValue(), 'нефтян');
  // The locator is resolved again at the click, so it finds the row drawn for the restored text,
  // not the earlier one.
  await row.click();
  await screen(page, 'Instrument');

  assert.deepEqual(pageErrors.map(String), []);
});
