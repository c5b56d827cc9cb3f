/*
 * Opens the app's screens one after another while the fake server spoils its answers, one test for
 * each way of spoiling. A visit opens a screen, shownState says in words what the page settled on,
 * and anything but "shown" goes into a list that is compared with an empty one at the end. The
 * visits of one test share a page and run in order, since some only press a tab of the screen
 * opened before them. The spoiling starts after the sign-in and is switched off before the final
 * comparison.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Page} from 'playwright-core';
import {BAD_DATA_MODES, BadDataMode, mangleAnswer} from '../fake-server/badData';
import {controlFakeServer, openApp} from './browser';
import {browserPerFile, fillField, navigateTo, SCREENSHOTS, signIn} from './session';

const browser = browserPerFile();

// Route parameters the app itself would build; the idea's come from the server's list, so they
// are spoiled the same way as the answers.
const CONTRACT = {
  accountId: 50011,
  type: 'Брокерский',
  name: 'БД-204817',
  change: 0,
  percent: 0,
  marketValue: 0,
};
const INSTRUMENT = {instrumentId: 104, classCode: 'EQBD', securCode: 'BBRZ'};
/**
 * Kept well formed here; the visit that opens the idea spoils a version of it for the mode under
 * test.
 */
const IDEA = {
  insvestIdeaId: 601,
  insvestIdeaType: 1,
  securCode: 'BBRZ',
  title: 'Идея',
  strategy: 'Стратегия',
  date: '2026-11-02T10:00:00',
  instrument: {
    InstrumentId: 104,
    ClassCode: 'EQBD',
    SecurCode: 'BBRZ',
    Name: 'Балтийский банк развития',
    AssetType: 1,
    State: 1,
    CanOrder: 1,
    MidRate: 245.5,
    MidRatePercent: 1.2,
    Currency: {Name: 'RUR'},
  },
};

interface IVisit {
  what: string;
  /** The testID of the screen expected on top. */
  screen: string;
  /**
   * A rejection is reported as "not opened"; the resolved value is ignored.
   */
  open(page: Page, mode: BadDataMode): Promise<unknown>;
}

/**
 * Works only while the screen that holds the tab is on top, so its visits have to follow the one
 * that opens that screen.
 */
const tabButton = (caption: string) => (page: Page) =>
  page.getByRole('tab', {name: caption}).click({timeout: 10000});

const VISITS: IVisit[] = [
  {what: 'the portfolio', screen: 'Dashboard', open: page => page.getByTestId('tab-Dashboard').click()},
  {what: 'a contract', screen: 'Account', open: page => navigateTo(page, 'Account', {account: CONTRACT})},
  {
    what: 'the coupon calendar',
    screen: 'CouponCalendar',
    open: page => navigateTo(page, 'CouponCalendar', {accountId: CONTRACT.accountId}),
  },
  {what: 'the quotes', screen: 'Stocks', open: page => navigateTo(page, 'Stocks')},
  ...['Акции', 'Облигации', 'Валюта', 'Деривативы', 'Фонды', 'Мои'].map(caption => ({
    what: `the quote list "${caption}"`,
    screen: 'Stocks',
    open: tabButton(caption),
  })),
  {
    what: 'the instrument card',
    screen: 'Instrument',
    open: page => navigateTo(page, 'Instrument', INSTRUMENT),
  },
  {
    what: 'the search',
    screen: 'InstrumentSearch',
    // Two letters are typed as well, so that the results are drawn from spoiled answers and not
    // just the empty search.
    open: async page => {
      await navigateTo(page, 'InstrumentSearch');
      await fillField(page, 'instrument-search-input', 'ба');
    },
  },
  {what: 'the analytics', screen: 'Analytics', open: page => navigateTo(page, 'Analytics')},
  {
    what: 'an idea',
    screen: 'InvestIdea',
    // These parameters do not pass through the fake server, so they are mangled here with the same
    // mode.
    open: (page, mode) => navigateTo(page, 'InvestIdea', mangleAnswer(IDEA, mode) as object),
  },
  {
    what: 'the order entry',
    screen: 'Operation',
    open: page =>
      navigateTo(page, 'Operation', {
        operationType: 1,
        instrumentId: INSTRUMENT.instrumentId,
        ticker: INSTRUMENT.securCode,
        classCode: INSTRUMENT.classCode,
      }),
  },
  {what: 'the history', screen: 'Operations', open: page => navigateTo(page, 'Operations')},
  ...['Заявки', 'Операции', 'Сделки'].map(caption => ({
    what: `the history tab "${caption}"`,
    screen: 'Operations',
    open: tabButton(caption),
  })),
  {what: 'the settings', screen: 'More', open: page => navigateTo(page, 'More')},
  {
    what: 'the contracts of the settings',
    screen: 'PortfolioSettings',
    open: page => navigateTo(page, 'PortfolioSettings'),
  },
];

