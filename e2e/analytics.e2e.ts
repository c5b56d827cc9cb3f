/*
 * Walks the ideas tab against the fake server: the list, an idea with a countdown and its risk
 * warning, an idea that replaces another, and a failed load. Each test starts from a fresh page
 * and sign-in, opens the tab through openTab, and ends by requiring that the page raised no error.
 * Locators are scoped to the screen they belong to, since the tab's list and an open idea can be
 * in the document together and share card ids.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Page} from 'playwright-core';
import {controlFakeServer, openApp} from './browser';
import {browserPerFile, screen, SCREENSHOTS, signIn} from './session';

/**
 * The path given to the fake server to say which request should fail.
 */
const LIST_PATH = '/api/ReportService/InvestIdea/List';

const browser = browserPerFile();

const tab = (page: Page) => page.getByTestId('screen-Analytics');
const ideaScreen = (page: Page) => page.getByTestId('screen-InvestIdea');

async function openTab(page: Page) {
  await page.getByTestId('tab-Analytics').click();
  await screen(page, 'Analytics');
}

/** The text of the trading message of the idea on screen. */
const tradingMessage = (page: Page) =>
  ideaScreen(page).getByTestId('invest-idea-trading-message').first().innerText();

test('"Аналитика" lists the ideas; an idea on a suspended bond counts down to the reopening, and its warning opens and closes', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openTab(page);

  await tab(page).getByText('Волжская нефтяная компания: ставка на дивиденды').waitFor();
  await tab(page).getByText('Камская авиалиния: давление расходов').waitFor();
  // A bond's card labels its date as the maturity.
  const bondCard = tab(page).getByTestId('invest-idea-606');
  // The caption is part of the check: a day of one or two digits, a month word and a four-digit
  // year have to follow it, as in "Дата погашения 5 марта 2027".
  assert.match(
    await bondCard.getByTestId('invest-idea-date').innerText(),
    /^Дата погашения \d{1,2} \S+ \d{4}$/,
  );
  await page.screenshot({path: `${SCREENSHOTS}/analytics.png`});

  await bondCard.click();
  await screen(page, 'InvestIdea');
  await ideaScreen(page).getByText('Торги выпуском приостановлены', {exact: false}).waitFor();
  const first = await tradingMessage(page);
  // The day part is optional, so both "2 дня 03:04:05" and "03:04:05" pass after the opening
  // words.
  assert.match(first, /^Торги начнутся через (\d+ \S+ )?\d{2}:\d{2}:\d{2}$/);
  // The text changes by whole seconds; a pause of over two seconds makes sure that the second
  // reading differs.
  await page.waitForTimeout(2100);
  const later = await tradingMessage(page);
  assert.match(later, /^Торги начнутся через /);
  assert.notEqual(later, first, 'the countdown moves');
  // count() does not wait, but the countdown is already drawn here, so a buy button would have had
  // its chance to appear.
  assert.equal(await ideaScreen(page).getByTestId('invest-idea-buy').count(), 0);
  await page.screenshot({path: `${SCREENSHOTS}/invest-idea-countdown.png`});

  await ideaScreen(page).getByTestId('invest-idea-warning').click();
  await screen(page, 'InvestmentDisclaimer');
  const text = await page.getByTestId('investment-disclaimer-text').innerText();
  assert.match(text, /ООО Концерн "МОРАВЕЛЬ"/);
  assert.match(text, /Уведомление о рисках:/);
  await page.screenshot({path: `${SCREENSHOTS}/investment-disclaimer.png`});
  await page.getByTestId('investment-disclaimer-accept').click();
  // Waits for the warning to leave the document, so that the next line tests the idea beneath it
  // and not a screen still closing.
  await page.getByTestId('screen-InvestmentDisclaimer').waitFor({state: 'detached'});
  await ideaScreen(page).getByTestId('invest-idea-warning').waitFor();

  // Errors are turned into strings so that a failure prints their messages.
  assert.deepEqual(pageErrors.map(String), []);
});

test('a share idea offers its button and the other idea on the share, which takes its place', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openTab(page);

  await tab(page).getByTestId('invest-idea-601').click();
  await screen(page, 'InvestIdea');
  await ideaScreen(page).getByTestId('invest-idea-buy').waitFor();
  await ideaScreen(page).getByText('Читайте также:').waitFor();
  await ideaScreen(page).getByTestId('invest-idea-610').waitFor();
  await page.screenshot({path: `${SCREENSHOTS}/invest-idea-buy.png`});

  await ideaScreen(page).getByTestId('invest-idea-610').click();
  // The first idea offers buying and this one selling, so the sell button shows that the swap has
  // happened.
  await ideaScreen(page).getByTestId('invest-idea-sell').waitFor();
  await page.screenshot({path: `${SCREENSHOTS}/invest-idea-sell.png`});
  // The first idea gave way: back leads to the tab.
  await ideaScreen(page).getByTestId('header-left').click();
  // One step back must leave no idea screen at all. Had the second idea been stacked on the first,
  // the first would still be in the document and this wait would time out.
  await page.getByTestId('screen-InvestIdea').waitFor({state: 'detached'});
  await tab(page).getByTestId('invest-idea-601').waitFor();

  assert.deepEqual(pageErrors.map(String), []);
});

test('a failed load of the ideas shows the error text and nothing breaks', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  // Set after the sign-in and before the tab is opened, so the one fault is spent on the list and
  // not on an earlier request.
  await controlFakeServer('fault', {path: LIST_PATH, mode: '502', times: 1});
  await openTab(page);
  await tab(page).getByText('Ошибка загрузки данных').waitFor();
  await page.screenshot({path: `${SCREENSHOTS}/analytics-error.png`});
  assert.deepEqual(pageErrors.map(String), []);
});
