/*
 * Drives the app in a browser against the fake server: signing in, locking and unlocking, a forced
 * password change, a refused password, a focused input and an account request. Each test opens its
 * own page and walks the screens in order, waiting for a screen before acting on it, and ends by
 * checking that the page threw no error. What was sent is checked from two sides: the server's
 * request record, which masks secrets, and the page's own outgoing calls. The number of logins in
 * the server's record tells an unlock that signs in again from a PIN the app turns down by itself.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Page} from 'playwright-core';
import {API_URL, controlFakeServer, openApp} from './browser';
import {
  fillField,
  mainScreen,
  PIN,
  screen,
  SCREENSHOTS,
  shownNotices,
  signInFromIntro,
  typePin,
  browserPerFile,
} from './session';

// A PIN that is not the demo customer's.
const WRONG_PIN = '2468';
// What the customer with a temporary password chooses instead.
const NEW_PASSWORD = 'Fresh2027';
// The browser build locks after three seconds in the background.
const BACKGROUND_STAY_MS = 4500;
const LOGIN_PATH = '/login/Account/Login';

/**
 * One entry of the fake server's record. Query and body stay unknown because their shape differs
 * from call to call, so the helpers below search them as text or walk them key by key.
 */
interface IRecordedRequest {
  method: string;
  path: string;
  query?: unknown;
  body?: unknown;
}

const browser = browserPerFile();

/**
 * Counts logins as the server saw them, so refused logins are included. The fixed counts in the
 * tests hold only if the record is empty when a test starts.
 */
async function loginRequests(): Promise<IRecordedRequest[]> {
  const record = (await controlFakeServer('requests')) as IRecordedRequest[];
  return record.filter(entry => entry.method === 'POST' && entry.path === LOGIN_PATH);
}

/**
 * Waits for the four tabs to be there before reading them. Of each text only the first run of
 * Cyrillic letters is kept, which drops the icon's glyph; a tab without such letters gives
 * undefined and fails the comparison.
 */
async function tabLabels(page: Page) {
  const tabs = ['Dashboard', 'Stocks', 'Analytics', 'More'].map(route => page.getByTestId(`tab-${route}`));
  await Promise.all(tabs.map(tab => tab.waitFor({timeout: 5000})));
  // A tab's text is its icon's glyph and its label.
  return Promise.all(tabs.map(async tab => (await tab.innerText()).match(/[А-Яа-яЁё]+/)?.[0]));
}

/** Whether any request's query or body holds the digits as a number of their own. */
async function requestsCarrying(digits: string): Promise<IRecordedRequest[]> {
  const record = (await controlFakeServer('requests')) as IRecordedRequest[];
  // A non-digit or the end of the text must stand on both sides, so for the digits 12 the text
  // "a":12} matches while 3125 does not. Without this, a longer id or a time that happens to
  // contain the PIN would fail the test.
  const alone = new RegExp(`(^|\\D)${digits}(\\D|$)`);
  return record.filter(entry => alone.test(JSON.stringify([entry.query ?? null, entry.body ?? null])));
}

/** The calls the page sends to the trading server, as sent: address and body. */
function recordSentCalls(page: Page): string[] {
  const sent: string[] = [];
  // Only requests made after this call are heard, so it has to run before the steps whose calls
  // matter. A request without a body is kept with an empty one.
  page.on('request', request => {
    if (request.url().startsWith(API_URL)) {
      sent.push(`${request.url()} ${request.postData() ?? ''}`);
    }
  });
  return sent;
}

/** Keys whose values the fake server masked as secrets, per request, leaving out the logins' passwords. */
async function maskedSecrets(): Promise<string[]> {
  const record = (await controlFakeServer('requests')) as IRecordedRequest[];
  const masked: string[] = [];
  // Goes down through objects and arrays alike, since Object.entries gives an array's items too.
  // The label stays the request's method and path plus the innermost key, so a masked value deep
  // in a body is reported without the keys above it.
  const walk = (where: string, value: unknown) => {
    if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        if (item === '***') {
          masked.push(`${where} ${key}`);
        }
        walk(where, item);
      }
    }
  };
  // Only bodies are walked here; the digits themselves are looked for in queries as well by
  // requestsCarrying.
  record.forEach(entry => walk(`${entry.method} ${entry.path}`, entry.body));
  // The login carries the password and the unlock's result code; the page's own record below shows
  // what they hold.
  return masked.filter(item => item !== `POST ${LOGIN_PATH} password` && item !== `POST ${LOGIN_PATH} code`);
}

