import assert from 'node:assert/strict';
import {after, before, beforeEach, test} from 'node:test';
import {Browser, Page} from 'playwright-core';
import {controlFakeServer, launchBrowser, openApp} from './browser';

const LOGIN_PATH = '/login/Account/Login';
// Start-up with nothing to wait for draws the first screen in a second or two.
const USUAL_START_UP_MS = 10000;
// The fields of the device header, in their order.
const OS_VERSION = 3;
const COORDINATES = 8;

interface IRecordedRequest {
  method: string;
  path: string;
  xRequestedWith?: string;
}

// Counts the page's position requests in window.__positionRequests and leaves every one of them
// unanswered, as a browser does while its location prompt waits for the user. Page text: the test
// runner's compiler adds helpers the page does not have.
const PROMPT_NOBODY_ANSWERS = `(() => {
  window.__positionRequests = 0;
  const geolocation = navigator.geolocation;
  const hang = () => { window.__positionRequests += 1; };
  Object.defineProperty(geolocation, 'getCurrentPosition', {configurable: true, value: hang});
  Object.defineProperty(geolocation, 'watchPosition', {configurable: true, value: hang});
})()`;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await controlFakeServer('reset', {data: true});
});

/** Signs the demo customer in from the first screen; resolves to the login's device header fields. */
async function loginHeader(page: Page): Promise<string[]> {
  await page.getByTestId('intro-login').click();
  await page.getByTestId('screen-Login').waitFor({timeout: 15000});
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-NewPinCode').waitFor({timeout: 15000});
  const record = (await controlFakeServer('requests')) as IRecordedRequest[];
  const logins = record.filter(entry => entry.method === 'POST' && entry.path === LOGIN_PATH);
  assert.equal(logins.length, 1);
  return (logins[0].xRequestedWith ?? '').split(';');
}

test('with the location permitted the device header carries the browser position', async () => {
  const {page, pageErrors} = await openApp(browser, {
    permissions: ['geolocation'],
    geolocation: {latitude: 55.75, longitude: 37.6},
  });
  await page.getByTestId('screen-Intro').waitFor({timeout: 30000});
  const fields = await loginHeader(page);
  assert.equal(fields.length, 11);
  assert.equal(fields[COORDINATES], '55.75,37.6');
  assert.equal(fields[OS_VERSION], 'NA');
  assert.deepEqual(pageErrors.map(String), []);
});

test('with the location never answered start-up asks for no position and sends "NA"', async () => {
  const {page, pageErrors} = await openApp(browser, {}, PROMPT_NOBODY_ANSWERS);
  await page.getByTestId('screen-Intro').waitFor({timeout: USUAL_START_UP_MS});
  const fields = await loginHeader(page);
  assert.equal(fields[COORDINATES], 'NA');
  // Neither start-up nor the reading after the login asked the browser for a position.
  assert.equal(await page.evaluate('window.__positionRequests'), 0);
  assert.deepEqual(pageErrors.map(String), []);
});
