// What a customer sees of the figures at phone widths: every figure whole inside its column and
// the window, texts where they can be read, nothing drawn over what it should not cover.
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Locator, Page} from 'playwright-core';
import {openApp} from './browser';
import {cutTexts} from './fit';
import {
  browserPerFile,
  buyFromCard,
  fillField,
  historyTab,
  openHistory,
  openShareBuy,
  openShareCard,
  screen,
  SCREENSHOTS,
  signIn,
  waitUntil,
} from './session';

const browser = browserPerFile();
/**
 * The layout tests are repeated at both widths; the narrower one leaves 30 px less for the same
 * figures.
 */
const WIDTHS = [390, 360];

type Box = {x: number; y: number; width: number; height: number};

/**
 * Takes the first visible match, as screens lower in the stack may hold the same id. A missing box
 * fails here under the selector's name and not later as a null.
 */
async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).filter({visible: true}).first().boundingBox();
  assert.ok(found, `${selector} is drawn`);
  return found;
}

// Run in the page as text (the tests' type library has no document).
/** The number of lines the text of the order entry's submit takes. */
const LINES_DRAWN = `(() => {
  const node = document.querySelector('[data-testid="operation-submit"] [dir="auto"]');
  const range = document.createRange();
  range.selectNodeContents(node);
  return new Set(Array.from(range.getClientRects()).map(rect => Math.round(rect.top))).size;
})()`;

/** The contrast of the confirmation's PIN error with the first opaque background behind it. */
const CONTRAST = `(() => {
  const node = document.querySelector('[data-testid="confirmation-pin-error"]');
  const rgb = text => (text.match(/[\\d.]+/g) || []).slice(0, 3).map(Number);
  let back = node.parentElement;
  while (back && /rgba\\(0, 0, 0, 0\\)|transparent/.test(getComputedStyle(back).backgroundColor)) {
    back = back.parentElement;
  }
  const light = c => c
    .map(v => v / 255)
    .map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
    .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const [a, b] = [
    light(rgb(getComputedStyle(node).color)),
    light(rgb(back ? getComputedStyle(back).backgroundColor : 'rgb(255, 255, 255)')),
  ].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
})()`;

/**
 * The deals' search band's height, and the deal rows whose part in view (inside the list's scroll
 * box) lies under the band.
 */
const BAND_OVER_ROWS = `(() => {
  let band = document.querySelector('[data-testid="deal-list-content-search"]');
  while (band && getComputedStyle(band).position !== 'absolute') {
    band = band.parentElement;
  }
  const b = band.getBoundingClientRect();
  const covered = [];
  for (const row of document.querySelectorAll('[data-testid="deal-list"] [data-testid^="deal-8"]')) {
    let top = row.getBoundingClientRect().top;
    let bottom = row.getBoundingClientRect().bottom;
    for (let up = row.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflowY !== 'visible') {
        const clip = up.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    if (bottom - top > 0.5 && top < b.bottom - 0.5 && bottom > b.top + 0.5) {
      covered.push(row.getAttribute('data-testid') + ' ' + top.toFixed(1) + '..' + bottom.toFixed(1));
    }
  }
  return {band: b.height, covered};
})()`;

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from 0 to 10 and one
 * starting at 10 are apart.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Callers that need no fingerprint can leave the second argument out altogether.
 */
async function open(width: number, {fingerprint = false} = {}) {
  // The viewport given here replaces the default one of openApp, which is how the width under test
  // takes effect.
  const app = await openApp(browser(), {viewport: {width, height: 800}, locale: 'ru-RU', hasTouch: true});
  await signIn(app.page, undefined, {fingerprint});
  return app;
}

/** No figure on screen is cut, runs or touches the window's right edge. */
async function figuresWhole(page: Page, where: string) {
  // Figures are fitted on the frame after they are drawn.
  await page.waitForTimeout(300);
  // The comparison is with an empty list, so a failure prints the entries found, together with the
  // screen named in the message.
  assert.deepEqual(await cutTexts(page), [], `${where}: figures cut`);
}

/** The running lines of the names on screen, each as how far its text starts right of its box. */
const RUNNING_STARTS = `(() => Array.from(document.querySelectorAll('[data-testid$="-name"] [dir="auto"]'))
  .filter(text => text.getBoundingClientRect().width > 0)
  .map(text => {
    const box = text.parentElement.parentElement.parentElement.getBoundingClientRect();
    const r = text.getBoundingClientRect();
    return {text: text.textContent, start: Math.round(r.left - box.left), overflow: Math.round(r.width - box.width)};
  }))()`;

