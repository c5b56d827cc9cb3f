/*
 * Checks the portfolio screen and the contract screen behind it, comparing the figures and
 * sections drawn with the requests sent for them. Both tests start from a dashboard whose chart
 * and first contract card are already drawn. To tie a reload to a press, a test notes the last
 * sequence number in the server's record, presses, and then waits for a request with a higher
 * number. Texts that change in their own time are polled until they match a pattern.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import dayjs from 'dayjs';
import {Page} from 'playwright-core';
import {controlFakeServer, openApp} from './browser';
import {browserPerFile, mainScreen, screen, SCREENSHOTS, signIn} from './session';

const POSITIONS_PATH = '/api/ReportService/Portfel/PLByInstrument';
const CHART_PATH = '/api/ReportService/Portfel/MarketValueChart';

/**
 * The seq number orders the entries, which lets a test tell requests sent after an action from
 * earlier ones to the same path.
 */
interface IRecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
}

const browser = browserPerFile();

/**
 * The method is not filtered. A preflight carries the same address and query as its call, so
 * checks of the query hold for either.
 */
async function requestsTo(path: string): Promise<IRecordedRequest[]> {
  const record = (await controlFakeServer('requests')) as IRecordedRequest[];
  return record.filter(entry => entry.path === path);
}

/** Waits until a request to the path after `afterSeq` has arrived, and gives the last of them. */
async function nextRequestTo(path: string, afterSeq: number): Promise<IRecordedRequest> {
  // 100 tries with pauses of 100 ms give about 10 s, plus the time of the calls to the server,
  // before the error is thrown.
  for (let tries = 0; tries < 100; tries += 1) {
    // Strictly greater, so the entry that was last before the action is not taken for its result.
    const found = (await requestsTo(path)).filter(entry => entry.seq > afterSeq);
    if (found.length) {
      return found[found.length - 1];
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path}`);
}

/**
 * Must be read before the action whose request is awaited; read later, it could already cover that
 * request. An empty record gives 0.
 */
const lastSeq = async () => {
  const record = (await controlFakeServer('requests')) as IRecordedRequest[];
  return record.length ? record[record.length - 1].seq : 0;
};

const day = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/**
 * Polls the element's text until it fits the pattern and returns the fitting text, so the caller
 * can go on using it. A failed read counts as an empty text and is tried again. The time limit is
 * checked between reads, so a read that itself waits for a missing element can overrun it. On
 * failure the error quotes the last text seen.
 */
async function waitForText(page: Page, testID: string, pattern: RegExp, timeout = 10000) {
  const deadline = Date.now() + timeout;
  let last = '';
  while (Date.now() < deadline) {
    last = await text(page, testID).catch(() => '');
    if (pattern.test(last)) {
      return last;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${testID} reads "${last}", not ${pattern}`);
}

async function openDashboard() {
  const app = await openApp(browser());
  await signIn(app.page);
  // The chart and the cards are awaited separately, as they are drawn from data that can arrive at
  // different times.
  await app.page.getByTestId('portfolio-chart-line').waitFor({timeout: 15000});
  await app.page.getByTestId('account-card-50011').waitFor({timeout: 15000});
  return app;
}

