// Steps of signing in that several browser tests share.
import {Page} from 'playwright-core';

/** The demo customer's PIN for the browser tests. */
export const PIN = '1357';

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

export async function signInFromIntro(page: Page) {
  await screen(page, 'Intro', 30000);
  await page.getByTestId('intro-login').click();
  await screen(page, 'Login');
}

/** From a first launch to "Main": the demo login, a new PIN, no fingerprint. */
export async function signInWithNewPin(page: Page, pin = PIN) {
  await signInFromIntro(page);
  await page.getByTestId('login-submit').click();
  await screen(page, 'NewPinCode');
  await typePin(page, pin);
  await page.getByText('Повторите PIN-код', {exact: true}).waitFor();
  await typePin(page, pin);
  await screen(page, 'NewBiometry');
  await page.getByTestId('new-biometry-decline').click();
  await mainScreen(page);
}