// Run in the page as text: the test runner's compiler decorates functions with helpers the page
// does not have.
const SET_VISIBILITY = `(hidden) => {
  Object.defineProperty(document, 'visibilityState', {configurable: true, get() { return hidden ? 'hidden' : 'visible'; }});
  Object.defineProperty(document, 'hidden', {configurable: true, get() { return hidden; }});
  document.dispatchEvent(new Event('visibilitychange'));
}`;

/** The page goes to the background (the app sees "background"), stays there, and comes back. */
async function stayInBackground(page: Page, ms: number) {
  // The function's text is put in brackets and called within one expression, which the page
  // evaluates as it stands.
  await page.evaluate(`(${SET_VISIBILITY})(true)`);
  // The wait has to outlast the lock delay: 4.5 seconds against three leaves a second and a half
  // to spare.
  await page.waitForTimeout(ms);
  await page.evaluate(`(${SET_VISIBILITY})(false)`);
}

test('the demo customer signs in, sets a PIN, skips the fingerprint and unlocks with the PIN after the background', async () => {
  const {page, pageErrors} = await openApp(browser());
  // Recording starts before the first tap, so the login and the later unlock are both in the list.
  const sent = recordSentCalls(page);
  await screen(page, 'Intro', 30000);
  await page.getByText('ВОЙТИ', {exact: true}).waitFor();
  await page.getByText('СТАТЬ КЛИЕНТОМ', {exact: true}).waitFor();
  // An image has a natural width only once it has loaded. While the element is missing the
  // comparison with undefined is false, so the wait goes on instead of failing.
  await page.waitForFunction(`document.querySelector('[data-testid="logo"] img')?.naturalWidth > 0`);
  assert.equal(await page.title(), 'Tolvar');
  await page.screenshot({path: `${SCREENSHOTS}/intro.png`});

  await page.getByTestId('intro-login').click();
  await screen(page, 'Login');
  // The login form comes filled in with the demo customer, which is why this test submits it
  // without typing.
  assert.equal(await page.getByTestId('login-login').inputValue(), 'demo');
  assert.equal(await page.getByTestId('login-password').inputValue(), 'Demo2027');
  await page.screenshot({path: `${SCREENSHOTS}/login.png`});

  await page.getByTestId('login-submit').click();
  await screen(page, 'NewPinCode');
  await page.getByText('Введите PIN-код', {exact: true}).waitFor();
  await page.screenshot({path: `${SCREENSHOTS}/pin-setup.png`});
  await typePin(page, PIN);
  await page.getByText('Повторите PIN-код', {exact: true}).waitFor();
  await typePin(page, PIN);

  await screen(page, 'NewBiometry');
  await page.getByTestId('new-biometry-decline').click();

  await mainScreen(page);
  assert.deepEqual(await tabLabels(page), ['Портфель', 'Котировки', 'Аналитика', 'Ещё']);
  // First of three counts: one login after signing in, still one after a wrong PIN, two after the
  // right one.
  assert.equal((await loginRequests()).length, 1, 'the sign-in sends the login exactly once');

  await stayInBackground(page, BACKGROUND_STAY_MS);
  await screen(page, 'UnlockByCode');
  await page.getByText('Здравствуйте!', {exact: true}).waitFor();
  await page.screenshot({path: `${SCREENSHOTS}/pin-unlock.png`});

  await typePin(page, WRONG_PIN);
  await shownNotices(page, 'Неверный PIN-код');
  // The notice alone would not prove that the app stayed locked, so the unlock screen is checked
  // again.
  await screen(page, 'UnlockByCode');
  assert.equal((await loginRequests()).length, 1, 'a wrong PIN sends no login');

  await typePin(page, PIN);
  await mainScreen(page);
  assert.equal((await loginRequests()).length, 2, 'the right PIN signs in once more');

  // Read after both PINs were typed, so the record covers the set-up, the failed try and the
  // unlock.
  assert.deepEqual(await requestsCarrying(PIN), []);
  assert.deepEqual(await requestsCarrying(WRONG_PIN), []);
  // Nor under a secret's name, which the record masks: no such name outside the login, and the page
  // sent neither PIN at all.
  assert.deepEqual(await maskedSecrets(), []);
  // Guards the check that follows: with an empty list of calls, a search for PINs would find
  // nothing and pass without proving anything.
  assert.ok(
    sent.some(call => call.includes(LOGIN_PATH)),
    'the page recorded no login call',
  );
  // Searches address and body together, unmasked, for either PIN standing as a number of its own.
  assert.deepEqual(
    sent.filter(call => new RegExp(`(^|\\D)(${PIN}|${WRONG_PIN})(\\D|$)`).test(call)),
    [],
  );
  assert.deepEqual(pageErrors.map(String), []);
});

