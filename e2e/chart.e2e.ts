/*
 * Drives the chart on its own harness page, apart from the app, by touch and by mouse. openHarness
 * waits until the drawing is exactly 360 by 200 and returns its place on the page, from which the
 * tests work out where to press. The browser is started once for the file, while each test has its
 * own context and closes it even on failure.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {Browser, Page} from 'playwright-core';
import {APP_URL, launchBrowser} from './browser';

// The harness draws 50 points (x 0..49) across a 360 x 200 chart: one point every 360 / 49 px.
// At 148 px the nearest point is the 21st (146.9 px; its neighbours sit at 139.6 and 154.3 px),
// at 300 px the 42nd (301.2 px).
const AT_148 = {value: '160.00', date: '2024-03-21'};
/**
 * The point of index 41, counted from zero: 41 × 360 / 49 = 301.2 px, under 2 px from where the
 * pointer goes.
 */
const AT_300 = {value: '223.50', date: '2024-04-11'};

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps that first error
  // from being buried under a second one.
  await browser?.close();
});

async function openHarness(hasTouch: boolean) {
  const context = await browser.newContext({viewport: {width: 390, height: 800}, locale: 'ru-RU', hasTouch});
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', error => pageErrors.push(error));
  await page.goto(`${APP_URL}/harness/chart.html`);
  const svg = page.getByTestId('chart').locator('svg');
  await svg.waitFor({timeout: 30000});
  // The chart sizes itself from its first layout; wait until the drawing has that size.
  let box = await svg.boundingBox();
  // Up to 50 looks 100 ms apart, about five seconds. The box may be null while the drawing has no
  // layout, which counts as not ready.
  for (let tries = 0; tries < 50 && !(box?.width === 360 && box.height === 200); tries += 1) {
    await page.waitForTimeout(100);
    box = await svg.boundingBox();
  }
  assert.ok(box, 'the chart is not on the page');
  // The expected points were worked out for this size, so another size has to fail here and not as
  // a wrong selection later.
  assert.deepEqual({width: box.width, height: box.height}, {width: 360, height: 200});
  return {page, pageErrors, box, close: () => context.close()};
}

async function shownSelection(page: Page) {
  const selection = page.getByTestId('chart-selection');
  await selection.waitFor({timeout: 5000});
  return {
    value: await page.getByTestId('chart-selection-value').textContent(),
    date: await page.getByTestId('chart-selection-date').textContent(),
  };
}

async function expectNoSelection(page: Page) {
  await page.getByTestId('chart-no-selection').waitFor({timeout: 5000});
  // Checked after the "no selection" text has appeared, as count() does not wait for old marks to
  // go.
  assert.equal(await page.getByTestId('chart-selection').count(), 0);
  assert.equal(await page.getByTestId('lineChart.mark').count(), 0);
}

test('a touch on the chart selects a point and shows the selection', async () => {
  const {page, pageErrors, box, close} = await openHarness(true);
  try {
    await expectNoSelection(page);
    await page.touchscreen.tap(box.x + 148, box.y + 100);
    assert.deepEqual(await shownSelection(page), AT_148);
    assert.equal(await page.getByTestId('lineChart.mark').count(), 1);

    // tap() needs a context with touch, which openHarness(true) gives.
    await page.getByTestId('chart-clear').tap();
    await expectNoSelection(page);
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await close();
  }
});

test('a pressed pointer moved along the chart follows the nearest point, and off it clears it', async () => {
  const {page, pageErrors, box, close} = await openHarness(false);
  try {
    await page.mouse.move(box.x + 148, box.y + 100);
    await page.mouse.down();
    assert.deepEqual(await shownSelection(page), AT_148);

    await page.mouse.move(box.x + 300, box.y + 60, {steps: 5});
    // A selection is already on screen from the first press, so waiting for its element would
    // return at once with the old figures; the wait is for the new value.
    await page.getByText(AT_300.value, {exact: true}).waitFor({timeout: 5000});
    assert.deepEqual(await shownSelection(page), AT_300);

    // Past the right edge of the chart, still pressed.
    await page.mouse.move(box.x + box.width + 15, box.y + 60, {steps: 3});
    await expectNoSelection(page);
    await page.mouse.up();
    assert.deepEqual(pageErrors.map(String), []);
  } finally {
    await close();
  }
});
