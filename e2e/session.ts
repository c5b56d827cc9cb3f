// Set-up and steps shared by the browser tests, above all those that need a signed-in customer.
import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import {after, before, beforeEach} from 'node:test';
import {Browser, Page} from 'playwright-core';
import {iconFontMap} from '../src/theme/iconFontMap';
import {controlFakeServer, launchBrowser} from './browser';

/** The demo customer's PIN in the browser tests. */
export const PIN = '1357';
export const SCREENSHOTS = 'out/screenshots';

/**
 * One chromium for the test file and the fake server's demo data restored before each test;
 * call at the top of the file, and the function returned gives the browser inside the tests.
 */
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
    mkdirSync(SCREENSHOTS, {recursive: true});
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await controlFakeServer('reset', {data: true});
  });
  return () => {
    if (!browser) {
      throw new Error('The browser is started before the first test');
    }
    return browser;
  };
}

/** Waits until the route's screen is shown. */
export async function screen(page: Page, route: string, timeout = 15000) {
  await page.getByTestId(`screen-${route}`).waitFor({state: 'visible', timeout});
}

/** "Main": the bottom tabs with the first one, the portfolio, shown. */
export async function mainScreen(page: Page) {
  await page.getByTestId('tab-Dashboard').waitFor({state: 'visible', timeout: 30000});
  await screen(page, 'Dashboard');
}

export async function typePin(page: Page, pin: string) {
  for (const digit of pin) {
    await page.getByTestId(`pinpad-key-${digit}`).click();
  }
}

export async function fillField(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.fill('');
  await field.pressSequentially(text);
}

export async function shownNotices(page: Page, text: string) {
  await page.getByTestId('notification-message').filter({hasText: text}).first().waitFor({timeout: 10000});
}

export async function signInFromIntro(page: Page) {
  await screen(page, 'Intro', 30000);
  await page.getByTestId('intro-login').click();
  await screen(page, 'Login');
}

/**
 * Signs the demo customer in on a first launch with the login the development build fills in:
 * the PIN set twice, the fingerprint declined (or, asked for, set up with the stand-in's accepted
 * read, which also makes it confirm orders); ends on "Main".
 */
export async function signIn(page: Page, pin = PIN, {fingerprint = false} = {}) {
  await signInFromIntro(page);
  await signInFromLogin(page, pin, {fingerprint});
}

/** The same from the login screen on, as after a sign-out. */
export async function signInFromLogin(page: Page, pin = PIN, {fingerprint = false} = {}) {
  await setPinFromLogin(page, pin);
  if (fingerprint) {
    await page.evaluate('window.__fingerprint.script("accept")');
    await page.getByTestId('new-biometry-connect').click();
  } else {
    await page.getByTestId('new-biometry-decline').click();
  }
  await mainScreen(page);
}

/** From the login screen to the fingerprint offer: the login sent, the PIN set twice. */
export async function setPinFromLogin(page: Page, pin = PIN) {
  await page.getByTestId('login-submit').click();
  await screen(page, 'NewPinCode');
  await page.getByText('Введите PIN-код', {exact: true}).waitFor();
  await typePin(page, pin);
  await page.getByText('Повторите PIN-код', {exact: true}).waitFor();
  await typePin(page, pin);
  await screen(page, 'NewBiometry');
}

/** The demo share's instrument card, found by its ticker in the search. */
export async function openShareCard(page: Page) {
  await openSearch(page);
  await fillField(page, 'instrument-search-input', 'VNKM');
  await page.getByTestId('search-result-101EQBDVNKM').click({timeout: 10000});
  await screen(page, 'Instrument');
}

/** Order entry for a buy from the buy button of the instrument card on top. */
export async function buyFromCard(page: Page) {
  // The card keeps its other contract tabs drawn beside the one in view.
  const buy = page.locator('[data-testid="instrument-buy"]:visible').first();
  await buy.waitFor({timeout: 15000});
  await buy.click();
  await screen(page, 'Operation');
  await page.getByTestId('operation-submit').waitFor({timeout: 15000});
}

/** Order entry for a buy of the demo share, from the buy button of its instrument card. */
export async function openShareBuy(page: Page) {
  await openShareCard(page);
  await buyFromCard(page);
}

/** The history as the customer opens it: the history icon of the portfolio. */
export async function openHistory(page: Page) {
  const icon = page.getByTestId('screen-Dashboard').getByTestId('history-icon');
  await icon.waitFor({timeout: 15000});
  await icon.click();
  await screen(page, 'Operations');
}

/** The history's tab of the caption, once it has slid into place. */
export async function historyTab(page: Page, caption: string) {
  await page.getByRole('tab', {name: caption}).click();
  await page.waitForTimeout(600);
}

// Run in the page as text. The screens of the navigator get its `navigation` object as a prop;
// the tab bar's fiber leads up to one.
const NAVIGATE = `(route, params) => {
  const start = document.querySelector('[data-testid="tab-Stocks"]');
  const key = start && Object.keys(start).find(name => name.startsWith('__reactFiber$'));
  for (let fiber = key ? start[key] : null; fiber; fiber = fiber.return) {
    const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
    if (navigation && typeof navigation.navigate === 'function') {
      navigation.navigate(route, params);
      return true;
    }
  }
  return false;
}`;

/** Opens a route by name, as a screen of the app would; false when the navigator is not found. */
export async function navigateTo(page: Page, route: string, params?: object): Promise<boolean> {
  return (
    (await page.evaluate(`(${NAVIGATE})(${JSON.stringify(route)}, ${JSON.stringify(params ?? null)})`)) ===
    true
  );
}

/** Opens the search from the quotes tab's "search" glyph, or by its route where the tab has none. */
export async function openSearch(page: Page) {
  await page.getByTestId('tab-Stocks').click();
  const glyph = String.fromCharCode(iconFontMap.search);
  const button = page
    .locator('[data-testid="header-left"], [data-testid="header-right"]')
    .filter({visible: true, hasText: glyph})
    .first();
  const hasGlyph = await button.waitFor({timeout: 3000}).then(
    () => true,
    () => false,
  );
  if (hasGlyph) {
    await button.click();
  } else {
    assert.equal(await navigateTo(page, 'InstrumentSearch'), true);
  }
  await screen(page, 'InstrumentSearch');
}

/** Probes again every 250 ms until `ok` holds, and fails naming `what` and the last value once `timeout` ms pass. */
export async function waitUntil<T>(
  probe: () => Promise<T>,
  ok: (value: T) => boolean,
  timeout: number,
  what: string,
) {
  const end = Date.now() + timeout;
  let value = await probe();
  while (!ok(value)) {
    assert.ok(Date.now() < end, `${what}: still ${JSON.stringify(value)}`);
    await new Promise(resolve => setTimeout(resolve, 250));
    value = await probe();
  }
  return value;
}