/** What the page shows at the moment: the screen on top, a failure screen, a value no customer should read, or nothing. */
async function shownState(page: Page, route: string): Promise<string> {
  const failure = page.locator('[data-testid="screen-failure"]:visible, [data-testid="app-failure"]:visible');
  const screen = page.locator(`[data-testid="screen-${route}"]:visible`);
  // Ten seconds for the first text to appear; past that the screen counts as blank or absent.
  const end = Date.now() + 10000;
  let blank = false;
  while (Date.now() < end) {
    // Looked at before the screen itself, because a failure drawn inside a visible screen would
    // otherwise pass as its text.
    if ((await failure.count()) > 0) {
      return `the failure screen: ${(await failure.first().innerText()).replace(/\s+/g, ' ')}`;
    }
    if ((await screen.count()) > 0) {
      const text = (await screen.first().innerText()).trim();
      // The word boundaries keep "nullable" from matching, and up to 20 characters on either side
      // show where the value stood: "Доход NaN ₽" is reported whole.
      const junk = text.match(/.{0,20}\b(NaN|undefined|null|Infinity)\b.{0,20}/);
      if (junk) {
        return `shows "${junk[0].replace(/\s+/g, ' ')}"`;
      }
      if (text) {
        return 'shown';
      }
      // A screen whose code or first answer is still on its way draws no text yet.
      blank = true;
    }
    await page.waitForTimeout(200);
  }
  // "blank" means the screen was seen at least once without text, which tells a screen that draws
  // nothing from one that never came up.
  return blank ? 'a blank screen' : 'neither the screen nor a failure screen';
}

for (const mode of BAD_DATA_MODES) {
  test(`with "${mode}" answers every screen is drawn: no page error, no failure screen, no "undefined" or "NaN"`, async () => {
    const {page, pageErrors} = await openApp(browser());
    await signIn(page);
    // Must follow signIn, which needs sound answers to get into the app.
    await controlFakeServer('bad-data', {mode});
    const problems: string[] = [];
    for (const visit of VISITS) {
      // A failed opening becomes a value instead of ending the test, so the remaining screens are
      // still visited. The first line of the message is enough; the rest is the browser library's
      // call log.
      const opened = await visit.open(page, mode).then(
        () => undefined,
        (error: Error) => error.message.split('\n')[0],
      );
      if (opened !== undefined) {
        problems.push(`${visit.what}: not opened: ${opened}`);
        continue;
      }
      const state = await shownState(page, visit.screen);
      // A later answer (a poll) must not bring it down either.
      await page.waitForTimeout(1500);
      // A second look is taken only if the first was good; otherwise the first finding is kept and
      // no further ten seconds are spent.
      const later = state === 'shown' ? await shownState(page, visit.screen) : state;
      if (later !== 'shown') {
        problems.push(`${visit.what}: ${later}`);
        await page.screenshot({path: `${SCREENSHOTS}/bad-data-${mode}-${visit.screen}.png`});
      }
      if (pageErrors.length > 0) {
        problems.push(`${visit.what}: ${pageErrors.map(String).join('; ')}`);
        // Emptied in place, because the page's listener keeps pushing into this same array.
        // Without it one error would be blamed on all later screens too.
        pageErrors.length = 0;
      }
    }
    // Comes before the comparison, so that a failing list of problems does not leave the server
    // spoiling answers for the tests that follow.
    await controlFakeServer('bad-data', {mode: 'off'});
    assert.deepEqual(problems, []);
  });
}
