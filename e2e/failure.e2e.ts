/*
 * Makes two screens fail to render in turn, one opened by navigation and one by its tab, and
 * checks that the failure screen appears and its button leads out. Both failures then have to turn
 * up in the log that the fake server collected. The log is read last, so one wait covers both
 * cases.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Page} from 'playwright-core';
import {controlFakeServer, openApp} from './browser';
import {browserPerFile, mainScreen, navigateTo, screen, signIn, waitUntil} from './session';

const browser = browserPerFile();

// The browser tests' build lets a screen fail to render on purpose (see e2e/harness).
const failScreen = (page: Page, route: string | undefined) =>
  page.evaluate(`window.__failScreen = ${JSON.stringify(route)}`);

/**
 * The visible filter skips copies that are in the page but hidden, so waits and clicks act on the
 * one in view.
 */
const failureScreen = (page: Page) => page.getByTestId('screen-failure').filter({visible: true});

interface ILogEntry {
  l: string;
  e?: unknown;
  m: string;
  d?: unknown;
}

test('a screen that fails to render shows the failure screen, "НАЗАД" leads back, and the log gets the safe fields', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);

  await failScreen(page, 'Account');
  assert.equal(await navigateTo(page, 'Account', {account: {accountId: 50011, name: 'БД-204817'}}), true);
  await failureScreen(page).waitFor();
  assert.match(
    (await failureScreen(page).innerText()).replace(/\s+/g, ' '),
    /^Что-то пошло не так Не удалось показать этот экран\. НАЗАД$/,
  );
  // JSON.stringify(undefined) gives undefined, so the page runs "window.__failScreen = undefined"
  // and no route name matches any more.
  await failScreen(page, undefined);
  await failureScreen(page).getByText('НАЗАД').click();
  await mainScreen(page);

  await failScreen(page, 'Stocks');
  await page.getByTestId('tab-Stocks').click();
  await failureScreen(page).waitFor();
  await failScreen(page, undefined);
  await failureScreen(page).getByText('НАЗАД').click();
  await screen(page, 'Dashboard');
  await page.getByTestId('tab-Stocks').click();
  await screen(page, 'Stocks');

  // Log entries come in batches, hence flat(). The wait ends at two or more entries, while the
  // comparison below takes exactly two, Account before Stocks.
  const logged = await waitUntil(
    async () =>
      ((await controlFakeServer('logs')) as ILogEntry[][])
        .flat()
        .filter(entry => entry.e === 'ScreenBoundary::componentDidCatch'),
    entries => entries.length >= 2,
    15000,
    'the failures in the log',
  );
  assert.deepEqual(
    logged.map(entry => [entry.l, entry.m, entry.d]),
    [
      [
        'ERROR',
        'Screen Account failed to render',
        {name: 'Error', message: 'The screen Account fails on purpose'},
      ],
      [
        'ERROR',
        'Screen Stocks failed to render',
        {name: 'Error', message: 'The screen Stocks fails on purpose'},
      ],
    ],
  );
  // Searches the whole entries, including fields the comparison above leaves out, for the account
  // id and name passed as route parameters.
  assert.doesNotMatch(JSON.stringify(logged), /50011|БД-204817/);
  assert.deepEqual(pageErrors.map(String), []);
});