/** The demo share's card with its position drawn. */
async function openCard(page: Page) {
  await openShareCard(page);
  // The position can be drawn later than the card, and the tests measure its cells, so the card
  // alone is not enough.
  await page.locator('[data-testid="instrument-position"]:visible').first().waitFor({timeout: 15000});
}

/** The one-word statuses among the order rows drawn whose word is broken over two lines. */
async function statusWordsSplit(page: Page): Promise<string[]> {
  // A range gives a rectangle for each line its text takes, so the number of different tops is the
  // number of lines. Rounding keeps fractions of a pixel from counting as another line.
  const statuses = (await page.evaluate(`Array.from(
    document.querySelectorAll('[data-testid="order-list"] [data-testid$="-block-status"]'),
    element => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set(Array.from(range.getClientRects(), rect => Math.round(rect.top)));
      return {text: element.textContent.trim(), lines: lines.size};
    },
  )`)) as Array<{text: string; lines: number}>;
  // Without a one-word status in the list the check below would pass having looked at nothing.
  assert.ok(
    statuses.some(status => status.text === 'Отменяется'),
    'a one-word status to check',
  );
  // A text with a space or a hyphen may rightly wrap there, so "Частично-исполнена" is left out; a
  // single word on two lines can only have been broken inside.
  return statuses.filter(status => !/[\s-]/.test(status.text) && status.lines > 1).map(status => status.text);
}

/**
 * Picks each period under a chart and checks that the line's lowest point stays above the top of
 * the period labels lying over the chart's bottom.
 */
async function lineAbovePeriods(page: Page, area: Locator, line: string, where: string) {
  // Counts the periods really compared, so that a chart without any line cannot pass.
  let measured = 0;
  // All known periods are tried, and those a chart does not offer are skipped.
  for (const period of ['1D', '1W', '1M', '3M', '6M', '1Y', 'ALL']) {
    const link = area.locator(`[data-testid="period-${period}"]`).first();
    if ((await link.count()) === 0) {
      continue;
    }
    await link.click();
    // The line is redrawn for the new period; measured at once, it could still be the previous
    // one.
    await page.waitForTimeout(800);
    // The stroked path is the line itself. If there are several, the last in the document is
    // taken.
    const drawn = await area.locator(`[data-testid="${line}"] path[stroke]`).last().boundingBox();
    const label = await link.locator('[dir="auto"]').boundingBox();
    // Either box may be null when nothing is drawn for the period; such a period is passed over
    // and not counted.
    if (drawn && label) {
      measured += 1;
      // y grows downwards, so the lowest point is top plus height: a line from 300 with a height
      // of 120 ends at 420 and clears labels that start at 424.
      assert.ok(
        drawn.y + drawn.height <= label.y,
        `${where}, ${period}: the line reaches ${drawn.y + drawn.height}, the labels start at ${label.y}`,
      );
    }
  }
  // At least one period must have given both a line and a label.
  assert.ok(measured > 0, `${where}: a line is drawn over the periods`);
}

