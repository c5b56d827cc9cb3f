import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import {after, before, test} from 'node:test';
import {Browser} from 'playwright-core';
import {controlFakeServer, launchBrowser, openApp} from './browser';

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
  // Every start-up step ran: none was caught and logged as failed (logs reach the fake collector).
  await page.waitForTimeout(1500);
  const logs = (await controlFakeServer('logs')) as {m?: string}[];
  assert.deepEqual(
    logs.filter(entry => /Start-up step failed/.test(entry.m ?? '')).map(entry => entry.m),
    [],
  );
  // Read last, so that an error thrown while the app settles counts too.
  assert.deepEqual(pageErrors.map(String), []);
});
