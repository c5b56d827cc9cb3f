/*
 * Runs the settings, sign-out and coupon calendar through a browser against the fake server,
 * checking both the page and the requests behind it. Tests start from openDashboard, which signs
 * in and waits for a contract card. To tie a request to a step, a test takes lastSeq before the
 * step and then looks for entries with a higher number; the record keeps growing during a test, so
 * a mark taken after the step could miss the request.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Page} from 'playwright-core';
import {controlFakeServer, openApp} from './browser';
import {
  browserPerFile,
  mainScreen,
  PIN,
  screen,
  SCREENSHOTS,
  signIn,
  signInFromLogin,
  typePin,
} from './session';

const CASH_FLOW_PATH = '/api/ReportService/Portfel/CashFlow';

interface IRecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
}

const browser = browserPerFile();

async function requests(): Promise<IRecordedRequest[]> {
  return (await controlFakeServer('requests')) as IRecordedRequest[];
}

/**
 * An empty record gives 0, which is also the default of `afterSeq` in requestTo.
 */
const lastSeq = async () => (await requests()).at(-1)?.seq ?? 0;

/** Waits for a GET to the path after `afterSeq` (preflights are recorded too) and gives the first. */
async function requestTo(path: string, afterSeq = 0, where: (r: IRecordedRequest) => boolean = () => true) {
  // About ten seconds in a hundred tries. The whole record is read anew on every try, so a request
  // that arrived before this call is still found as long as its number is above `afterSeq`.
  for (let tries = 0; tries < 100; tries += 1) {
    const found = (await requests()).find(
      entry => entry.seq > afterSeq && entry.method === 'GET' && entry.path === path && where(entry),
    );
    if (found) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path}`);
}

const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/**
 * Polls until the pattern matches. A failed read counts as an empty string, so a pattern that
 * accepts '' would also pass for an element that is absent. The deadline is checked between reads,
 * and a read may itself wait for the element, so the call can last longer than `timeout`.
 */
async function waitForText(page: Page, testID: string, pattern: RegExp, timeout = 10000) {
  const deadline = Date.now() + timeout;
  let last = '';
  while (Date.now() < deadline) {
    last = await text(page, testID).catch(() => '');
    if (pattern.test(last)) {
      return last;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} reads "${last}", not ${pattern}`);
}

async function openSettingsTab(page: Page) {
  await page.getByTestId('tab-More').click();
  await screen(page, 'More');
  // The tests read the other account fields once, without polling, so the name has to be filled in
  // first.
  await waitForText(page, 'more-name', /^Соколов Андрей Викторович$/);
}

async function openDashboard() {
  const app = await openApp(browser());
  await signIn(app.page);
  // Later steps hide this card or open it. Seeing it here means that its absence afterwards comes
  // from the setting and not from a slow load.
  await app.page.getByTestId('account-card-50021').waitFor({timeout: 15000});
  return app;
}

test('"Ещё" shows the account from the server, the switches, the links and the version', async () => {
  const {page, pageErrors} = await openDashboard();
  await openSettingsTab(page);
  assert.equal(await text(page, 'more-login'), 'demo');
  assert.equal(await text(page, 'more-email'), 'demo@example.ru');
  assert.equal(await text(page, 'more-phone'), '+79000000001');
  // The date is optional in the pattern: "Moravel 1.0 от 01.02.2030" matches, and so does "Moravel
  // 1.0 от " with nothing after the space.
  assert.match(await text(page, 'more-version'), /^Moravel \S+ от (\d\d\.\d\d\.\d{4})?$/);
  for (const title of [
    'Подтверждение заявки по TouchId',
    'Подтверждение входа по TouchId',
    'Сменить пароль',
  ]) {
    await page.getByText(title, {exact: true}).waitFor();
  }
  await page.screenshot({path: `${SCREENSHOTS}/more.png`});

  await page.getByTestId('more-change-password').click();
  await screen(page, 'ChangePassword');
  await page.getByTestId('header-left').first().click();
  await screen(page, 'More');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a hidden contract leaves "Портфель" with no request, a chosen currency shows on its screen, both outlive a restart and not a sign-out', async () => {
  const {page, pageErrors} = await openDashboard();
  await openSettingsTab(page);
  await page.getByTestId('more-portfolio-settings').click();
  await screen(page, 'PortfolioSettings');
  await page.getByTestId('client-10452').waitFor({timeout: 10000});
  // The two attribute conditions together pick the name elements out of the other `client-` ones.
  // The read does not wait for rows, hence the wait above, and the comparison below also fixes
  // their order.
  const names = await page.locator('[data-testid$="-name"][data-testid^="client-"]').allInnerTexts();
  assert.deepEqual(names, ['БД-204817', 'ИИС-318562', 'ДУ-0917']);
  // The settings go by client number and the portfolio by account number: hiding client 10452
  // removes card 50021, and the currency of client 10451 shows in the request made from card
  // 50011.
  await page.getByTestId('client-10452-visible').click();
  await page.getByTestId('client-10451-currency-USD').click();
  await page.screenshot({path: `${SCREENSHOTS}/portfolio-settings.png`});

  await page.getByTestId('header-left').first().click();
  await screen(page, 'More');
  // Taken before the tab changes, so that requests caused by returning to the portfolio fall after
  // the mark.
  const beforeFocus = await lastSeq();
  await page.getByTestId('tab-Dashboard').click();
  await mainScreen(page);
  await page.getByTestId('account-card-50021').waitFor({state: 'detached', timeout: 5000});
  await page.getByTestId('account-card-50011').waitFor();
  // The absence of a request cannot be waited for, so a late one gets half a second to reach the
  // record. The check below does not filter by method, so a preflight would fail it too.
  await page.waitForTimeout(500);
  assert.deepEqual(
    (await requests()).filter(entry => entry.seq > beforeFocus).map(entry => entry.path),
    [],
    'hiding a card asks the server nothing',
  );

  const beforeContract = await lastSeq();
  await page.getByTestId('account-card-50011-details').click();
  await screen(page, 'Account');
  const positions = await requestTo('/api/ReportService/Portfel/PLByInstrument', beforeContract);
  assert.equal(positions.query.currencyName, 'USD');
  await waitForText(page, 'account-name', /^БД-204817$/);

  // A restart: the app opens on the PIN unlock and keeps the choices.
  await page.reload();
  await screen(page, 'UnlockByCode', 30000);
  await typePin(page, PIN);
  await mainScreen(page);
  await page.getByTestId('account-card-50011').waitFor({timeout: 15000});
  // The count is taken at once, without waiting. It means something because the other card has
  // already been drawn.
  assert.equal(
    await page.getByTestId('account-card-50021').count(),
    0,
    'the card stays hidden after a restart',
  );

  // Sign-out erases them with every other preference.
  await openSettingsTab(page);
  await page.getByTestId('more-exit').click();
  await screen(page, 'Login');
  await page.screenshot({path: `${SCREENSHOTS}/more-signed-out.png`});
  await signInFromLogin(page);
  // The card hidden before the sign-out is back, so the choice did not survive it.
  await page.getByTestId('account-card-50021').waitFor({timeout: 15000});
  assert.deepEqual(pageErrors.map(String), []);
});

