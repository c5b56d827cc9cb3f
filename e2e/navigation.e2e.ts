/*
 * Checks how the user moves between the history, the portfolio and the instrument card: by the
 * app's back arrow, the browser's back button, a mouse drag and the keyboard. Most tests start
 * from a signed-in history opened at a chosen tab, and the focus test opens the history itself.
 * After a step back they look both for the old screen's removal and for the screen expected in its
 * place.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Page} from 'playwright-core';
import {APP_URL, openApp} from './browser';
import {
  browserPerFile,
  historyTab,
  mainScreen,
  openHistory,
  screen,
  SCREENSHOTS,
  signIn,
  waitUntil,
} from './session';

const browser = browserPerFile();

// Page code as text: the test files are compiled for Node, without the page's types.
const SHOWN_SCREENS = `[...document.querySelectorAll('[data-testid^="screen-"]')].map(e => e.dataset.testid)`;

/** A signed-in customer's history at the tab of the caption. */
async function signedInHistory(caption: string) {
  // The whole app object is returned, so the caller also gets the page errors collected since the
  // start, sign-in included.
  const app = await openApp(browser());
  await signIn(app.page);
  await openHistory(app.page);
  await historyTab(app.page, caption);
  return app;
}

/** The first active order of the orders tab: its row and its number. */
async function activeOrder(page: Page) {
  // The filter is applied anew at each use of the locator, so the row found could change with the
  // list. The number and the box are therefore read once here and handed back with it.
  const row = page
    .getByTestId('order-list')
    .locator('[data-testid$="-block"]')
    .filter({hasText: 'Активная'})
    .first();
  await row.waitFor({timeout: 15000});
  // "order-123-block" gives 123. A name of another shape gives NaN, which fails the check below.
  const id = Number((await row.getAttribute('data-testid'))?.match(/^order-(\d+)-block$/)?.[1]);
  assert.ok(id > 0);
  const box = await row.boundingBox();
  assert.ok(box);
  return {row, id, box};
}

/**
 * Drags 200 px to the left at the middle height of the box, starting 20 px inside its right edge.
 * With x 0 and width 390 the pointer goes from 370 to 170. The 20 small moves give the page a run
 * of move events, as a hand would, where a single jump would give one.
 */
async function mouseSwipeLeft(page: Page, box: {x: number; y: number; width: number; height: number}) {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 10, y);
  }
  await page.mouse.up();
}

for (const caption of ['Заявки', 'Операции']) {
  test(`the history's back arrow on "${caption}" leaves the history in one press`, async () => {
    const {page, pageErrors} = await signedInHistory(caption);
    await page.getByTestId('screen-Operations').getByTestId('header-left').click();
    await page.getByTestId('screen-Operations').waitFor({state: 'detached', timeout: 5000});
    await mainScreen(page);
    assert.deepEqual(pageErrors.map(String), []);
  });
}

test("the browser's back button goes back a screen, and at the portfolio keeps the session", async () => {
  const {page, pageErrors} = await signedInHistory('Заявки');

  await page.goBack();
  await page.getByTestId('screen-Operations').waitFor({state: 'detached', timeout: 5000});
  await mainScreen(page);

  // At the root of the session there is no screen to go back to: the app stays, signed in.
  await page.goBack();
  // A fixed pause, because staying put gives no event to wait for.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).origin, new URL(APP_URL).origin);
  // Comparing the whole list also rules out a second screen, such as a login, drawn over or under
  // the portfolio.
  assert.deepEqual(await page.evaluate(SHOWN_SCREENS), ['screen-Dashboard']);
  await openHistory(page);
  assert.deepEqual(pageErrors.map(String), []);
});

test('a mouse drag of an order row reveals its cancel, and a click of a row still opens the card', async () => {
  const {page, pageErrors} = await signedInHistory('Заявки');
  const {id, box} = await activeOrder(page);

  await mouseSwipeLeft(page, box);
  await page.waitForTimeout(400);
  await page.screenshot({path: `${SCREENSHOTS}/history-orders-mouse-swiped.png`});
  // Releasing the button at the end of a drag can also be taken for a click, which would have
  // opened the card.
  assert.equal(await page.getByTestId('screen-Instrument').count(), 0, 'the drag opened the card');
  await page.getByTestId(`order-${id}-cancel`).click();
  await page.getByText(`Отменить заявку №${id}?`, {exact: true}).waitFor();
  await page.getByText('НЕТ', {exact: true}).click();
  await page.getByText(`Отменить заявку №${id}?`, {exact: true}).waitFor({state: 'detached'});

  // Chosen by its place in the list, whatever the state of the order.
  const other = page.getByTestId('order-list').locator('[data-testid$="-block"]').nth(1);
  await other.click();
  await screen(page, 'Instrument');
  assert.deepEqual(pageErrors.map(String), []);
});

test('a button that a closing sheet hands the focus back to shows no browser focus ring', async () => {
  const {page, pageErrors} = await openApp(browser());
  await signIn(page);
  await openHistory(page);
  await page.getByTestId('operations-filter-button').click();
  await page.getByTestId('operations-filter').waitFor();
  // The sheet is closed by key on purpose for this check: after keyboard use browsers tend to draw
  // the focus ring on an element focused by script, while after a mouse click they often do not.
  await page.keyboard.press('Escape');
  await page.getByTestId('operations-filter').waitFor({state: 'detached'});
  // The focus can return later than the sheet disappears. Until then the active element may have
  // no test id, and the wait goes on.
  await waitUntil(
    () => page.evaluate('document.activeElement.dataset.testid'),
    focused => focused === 'operations-filter-button',
    3000,
    'the focus back on the filter button',
  );
  assert.equal(await page.evaluate('getComputedStyle(document.activeElement).outlineStyle'), 'none');
  assert.deepEqual(pageErrors.map(String), []);
});
