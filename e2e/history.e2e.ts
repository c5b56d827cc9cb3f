/*
 * Drives the history screens in a phone-sized browser page and checks both what is drawn and what
 * reached the fake server. The tests sign in, open the history, act on a list, then read the rows
 * again or look up the recorded requests. Lists fill and redraw over time, so rows are counted
 * through settledCount, and requests that may still be on their way are polled through
 * waitForRequest. Each test ends by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import dayjs from 'dayjs';
import {Locator, Page} from 'playwright-core';
import {controlFakeServer, openApp} from './browser';
import {browserPerFile, historyTab, openHistory, SCREENSHOTS, signIn} from './session';

/**
 * Query values are strings even for numbers, so the tests compare with '0' or '20', while a body
 * keeps its JSON types.
 */
interface IRecordedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
}

const browser = browserPerFile();

const open = () => openApp(browser(), {viewport: {width: 390, height: 800}, locale: 'ru-RU', hasTouch: true});

/** The number of matching elements once the list has stopped drawing new ones. */
async function settledCount(rows: Locator): Promise<number> {
  // Two equal non-zero counts in a row, 250 ms apart, mean the list has settled: reads of 0, 12,
  // 20, 20 return 20 on the fourth try. A list that stays empty uses up all 40 tries, about 10
  // seconds, and gives 0, so callers check for that themselves.
  let last = -1;
  for (let tries = 0; tries < 40; tries += 1) {
    const count = await rows.count();
    if (count > 0 && count === last) {
      return count;
    }
    last = count;
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  return last;
}

/** A finger drawn to the left across the box, as the phone's swipe. */
async function swipeLeft(page: Page, box: {x: number; y: number; width: number; height: number}) {
  // Touches are sent through the Chromium debugging protocol, so this needs a Chromium browser and
  // a page opened with touch support.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The same id in every event makes them one finger's continuous movement.
  const at = (x: number) => [{x, y, id: 1}];
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: at(box.x + box.width - 20)});
  // Twenty steps of 10 pixels move the finger 200 in all. For a box at x 0 and 390 wide it goes
  // down at 370 and ends at 170; a box narrower than 220 would be left on the way.
  for (let step = 1; step <= 20; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.x + box.width - 20 - step * 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  await cdp.detach();
}

async function requests(path: string): Promise<IRecordedRequest[]> {
  const record = (await controlFakeServer('requests')) as IRecordedRequest[];
  // OPTIONS entries are the browser's cross-origin preflights; counting them would double the
  // calls the app made.
  return record.filter(entry => entry.path === path && entry.method !== 'OPTIONS');
}