test('sign-out leads to the sign-in, and the next start offers the login', async () => {
  const {page, pageErrors} = await openDashboard();
  await openSettingsTab(page);
  await page.getByTestId('more-exit').click();
  await screen(page, 'Login');
  await page.reload();
  // With a customer signed in, the reload in the test above leads to the PIN unlock; after a
  // sign-out it leads to the intro.
  await screen(page, 'Intro', 30000);
  await page.getByTestId('intro-login').waitFor();
  assert.deepEqual(pageErrors.map(String), []);
});

async function scrollToEnd(page: Page) {
  const list = page.getByTestId('coupon-list');
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  // The distance is far more than a page of rows, and the scroll stops at the end of what is
  // drawn, so a list that grows needs another call.
  await list.hover();
  await page.mouse.wheel(0, 20000);
}

test('the coupon calendar of every contract pages while scrolling and a row opens the instrument card', async () => {
  const {page, pageErrors} = await openDashboard();
  const beforeOpen = await lastSeq();
  await page.getByTestId('coupon-calendar').first().click();
  await screen(page, 'CouponCalendar');
  const first = await requestTo(CASH_FLOW_PATH, beforeOpen);
  // Query values are strings. A missing `accountId` asks for the coupons of every contract, and
  // with a page size of 20 the next page starts at offset 20.
  assert.deepEqual([first.query.offset, first.query.pageSize, first.query.accountId], ['0', '20', undefined]);
  await page.getByText('Мои купоны', {exact: true}).waitFor();
  await page.locator('[data-testid^="coupon-row-"]').first().waitFor({timeout: 10000});
  await page.getByText('ДАТА', {exact: true}).waitFor();
  await page.screenshot({path: `${SCREENSHOTS}/coupon-calendar.png`});

  await scrollToEnd(page);
  // The first page's own number serves as the mark, so that request cannot be taken for the
  // second.
  const second = await requestTo(CASH_FLOW_PATH, first.seq);
  assert.equal(second.query.offset, '20');
  // This wait stands between the two scrolls because the second can go no further than the rows
  // drawn by then.
  await page.getByText('амортизация на 25 шт.', {exact: true}).first().waitFor({timeout: 10000});
  await scrollToEnd(page);
  await page.getByText('погашение на 60 шт.', {exact: true}).waitFor({timeout: 10000});
  await page.screenshot({path: `${SCREENSHOTS}/coupon-calendar-end.png`});

  await page.getByTestId('coupon-row-202').last().click();
  await screen(page, 'Instrument');
  assert.deepEqual(pageErrors.map(String), []);
});

test("a contract's coupon calendar asks for its account", async () => {
  const {page, pageErrors} = await openDashboard();
  await page.getByTestId('account-card-50021-details').click();
  await screen(page, 'Account');
  const beforeOpen = await lastSeq();
  // The portfolio has an element with the same test id, so the search is limited to the contract's
  // screen.
  await page.getByTestId('screen-Account').getByTestId('coupon-calendar').click();
  await screen(page, 'CouponCalendar');
  const request = await requestTo(CASH_FLOW_PATH, beforeOpen);
  assert.equal(request.query.accountId, '50021');
  await page.getByText('ФЗК 26305', {exact: true}).first().waitFor({timeout: 10000});
  assert.deepEqual(pageErrors.map(String), []);
});
