// Screens closed while a load they started is still on its way: what the late answer may still do.
import {
  httpFailure,
  makeHistoryTestBed,
  settle as settleHistory,
} from '../operations/__fixtures__/historyTestBed';
import {IDealListVMTid} from '../operations/tokens';
import type {DealListVM} from '../operations/deals/DealListVM';
import {makePortfolioTestBed, serverFailure} from '../portfolio/__fixtures__/portfolioTestBed';
import {IScreenPortfolioDashboardVMTid} from '../portfolio/ScreenPortfolioDashboardVM';
import type {ScreenPortfolioDashboardVM} from '../portfolio/ScreenPortfolioDashboardVM';
import {MoreTid} from '../more/MoreTid';
import type {ScreenMoreVM} from '../more/ScreenMoreVM';
import {makeMoreTestBed, settle as settleMore} from '../more/testing/moreTestBed';

/**
 * The common shape the cases give to different view models, so one test can drive them all. An
 * opener returns it with a load under way; the test then counts, disposes, releases and counts
 * again, in that order.
 */
interface IClosedDuringLoad {
  dispose(): void;
  /** Lets the load that was held finish, with failures where a failure would show a notice. */
  release(): Promise<void>;
  /** Requests sent so far, notices shown, and whether the navigation is still watched. */
  observe(): {requests: number; notices: number; watching: boolean};
}

/** A promise the test lets go of. */
function held<T>(value: T) {
  // The empty function is a placeholder for the type checker. A promise runs its executor
  // synchronously, so the real resolver is in place before `held` returns.
  let release: () => void = () => {};
  const promise = new Promise<T>(resolve => (release = () => resolve(value)));
  return {promise, release};
}

const cases: Array<[string, () => Promise<IClosedDuringLoad>]> = [
  [
    'the deals tab, during its accounts and first page',
    async () => {
      // Fake timers stay on after this opener returns; the `afterEach` below restores the real
      // ones for the next case.
      jest.useFakeTimers();
      const bed = makeHistoryTestBed();
      const vm = bed.container.get<DealListVM>(IDealListVMTid);
      vm.initialize({});
      // Lets the first requests go out, so that they belong to the count taken before disposal.
      await settleHistory();
      return {
        dispose: () => vm.dispose(),
        release: async () => {
          bed.fail('getDataAccountList', httpFailure(500));
          bed.fail('getPortfelTableTrade', httpFailure(500));
          await settleHistory();
          // Announces the tab as shown once more after the failures: a view model still subscribed
          // would get a reason to load again.
          bed.routes$.next(['Main', 'Deals']);
        },
        // Adds up the calls of every API mock: one call to each of two methods gives 2. `observed`
        // is true while the subject has at least one subscriber.
        observe: () => ({
          requests: Object.values(bed.api).reduce((sum, call) => sum + call.mock.calls.length, 0),
          notices: bed.noticeTexts().length,
          watching: bed.routes$.observed,
        }),
      };
    },
  ],
  [
    'the portfolio dashboard, during its read of the contract settings',
    async () => {
      const bed = makePortfolioTestBed();
      const settings = held({});
      // The settings read hangs until `release`, so disposal falls in the middle of it.
      bed.preferences.getClientsSettings.mockImplementation(() => settings.promise);
      const vm = bed.container.get<ScreenPortfolioDashboardVM>(IScreenPortfolioDashboardVMTid);
      vm.initialize();
      bed.routes$.next(['Main', 'Dashboard']);
      await bed.settle();
      return {
        dispose: () => vm.dispose(),
        release: async () => {
          settings.release();
          await bed.settle();
          // Rejects whatever was sent by now, including requests the late settings may have
          // triggered, so that a failure has its chance to show a notice. `splice(0)` empties the
          // queue while handing over its calls.
          bed.pending.splice(0).forEach(call => call.reject(serverFailure(500)));
          await bed.settle();
        },
        observe: () => ({
          requests: bed.sent.length,
          notices: bed.notices().length,
          watching: bed.routes$.observed,
        }),
      };
    },
  ],
  [
    'the settings tab, during its read of the fingerprint flags',
    async () => {
      const bed = await makeMoreTestBed();
      const flag = held<string | undefined>('false');
      // Every preference read shares the one held promise, so a single `release` finishes them
      // all.
      jest.spyOn(bed.preferences, 'get').mockImplementation(() => flag.promise);
      // Prepared before the view model starts, so a request sent after the flags arrive would fail
      // and could raise a notice.
      bed.answer({status: 500, body: {Type: 1, Code: 'E', Message: 'Сбой'}});
      const vm = bed.container.get<ScreenMoreVM>(MoreTid.IScreenMoreVM);
      vm.initialize();
      bed.focus('Main', 'More');
      await settleMore();
      return {
        dispose: () => vm.dispose(),
        release: async () => {
          flag.release();
          await settleMore();
        },
        observe: () => ({
          requests: bed.sent.length,
          notices: bed.shownNotices().length,
          watching: bed.routes$.observed,
        }),
      };
    },
  ],
];

describe('a screen closed during a load', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each(cases)('%s: the late answer sends, shows and watches nothing', async (_case, open) => {
    const screen = await open();
    // Taken before disposal: requests already sent are allowed, and the comparison catches just
    // those added later. With 2 before, a third one fails the test.
    const before = screen.observe().requests;
    screen.dispose();
    await screen.release();
    expect(screen.observe()).toEqual({requests: before, notices: 0, watching: false});
  });
});