// Registers the tests below once per width; the width is part of the title and of the screenshot
// names, so the two runs do not overwrite each other's pictures.
for (const width of WIDTHS) {
  test(`${width} px: the quote lists and the contract draw every figure whole, and names stand at their start while the list scrolls`, async () => {
    const {page, pageErrors} = await open(width);
    await page.getByTestId('tab-Stocks').click();
    await screen(page, 'Stocks');
    // The wait is for a row of the list, since the screen is up before its quotes are.
    await page.getByTestId('stock-list-FavoriteStocks').getByText('Волжская нефтяная компания').waitFor();
    await figuresWhole(page, 'favourites');
    await page.screenshot({path: `${SCREENSHOTS}/drawing-quotes-${width}.png`});

    await page.getByRole('tab', {name: 'Акции'}).click();
    const shares = page.getByTestId('stock-list-BlueChips');
    // Index 8 is the ninth name, so the list is long enough to be scrolled before it is measured.
    await shares.locator('[data-testid$="-name"]').nth(8).waitFor({timeout: 15000});
    await figuresWhole(page, 'shares');
    // Long names run once their pause at the start is over; a scroll stops them at their start.
    await waitUntil(
      () => page.evaluate(RUNNING_STARTS) as Promise<Array<{start: number}>>,
      lines => lines.some(line => line.start < 0),
      8000,
      'a long name running',
    );
    // Wheel events go to whatever lies under the mouse, so the pointer is put over the list first.
    await shares.hover();
    await page.mouse.wheel(0, 120);
    // Kept short: the names are to be caught at their start soon after the scroll, before their
    // pause is over and they run again.
    await page.waitForTimeout(100);
    // A start of 0 means the text begins at the edge of its box; a running name has a negative
    // one, such as -12 when 12 px have gone past the left edge.
    const starts = (await page.evaluate(RUNNING_STARTS)) as Array<{text: string; start: number}>;
    // Keeps the lines that are off their start, so a failure shows which names and by how much.
    assert.deepEqual(
      starts.filter(line => line.start !== 0),
      [],
      'every name shows its first letter while the list scrolls',
    );

    await page.getByTestId('tab-Dashboard').click();
    await page.getByTestId('account-card-50011-details').click({timeout: 15000});
    await screen(page, 'Account');
    // The headings are pressed in turn with a pause after each, because opening one moves those
    // below it.
    for (const name of ['Акции', 'Облигации', 'Фонды']) {
      await page.getByTestId(`section-${name}`).click({timeout: 10000});
      await page.waitForTimeout(300);
    }
    // The sign that the rows of the pressed sections have arrived and can be measured.
    await page.getByTestId('position-101').waitFor({timeout: 10000});
    await figuresWhole(page, 'contract');
    await page.screenshot({path: `${SCREENSHOTS}/drawing-account-${width}.png`});
    // The wheel turns where the last click left the mouse, over the contract screen.
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(400);
    // Measured again because the scroll brings other rows into view.
    await figuresWhole(page, 'contract, scrolled');
    assert.deepEqual(pageErrors.map(String), []);
  });

  test(`${width} px: the portfolio's line stays above its periods on the dashboard and the contract screen`, async () => {
    const {page, pageErrors} = await open(width);
    await page.getByTestId('account-card-50011-details').waitFor({timeout: 15000});
    // Both screens have a chart with this id, so the search starts from the screen's own root;
    // without that the contract's check could measure the dashboard's chart.
    const dashboard = page.getByTestId('screen-Dashboard').getByTestId('portfolio-chart');
    await lineAbovePeriods(page, dashboard, 'portfolio-chart-line', 'dashboard');
    await page.screenshot({path: `${SCREENSHOTS}/drawing-dashboard-chart-${width}.png`});
    await page.getByTestId('account-card-50011-details').click();
    await screen(page, 'Account');
    const contract = page.getByTestId('screen-Account').getByTestId('portfolio-chart');
    await lineAbovePeriods(page, contract, 'portfolio-chart-line', 'contract');
    await page.screenshot({path: `${SCREENSHOTS}/drawing-account-chart-${width}.png`});
    assert.deepEqual(pageErrors.map(String), []);
  });

  test(`${width} px: the card's figures share their rows' baselines, its line stays above the periods, order entry aligns and draws its captions whole`, async () => {
    const {page, pageErrors} = await open(width);
    await openCard(page);
    await figuresWhole(page, 'card');
    const position = page.locator('[data-testid="instrument-position"]:visible').first();
    // Collects the ids of the cells actually drawn, as the rows below are compared only by cells
    // that exist.
    const shownIds = await Promise.all(
      (await position.locator('[data-testid^="position-"]').all()).map(
        async cell => (await cell.getAttribute('data-testid')) ?? '',
      ),
    );
    // The cells of one group stand side by side, so their lower edges should agree.
    for (const row of [
      ['position-amount', 'position-market-value', 'position-pl'],
      ['position-cost-price', 'position-aquisition', 'position-mwy'],
    ]) {
      // A cell absent from this position is dropped and not waited for.
      const ids = row.filter(id => shownIds.includes(id));
      // One cell alone has nothing to line up with, so fewer than two counts as a failure that
      // lists what was shown.
      assert.ok(ids.length >= 2, `${row.join(', ')}: shown ${shownIds.join(', ')}`);
      const bottoms = await Promise.all(
        ids.map(async id => {
          const at = await position.getByTestId(id).boundingBox();
          // A cell without a box ends at 0, far from its drawn neighbours, so the spread check
          // reports it.
          return (at?.y ?? 0) + (at?.height ?? 0);
        }),
      );
      // A figure drawn smaller sits a hair higher on its line; a wrapped caption put it a line lower.
      assert.ok(
        Math.max(...bottoms) - Math.min(...bottoms) <= 2,
        `${ids.join(', ')} end at ${bottoms.join(', ')}`,
      );
    }

    await lineAbovePeriods(
      page,
      page.locator('[data-testid="instrument-chart-area"]:visible').first(),
      'instrument-chart-line',
      'card',
    );
    await page.screenshot({path: `${SCREENSHOTS}/drawing-card-${width}.png`});

    // The order entry is reached from the card and not from the quotes, so the instrument is
    // already chosen.
    await buyFromCard(page);
    await figuresWhole(page, 'order entry');
    for (const [figure, caption] of [
      ['operation-free', /^ВАШИХ/],
      ['operation-pl', /^ДОХОДНОСТЬ$/],
    ] as const) {
      // Only the left edges are compared, with 1 px allowed for rounding: a figure at 16.4 over a
      // caption at 16 passes, one at 20 does not.
      const shown = await box(page, `[data-testid="${figure}"]`);
      // Searched inside the summary, because the same words might stand elsewhere on the screen.
      const under = await page.getByTestId('operation-summary').getByText(caption).boundingBox();
      assert.ok(under);
      assert.ok(
        Math.abs(shown.x - under.x) <= 1,
        `${figure} starts at ${shown.x}, its caption at ${under.x}`,
      );
    }
    await page.screenshot({path: `${SCREENSHOTS}/drawing-order-${width}.png`});

    await page.getByTestId('operation-account').click();
    // Choosing an account with this mark is what adds the second line to the submit caption,
    // checked next.
    await page.locator('[data-testid^="operation-account.item."]').filter({hasText: '-ВН'}).first().click();
    const caption = page.getByTestId('operation-submit').getByText(/внебиржевой рынок/);
    // The caption changes after the choice; measuring before this wait could catch the old one.
    await caption.waitFor();
    // The caption is words and not a figure, so figuresOnly is off, and the scope keeps other
    // texts of the screen out.
    assert.deepEqual(
      await cutTexts(page, {scope: 'operation-submit', figuresOnly: false}),
      [],
      'the submit caption is cut',
    );
    const lines = await page.evaluate(LINES_DRAWN);
    // Exactly two: one line would mean that the market's name is not drawn on its own line, three
    // that the caption wraps.
    assert.equal(lines, 2, 'both lines of the caption are drawn');
    // The white space between the two parts may be a line break, so the pattern asks for any white
    // space there.
    assert.match(await caption.innerText(), /^\s*Подать заявку на покупку\s+\(внебиржевой рынок\)\s*$/);
    await page.screenshot({path: `${SCREENSHOTS}/drawing-order-otc-${width}.png`});
    assert.deepEqual(pageErrors.map(String), []);
  });

  test(`${width} px: a wrong PIN in the order confirmation reads clearly on its footer`, async () => {
    // The fingerprint is set up at sign-in, as the confirmation has to offer it before a cancelled
    // finger can lead to the PIN.
    const {page, pageErrors} = await open(width, {fingerprint: true});
    await openShareBuy(page);
    await fillField(page, 'operation-lots', '2');
    await fillField(page, 'operation-price', '412,05');
    await page.getByTestId('operation-submit').click();
    await page.getByTestId('confirmation-touchid').waitFor({timeout: 10000});
    // A cancelled finger leads to the PIN.
    await page.evaluate('window.__fingerprint.script("cancel")');
    // The sensor's answer is scripted before this press, which is the one that asks for the
    // finger.
    await page.getByTestId('confirmation-touchid').click();
    await fillField(page, 'confirmation-pin-input', '0000');
    await page.getByTestId('confirmation-pin-ok').click();
    const error = page.getByText('Введен неверный PIN-code', {exact: true});
    // The colours can be read only once the error is in the document; the script does not check
    // for a missing node.
    await error.waitFor({timeout: 10000});
    const contrast = (await page.evaluate(CONTRAST)) as number;
    // The ratio runs from 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 + 0.05) =
    // 21.
    assert.ok(contrast >= 4.5, `the error's contrast with its background is ${contrast.toFixed(2)}`);
    // The contrast is already taken; this pause serves the screenshot alone.
    await page.waitForTimeout(300);
    await page.screenshot({path: `${SCREENSHOTS}/drawing-confirmation-wrong-pin-${width}.png`});
    assert.deepEqual(pageErrors.map(String), []);
  });

  test(`${width} px: the history rows and every order status are whole, and the search band comes back over no row`, async () => {
    const {page, pageErrors} = await open(width);
    await openHistory(page);
    await historyTab(page, 'Сделки');
    const deals = page.getByTestId('deal-list');
    // The same id prefix picks the rows in BAND_OVER_ROWS, so the rows waited for are the ones
    // measured later.
    await deals.locator('[data-testid^="deal-8"]').first().waitFor({timeout: 15000});
    await figuresWhole(page, 'deals');
    await page.screenshot({path: `${SCREENSHOTS}/drawing-history-deals-${width}.png`});

    // Down well past the band, then a little up: the band is back and lies over no row.
    await deals.hover();
    // Six steps of 200 px, 1200 px in all, with pauses so that the list sees a scroll going on and
    // not one jump.
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(100);
    }
    await page.mouse.wheel(0, -50);
    // Gives the band time to finish coming back; measured on its way, its height and place would
    // still be changing.
    await page.waitForTimeout(400);
    const band = (await page.evaluate(BAND_OVER_ROWS)) as {band: number; covered: string[]};
    // Checked before the rows, because a band without height lies over nothing and would make the
    // next check pass for no reason.
    assert.ok(band.band > 10, `the band is back, ${band.band} high`);
    // Each entry holds a row's id and the top and bottom of its part in view, which is enough to
    // find the overlap.
    assert.deepEqual(band.covered, [], 'rows under the search band');
    await page.screenshot({path: `${SCREENSHOTS}/drawing-history-deals-scrolled-${width}.png`});

    await historyTab(page, 'Заявки');
    const orders = page.getByTestId('order-list');
    await orders.locator('[data-testid$="-block-status"]').first().waitFor({timeout: 15000});
    // Read once and used twice: to see that the two statuses are present, and to pick statuses out
    // of the cut texts.
    const statuses = await orders.locator('[data-testid$="-block-status"]').allInnerTexts();
    // The two cases worth having in the list: a long status that may wrap at its hyphen, and a
    // single word that may not.
    for (const status of ['Частично-исполнена', 'Отменяется']) {
      assert.ok(
        statuses.some(text => text.replace(/\s+/g, '') === status),
        `${status} among ${statuses.join(', ')}`,
      );
    }
    // The search covers all texts of the list, and the filter keeps those equal to a status, so a
    // long name cut in the same rows does not fail this check.
    assert.deepEqual(
      await cutTexts(page, {scope: 'order-list', figuresOnly: false}).then(cut =>
        cut.filter(entry => statuses.includes(entry.text)),
      ),
      [],
      'order statuses cut',
    );
    // A word broken over two lines is not cut, so the check above would miss it.
    assert.deepEqual(await statusWordsSplit(page), [], 'order statuses broken inside a word');
    // The check before this one looked at statuses; here the figures of the same rows have their
    // turn.
    await figuresWhole(page, 'orders');
    await page.screenshot({path: `${SCREENSHOTS}/drawing-history-orders-${width}.png`});

    await historyTab(page, 'Операции');
    // Waits for a title in this list, so the figures measured are not those of the tab just left.
    await page
      .getByTestId('non-trade-list')
      .locator('[data-testid$="-title"]')
      .first()
      .waitFor({timeout: 15000});
    await figuresWhole(page, 'operations');
    await page.screenshot({path: `${SCREENSHOTS}/drawing-history-operations-${width}.png`});
    assert.deepEqual(pageErrors.map(String), []);
  });
}