test('the dashboard shows the total, the change, the chart and a card per contract, with the requests as sent', async () => {
  const {page, pageErrors} = await openDashboard();
  assert.match(await text(page, 'portfolio-market-value'), /^\d[\d\s]*,\d\d ₽$/);
  assert.match(await text(page, 'portfolio-change'), /^МЕСЯЦ [+-]/);
  for (const [id, name, type] of [
    [50011, 'БД-204817', 'Брокерский договор'],
    [50021, 'ИИС-318562', 'Брокерский договор ИИС'],
    [50031, 'ДУ-0917', 'Договор ДУ'],
  ] as const) {
    const card = await text(page, `account-card-${id}`);
    assert.ok(card.includes(name) && card.includes(type), card);
    assert.ok(card.includes('Подробнее'), card);
  }
  await page.waitForTimeout(500);
  await page.screenshot({path: `${SCREENSHOTS}/portfolio-dashboard.png`});

  // Expected dates are worked out by dayjs, whose month arithmetic stops at the end of a shorter
  // month: one month before 31 March is the last day of February.
  const now = dayjs();
  const [positions] = await requestsTo(POSITIONS_PATH);
  assert.deepEqual(positions.query, {
    clients: '-1',
    currencyName: 'RUR',
    dateFrom: day(now.subtract(1, 'month')),
    dateTo: day(now),
  });
  const [chart] = await requestsTo(CHART_PATH);
  // The chart's dates carry a time of day that cannot be foretold, so both are cut to their first
  // ten characters, the calendar day. The full form of dateTo is checked on its own below.
  assert.deepEqual(
    {...chart.query, dateFrom: chart.query.dateFrom.slice(0, 10), dateTo: chart.query.dateTo.slice(0, 10)},
    {
      dateFrom: day(now.subtract(1, 'month')),
      dateTo: day(now),
      currencyName: 'RUR',
      accounts: '',
      type: 'Ctptgroup',
    },
  );
  assert.match(chart.query.dateTo, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // A period and then a currency: each reloads with the new value in its requests.
  let seq = await lastSeq();
  await page.getByTestId('period-3M').click();
  const threeMonths = await nextRequestTo(POSITIONS_PATH, seq);
  assert.equal(threeMonths.query.dateFrom, day(now.subtract(3, 'month')));
  await waitForText(page, 'portfolio-change', /^3 МЕСЯЦА /);

  // Taken anew so that requests already recorded for the period change do not answer for the
  // currency change.
  seq = await lastSeq();
  await page.getByTestId('currency-switch').click();
  // Both waits use the same starting number, so it does not matter which of the two requests
  // arrives first.
  assert.equal((await nextRequestTo(POSITIONS_PATH, seq)).query.currencyName, 'USD');
  assert.equal((await nextRequestTo(CHART_PATH, seq)).query.currencyName, 'USD');
  await waitForText(page, 'portfolio-market-value', /\$$/);
  assert.match(await text(page, 'account-card-50011-value'), /\$$/);

  // A touch on the chart shows the point's date and value until the selection times out.
  const total = await text(page, 'portfolio-market-value');
  // The touch point is worked out from the line's own box, at 30% of its width and half its
  // height, so it does not depend on the screen size.
  const box = (await page.getByTestId('portfolio-chart-line').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  const date = await waitForText(page, 'portfolio-change', /^\d\d-\d\d-\d{4}$/);
  // The shown date runs day-month-year: 05-03-2027 is turned round to 2027-03-05, a form that
  // dayjs reads without doubt.
  assert.ok(dayjs(date.split('-').reverse().join('-')).isBefore(now));
  assert.notEqual(await text(page, 'portfolio-market-value'), total);
  // The period caption with its sign coming back shows that the selection has ended, and the total
  // must then equal the one read before the touch.
  await waitForText(page, 'portfolio-change', /^3 МЕСЯЦА [+-]/, 5000);
  assert.equal(await text(page, 'portfolio-market-value'), total);
  assert.deepEqual(pageErrors.map(String), []);
});

test('a contract opens with its sections, the zero switch and rows that open the instrument card', async () => {
  const {page, pageErrors} = await openDashboard();
  await page.getByTestId('account-card-50011-details').click();
  await screen(page, 'Account');
  await waitForText(page, 'account-name', /^БД-204817$/);
  assert.equal(await text(page, 'account-type'), 'Брокерский договор');
  // The order matters: the list doubles as the expected order of the sections from top to bottom.
  const sections = ['Акции', 'Фьючерсы', 'Опционы', 'Облигации', 'Фонды', 'Деньги', 'Деньги в пути'];
  for (const name of sections) {
    await page.getByTestId(`section-${name}`).waitFor({timeout: 10000});
  }
  // Heights on the page stand for order: the tops must already be ascending. They are compared
  // with a sorted copy, because sort changes its array in place and would otherwise make the check
  // pass for any order.
  const tops = await Promise.all(
    sections.map(async name => (await page.getByTestId(`section-${name}`).boundingBox())!.y),
  );
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
    'the sections stand in their fixed order',
  );
  await page.screenshot({path: `${SCREENSHOTS}/portfolio-account.png`});

  // The contract's four accounts hold 369 350,25 rubles; 25 000 of them are on their way out.
  await page.getByTestId('section-Деньги').click();
  await page.getByTestId('section-Деньги в пути').click();
  // Each header acts on the next animation frame: wait for both sections to be open.
  await page.getByTestId('position-1').nth(1).waitFor();
  // Rows in both sections share one test id, so they are told apart by position, cash first as on
  // the page. 369 350,25 less 25 000 leaves 344 350,25, of which the whole rubles are matched. The
  // thousands are parted by a non-breaking space, which an ordinary space in the test would not
  // match.
  const money = await page.getByTestId('position-1').allInnerTexts();
  assert.ok(money[0].includes('344\u00a0350'), money[0]);
  assert.ok(money[1].includes('25\u00a0000'), money[1]);
  await page.getByTestId('section-Деньги').click();
  await page.getByTestId('section-Деньги в пути').click();

  await page.getByTestId('section-Акции').click();
  await page.getByTestId('position-101').waitFor();
  // The absence means something because another share's row is already drawn, so the section is
  // known to be open.
  assert.equal(await page.getByTestId('position-699').count(), 0, 'the worthless share is hidden');
  await page.getByTestId('null-positions-switch').click();
  await page.getByTestId('position-699').waitFor();
  await page.screenshot({path: `${SCREENSHOTS}/portfolio-account-open.png`});
  // A press on an open section closes it and removes its rows. It is left closed, so the press on
  // the next visit opens it.
  await page.getByTestId('section-Акции').click();
  await page.getByTestId('position-101').waitFor({state: 'detached'});

  await page.getByTestId('account-back').click();
  await mainScreen(page);
  await page.getByTestId('account-card-50011-details').click();
  await screen(page, 'Account');
  await page.getByTestId('section-Акции').click();
  await page.getByTestId('position-101').click();
  await screen(page, 'Instrument');
  assert.deepEqual(pageErrors.map(String), []);
});
