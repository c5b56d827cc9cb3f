// Steps of signing in that several browser tests take: the screens by route, the PIN pad, the
// login form and the notices.
import {Page} from 'playwright-core';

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

/** Signs the demo customer in from a first launch: login, a new PIN, then the fingerprint offer. */
export async function signInWithPin(page: Page, pin: string, {fingerprint = false} = {}) {
  await signInFromIntro(page);
  await page.getByTestId('login-submit').click();
  await screen(page, 'NewPinCode');
  await typePin(page, pin);
  await page.getByText('Повторите PIN-код', {exact: true}).waitFor();
  await typePin(page, pin);
  await screen(page, 'NewBiometry');
  if (fingerprint) {
    // The fingerprint also confirms orders: the switch under the offer is on unless turned off.
    await page.evaluate('window.__fingerprint.script("accept")');
    await page.getByTestId('new-biometry-connect').click();
  } else {
    await page.getByTestId('new-biometry-decline').click();
  }
  await mainScreen(page);
}