async function waitForRequest(path: string, match: (entry: IRecordedRequest) => boolean) {
  for (let tries = 0; tries < 50; tries += 1) {
    // Reads the record afresh on each try, for about 5 seconds, and returns the latest match.
    // Without one, assert.fail throws, so callers always get an entry.
    const found = (await requests(path)).filter(match);
    if (found.length > 0) {
      return found[found.length - 1];
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`no request of ${path} as expected`);
}

test('the history opened from the portfolio shows its three tabs and finds deals by the instrument', async () => {
  const {page, pageErrors} = await open();
  await signIn(page);
  await openHistory(page);
  for (const caption of ['Сделки', 'Заявки', 'Операции']) {
    await page.getByRole('tab', {name: caption}).waitFor();
  }
  await page.getByText('История операций', {exact: true}).waitFor();
  await page.getByTestId('operations-filter-button').waitFor();
  const deals = page.getByTestId('deal-list');
  // The digit in the prefix keeps out the list and its search field, whose ids also begin with
  // "deal-".
  await deals.locator('[data-testid^="deal-8"]').first().waitFor({timeout: 15000});
  await page.screenshot({path: `${SCREENSHOTS}/history-deals.png`});

  const shown = deals.locator('[data-testid^="deal-8"]');
  await settledCount(shown);
  const shownBefore = await shown.allInnerTexts();
  // The last word of the first row's title: a part of its instrument's name, typed in capitals.
  const word = shownBefore[0].split('\n')[0].trim().split(' ').pop() ?? '';
  // The word is typed in capitals but looked for below in its original case, so the search has to
  // ignore case to pass.
  await page.getByTestId('deal-list-content-search').fill(word.toUpperCase());
  // Without this pause settledCount could read the old rows twice, find them equal and return
  // before the search took effect.
  await page.waitForTimeout(300);
  await settledCount(shown);
  const found = await shown.allInnerTexts();
  // The strict upper bound fails a search that leaves the list as it was.
  assert.ok(
    found.length > 0 && found.length < shownBefore.length,
    `${found.length} of ${shownBefore.length} deals found`,
  );
  for (const text of found) {
    assert.ok(text.includes(word), `${text} holds ${word}`);
  }
  await page.screenshot({path: `${SCREENSHOTS}/history-deals-search.png`});
  assert.deepEqual(pageErrors, []);
});

test('a period chosen in the filter sheet narrows the deals and goes to the server', async () => {
  const {page, pageErrors} = await open();
  await signIn(page);
  await openHistory(page);
  await page.getByTestId('deal-list').locator('[data-testid^="deal-8"]').first().waitFor({timeout: 15000});
  // The full count has to be taken before the filter is touched, as the week's count is measured
  // against it.
  const allDeals = await settledCount(page.getByTestId('deal-list').locator('[data-testid^="deal-8"]'));

  await page.getByTestId('operations-filter-button').click();
  await page.getByText('Фильтр операций', {exact: true}).waitFor();
  await page.getByTestId('operations-filter-periods.head').click();
  await page.getByTestId('operations-filter-periods.option-W').waitFor();
  await page.screenshot({path: `${SCREENSHOTS}/history-filter.png`});
  await page.getByTestId('operations-filter-periods.option-W').click();
  assert.equal(await page.getByTestId('operations-filter-periods.summary').innerText(), 'Неделя');

  // With today at 2024-03-15, the request has to carry dateFrom 2024-03-08 and dateTo 2024-03-15.
  // Matching on dateFrom passes over requests for other periods to the same path.
  const today = dayjs();
  const sent = await waitForRequest(
    '/api/ReportService/Portfel/TableTrade',
    entry => entry.query?.dateFrom === today.subtract(1, 'week').format('YYYY-MM-DD'),
  );
  assert.equal(sent.query?.dateTo, today.format('YYYY-MM-DD'));
  assert.equal(sent.query?.clients, '-1');
  assert.equal(sent.query?.offset, '0');
  assert.equal(sent.query?.pageSize, '20');

  // A click lands in the middle of an element by default; this one goes near the top left corner,
  // clear of anything lying over the middle.
  await page.getByTestId('operations-filter.backdrop').click({position: {x: 20, y: 20}});
  await page.getByText('Фильтр операций', {exact: true}).waitFor({state: 'hidden'});
  await page.waitForTimeout(500);
  const weekDeals = await settledCount(page.getByTestId('deal-list').locator('[data-testid^="deal-8"]'));
  assert.ok(weekDeals > 0 && weekDeals < allDeals, `${weekDeals} deals in a week of ${allDeals}`);
  await page.screenshot({path: `${SCREENSHOTS}/history-deals-week.png`});
  assert.deepEqual(pageErrors, []);
});

test('an active order is cancelled, followed until the exchange deletes it and shown as cancelled', async () => {
  const {page, pageErrors} = await open();
  await signIn(page);
  await openHistory(page);
  await historyTab(page, 'Заявки');
  const orders = page.getByTestId('order-list');
  // This locator is looked up anew at each use, so after the cancellation it would point to
  // another active order or none. The order's id is therefore read first and used from there on.
  const active = orders.locator('[data-testid$="-block"]').filter({hasText: 'Активная'}).first();
  await active.waitFor({timeout: 15000});
  // count() does not wait, so this check makes sense only once an order is on screen.
  assert.equal(await page.getByTestId('operations-filter-button').count(), 0, 'the orders tab has no filter');
  await page.screenshot({path: `${SCREENSHOTS}/history-orders.png`});

  const blockId = (await active.getAttribute('data-testid')) ?? '';
  // "order-123-block" gives 123. An id of another form gives NaN, which fails the check below with
  // the id as its message.
  const orderId = Number(blockId.match(/^order-(\d+)-block$/)?.[1]);
  assert.ok(orderId > 0, blockId);
  // boundingBox returns null for an element that is not visible.
  const box = await active.boundingBox();
  assert.ok(box);
  // A swipe to the left reveals the cancel action.
  await swipeLeft(page, box);
  await page.waitForTimeout(400);
  await page.screenshot({path: `${SCREENSHOTS}/history-orders-swiped.png`});
  await page.getByTestId(`order-${orderId}-cancel`).click();
  await page.getByText(`Отменить заявку №${orderId}?`, {exact: true}).waitFor();
  await page.getByText('Отмена заявки', {exact: true}).waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({path: `${SCREENSHOTS}/history-cancel-dialog.png`});
  await page.getByText('ОТМЕНИТЬ ЗАЯВКУ', {exact: true}).click();

  await page.getByText(`Заявка №${orderId} успешно отменена`, {exact: true}).waitFor({timeout: 15000});
  // Exactly one cancel with this body may be in the record, so a repeated request fails the test,
  // as would a cancel left there by another test.
  const cancels = (await requests('/api/Trading/Do/CancelOrder')).filter(entry => entry.method === 'POST');
  assert.deepEqual(
    cancels.map(entry => entry.body),
    [{orderId}],
  );
  const polls = (await requests('/api/Trading/Data/Order')).filter(entry => entry.method === 'GET');
  // At least one poll shows that the status was asked for; the upper bound catches polling that
  // runs on or too often.
  assert.ok(polls.length >= 1 && polls.length <= 10, `${polls.length} status polls`);
  assert.ok(polls.every(entry => entry.query?.orderId === String(orderId)));
  await page.getByText('ОК', {exact: true}).click();

  // Waiting for the row's new status first gives a repeated success message time to appear before
  // the count below.
  await page.getByTestId(`order-${orderId}-block`).filter({hasText: 'Отменена'}).waitFor({timeout: 10000});
  assert.equal(await page.getByText(`Заявка №${orderId} успешно отменена`).count(), 0, 'shown once');
  assert.deepEqual(pageErrors, []);
});

test('the non-trade tab filters the operations by type', async () => {
  const {page, pageErrors} = await open();
  await signIn(page);
  await openHistory(page);
  await historyTab(page, 'Операции');
  const list = page.getByTestId('non-trade-list');
  await list.locator('[data-testid$="-title"]').first().waitFor({timeout: 15000});
  await page.screenshot({path: `${SCREENSHOTS}/history-operations.png`});

  await page.getByTestId('operations-filter-button').click();
  await page.getByTestId('operations-filter-operationTypes.head').click();
  await page.getByTestId('operations-filter-operationTypes.option-8').click();
  assert.equal(
    await page.getByTestId('operations-filter-operationTypes.summary').innerText(),
    'Вариационная маржа',
  );
  await page.screenshot({path: `${SCREENSHOTS}/history-operations-filter.png`});
  // The option's id suffix, 8, is also the value the request has to carry in types.
  const sent = await waitForRequest(
    '/api/ReportService/NonTradeOperation',
    entry => entry.query?.types === '8',
  );
  assert.equal(sent.query?.clients, '-1');
  await page.getByTestId('operations-filter.backdrop').click({position: {x: 20, y: 20}});
  await page.waitForTimeout(500);
  await settledCount(list.locator('[data-testid$="-title"]'));
  const titles = await list.locator('[data-testid$="-title"]').allInnerTexts();
  // The loop below would pass on an empty list, so at least one title is required first.
  assert.ok(titles.length > 0);
  for (const title of titles) {
    assert.match(title, /^Вариационная маржа /);
  }
  assert.deepEqual(pageErrors, []);
});