test('the settings tab\'s PIN dialog keeps its close glyph off the tab\'s "Выйти"', async () => {
  const {page, pageErrors} = await open(390);
  await page.getByTestId('tab-More').click();
  await screen(page, 'More');
  // Pressing this setting asks for the PIN first, which is what brings the dialog up.
  await page.getByTestId('more-touchid-enter').click({timeout: 15000});
  await page.getByText('Введите код', {exact: true}).waitFor({timeout: 10000});
  // Lets the dialog come to rest, since boxes taken during its movement would not be where it
  // ends.
  await page.waitForTimeout(400);
  // The tab stays drawn beneath the dialog, so its exit button still has a box to compare with.
  const exit = await box(page, '[data-testid="more-exit"]');
  // The close control can carry either id, and all that are found are checked.
  const closes = await page.locator('[data-testid="modal-close"], [data-testid="dialog-close"]').all();
  // With no close control the loop below would have nothing to check and would pass.
  assert.ok(closes.length > 0, 'the dialog can be closed');
  for (const close of closes) {
    const at = await close.boundingBox();
    // A close control without a box fails too, so one that is present but not drawn does not count
    // as clear of the button.
    assert.ok(
      at && !overlap(at, exit),
      `a close glyph at ${JSON.stringify(at)} over "Выйти" at ${JSON.stringify(exit)}`,
    );
  }
  await page.screenshot({path: `${SCREENSHOTS}/drawing-settings-pin-dialog.png`});
  await page.getByTestId('dialog-close').click();
  // Makes sure that the dialog really closes, and that page errors raised on the way are in before
  // the last check.
  await page.getByText('Введите код', {exact: true}).waitFor({state: 'hidden'});
  assert.deepEqual(pageErrors.map(String), []);
});