test('a customer with a temporary password changes it, sets a PIN and later unlocks with the new password', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signInFromIntro(page);
  await fillField(page, 'login-login', 'newbie');
  await fillField(page, 'login-password', 'Temp2027');
  await page.getByTestId('login-submit').click();

  await screen(page, 'ChangePassword');
  await page.getByTestId('change-temporary').waitFor();
  // Counted at once, without waiting: the password change must come before the PIN set-up, not
  // along with it.
  assert.equal(await page.getByTestId('screen-NewPinCode').count(), 0);
  const logins = await loginRequests();
  assert.equal(logins.length, 1);
  // Shows that the typed login replaced the demo one the form starts with.
  assert.match(JSON.stringify(logins[0].body), /newbie/);

  await fillField(page, 'change-password', NEW_PASSWORD);
  await fillField(page, 'change-confirmation', NEW_PASSWORD);
  await page.getByTestId('change-submit').click();
  await screen(page, 'NewPinCode');
  await typePin(page, PIN);
  await page.getByText('Повторите PIN-код', {exact: true}).waitFor();
  await typePin(page, PIN);
  await screen(page, 'NewBiometry');
  await page.getByTestId('new-biometry-decline').click();
  await mainScreen(page);

  // The server now refuses the temporary password: only the new one, kept under the PIN, gets in.
  await stayInBackground(page, BACKGROUND_STAY_MS);
  await screen(page, 'UnlockByCode');
  // Taken while the app is locked and compared as a difference, so the test does not depend on how
  // many logins the password change itself took.
  const loginsBefore = (await loginRequests()).length;
  await typePin(page, PIN);
  await mainScreen(page);
  assert.equal((await loginRequests()).length, loginsBefore + 1, 'the unlock signs in once');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a wrong password is refused with a notice and the password field is emptied', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signInFromIntro(page);
  await fillField(page, 'login-password', 'NotThePassword1');
  await page.getByTestId('login-submit').click();

  await shownNotices(page, 'Неверный логин/пароль');
  await screen(page, 'Login');
  // Only the password is cleared; the login stays, so the customer can try again by typing one
  // field.
  assert.equal(await page.getByTestId('login-password').inputValue(), '');
  assert.equal(await page.getByTestId('login-login').inputValue(), 'demo');
  // One recorded login shows that the refusal came after asking the server, not from a check in
  // the form.
  assert.equal((await loginRequests()).length, 1);
  assert.equal(await page.getByTestId('screen-NewPinCode').count(), 0);
  assert.deepEqual(pageErrors.map(String), []);
});

test("a focused input shows the focus in its line, without the browser's focus ring", async () => {
  const {page, pageErrors} = await openApp(browser());
  await signInFromIntro(page);
  // Page code as text, for the reason told at SET_VISIBILITY.
  const style = (testID: string, name: string) =>
    page.evaluate(`getComputedStyle(document.querySelector('[data-testid="${testID}"]')).${name}`);
  // Read before the focus is set, as the later check only asks that the colour differs from this
  // one. The dot belongs to the test id and is no class selector, because the id stands quoted in
  // an attribute selector.
  const unfocusedLine = await style('login-login.field', 'borderBottomColor');
  await page.getByTestId('login-login').focus();
  // Makes sure the input itself took the focus; otherwise a missing outline would say nothing.
  assert.equal(await page.evaluate('document.activeElement.dataset.testid'), 'login-login');
  assert.equal(await style('login-login', 'outlineStyle'), 'none');
  assert.notEqual(await style('login-login.field', 'borderBottomColor'), unfocusedLine);
  assert.match(String(await style('login-login', 'fontFamily')), /Lato/);
  await page.screenshot({path: `${SCREENSHOTS}/login-focused.png`});
  assert.deepEqual(pageErrors.map(String), []);
});

test('an account request ends on the thanks, whose close goes back to the intro', async () => {
  const {page, pageErrors} = await openApp(browser());
  await screen(page, 'Intro', 30000);
  await page.getByTestId('intro-signup').click();
  await screen(page, 'SignUp');
  await fillField(page, 'signup-fio', 'Зорин Пётр');
  await fillField(page, 'signup-phone', '9161234567');
  await fillField(page, 'signup-email', 'zorin@example.ru');
  await page.screenshot({path: `${SCREENSHOTS}/signup.png`});
  await page.getByTestId('signup-submit').click();
  await page.getByText(/Данные переданы в отдел по работе с клиентами/).waitFor();
  // The close button is waited for before the picture is taken, so that the screenshot shows it.
  const close = page.getByTestId('header-right');
  await close.waitFor();
  await page.screenshot({path: `${SCREENSHOTS}/signup-thanks.png`});

  await close.click();
  await screen(page, 'Intro');
  assert.deepEqual(pageErrors.map(String), []);
});
