import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import {after, before, test} from 'node:test';
import {Browser} from 'playwright-core';
import {launchBrowser, openApp} from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the app starts on its first route without a page error', async () => {
  const {page, pageErrors} = await openApp(browser);
  await page.getByTestId('screen-Intro').waitFor({timeout: 30000});
  mkdirSync('out/screenshots', {recursive: true});
  await page.screenshot({path: 'out/screenshots/startup.png'});
  assert.deepEqual(pageErrors.map(String), []);
});
