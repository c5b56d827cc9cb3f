/*
 * Checks two things the app shows without a real exchange rate source or sensor: figures switched
 * from rubles to francs, and a fingerprint prompt drawn on the page itself. The first test
 * compares the shown figures with each other, so it needs no fixed amounts. The second sets the
 * fingerprint up at first sign-in and then uses it to confirm an order, so the steps have to run
 * in that order.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Page} from 'playwright-core';
import {openApp} from './browser';
import {text, waitForText} from './serverRecord';
import {
  browserPerFile,
  fillField,
  mainScreen,
  openShareBuy,
  SCREENSHOTS,
  setPinFromLogin,
  signIn,
  signInFromIntro,
} from './session';

const browser = browserPerFile();

/** A figure of the page as a number: "1 234 567,89 CHF" gives 1234567.89. */
const figure = (shown: string) => Number(shown.replace(/[^\d,-]/g, '').replace(',', '.'));

test('the dashboard in francs shows the ruble figures converted at the rate of the franc', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await page.getByTestId('account-card-50011').waitFor({timeout: 15000});
  // Waits for the ruble sign and not just for text, so the starting currency is certain before the
  // switch is pressed.
  const rubles = figure(await waitForText(page, 'account-card-50011-value', /₽$/, 15000));
  // Rubles, dollars, euros, then francs.
  for (const shown of [/\$$/, /€$/, /CHF$/]) {
    await page.getByTestId('currency-switch').click();
    // The next press waits for this sign; pressing sooner could skip past a currency before it is
    // drawn.
    await waitForText(page, 'account-card-50011-value', shown, 15000);
  }
  await waitForText(page, 'portfolio-market-value', /CHF$/);
  const francs = figure(await text(page, 'account-card-50011-value'));
  await page.screenshot({path: `${SCREENSHOTS}/portfolio-dashboard-chf.png`});
  const rate = rubles / francs;
  // A band and not an exact rate. 100 000 ₽ shown as 1 000 CHF gives 100 and passes; a figure that
  // changed only its sign gives 1 and fails, and so does an unreadable one, since NaN passes
  // neither comparison.
  assert.ok(rate > 80 && rate < 130, `${rubles} ₽ shown as ${francs} CHF`);
  assert.deepEqual(pageErrors.map(String), []);
});

/** A first sign-in whose fingerprint set-up is accepted at the stand-in's own prompt. */
async function signInWithStandInFingerprint(page: Page) {
  await signInFromIntro(page);
  await setPinFromLogin(page);
  // The prompt appears only in answer to this press, so the press comes before the wait for it.
  await page.getByTestId('new-biometry-connect').click();
  await page.getByTestId('fingerprint-stand-in').waitFor({timeout: 5000});
  await page.screenshot({path: `${SCREENSHOTS}/fingerprint-stand-in.png`});
  await page.getByTestId('fingerprint-stand-in-accept').click();
  await mainScreen(page);
}

test("with nothing scripting the sensor, the stand-in's own prompt sets up the fingerprint and answers the order confirmation", async () => {
  const {page, pageErrors} = await openApp(browser());
  await signInWithStandInFingerprint(page);
  // mainScreen has returned by now, so a prompt still counted here would be lying over the app.
  assert.equal(await page.getByTestId('fingerprint-stand-in').count(), 0, 'the prompt stayed up');

  await openShareBuy(page);
  await fillField(page, 'operation-lots', '1');
  await fillField(page, 'operation-price', '412,05');
  await page.getByTestId('operation-submit').click();
  await page.getByTestId('confirmation-touchid').waitFor({timeout: 10000});

  // A refused finger, then an accepted one, each at the stand-in's prompt.
  await page.getByTestId('confirmation-touchid').click();
  await page.getByTestId('fingerprint-stand-in-reject').click();
  // The refusal must be on screen before the second press, which shows that a refused finger
  // leaves the confirmation open for another try.
  await page.getByText('Отпечаток не совпал, попробуйте ещё раз').first().waitFor({timeout: 10000});
  await page.getByTestId('confirmation-touchid').click();
  await page.getByTestId('fingerprint-stand-in-accept').click();
  await page.getByText(/^Заявка №\d+ успешно сформирована$/).waitFor({timeout: 15000});
  // The order is confirmed by now; this makes sure that the second prompt went away as well.
  assert.equal(await page.getByTestId('fingerprint-stand-in').count(), 0);
  assert.deepEqual(pageErrors.map(String), []);
});
