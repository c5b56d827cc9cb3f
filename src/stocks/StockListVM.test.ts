/*
 * Runs the list view model against a test bed with feeds, held answers, planned failures and a
 * fake clock. A test sets a feed, starts a list, lets the bed run, then compares the rows shown,
 * the requests sent and the alerts raised. The groups follow the life of a list: loading pages,
 * failing to load them, polling the rows in view, saving the order of the favourites and opening a
 * row. Timing matters throughout, since rows enter on an animation frame and a poll starts only
 * after its quiet time.
 */
import {InstrumentTypeEnum} from '../api/protocol/enums';
import {AppTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import {IStockListVM, IStockListVMTid} from './StockListVM';
import {
  FEED_PATH,
  IStocksTestBed,
  keysOf,
  makeStocksTestBed,
  PREFERENCE_PATH,
  quote,
  quotes,
} from './testing/stocksTestBed';

// The development configuration polls the quote lists every 3000 ms.
const PERIOD = 3000;
/**
 * The failure that the list has to report by itself, shared by the page, poll and save tests.
 */
const serverError = {status: 500, body: {Type: 'Internal', Code: 'E', Message: 'Сбой'}};

let bed: IStocksTestBed;
let added: jest.SpyInstance;

beforeEach(() => {
  // The fake clock comes before the bed, so that timers started while the bed is built are under
  // its control too. The three functions left real let queued promise work go on without the clock
  // moving.
  jest.useFakeTimers({
    now: new Date(2027, 0, 4, 12, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  bed = makeStocksTestBed();
  // Counted at the call: the notice service folds an alert equal to an open one into it.
  added = jest.spyOn(bed.notices, 'add');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Starts a list as its tab would. The default route suits the shares; tests that poll the
 * favourites pass their own route and also make it the active one, because the poll watches it.
 */
function listOf(feedType: InstrumentTypeEnum, routeName = 'BlueChips'): IStockListVM {
  const vm = bed.container.get<IStockListVM>(IStockListVMTid);
  vm.initialize({feedType, routeName});
  return vm;
}

const shown = (vm: IStockListVM) => keysOf(vm.model.stocks);
/**
 * A notice without a type is written as an alert, so the expected texts have one form whichever
 * way the notice was added.
 */
const alerts = () =>
  added.mock.calls.map(([notice]) =>
    typeof notice === 'string' ? notice : `${notice.type ?? 'alert'}: ${notice.message}`,
  );

describe('StockListVM pages', () => {
  test.each([
    {feed: 'shares', type: InstrumentTypeEnum.BlueChips, query: {type: '5', pageSize: '20', offset: '0'}},
    {feed: 'bonds', type: InstrumentTypeEnum.RubleBond, query: {type: '14', pageSize: '20', offset: '0'}},
    {feed: 'futures', type: InstrumentTypeEnum.Future, query: {type: '9', pageSize: '20', offset: '0'}},
    {feed: 'favourites, which come whole', type: InstrumentTypeEnum.User, query: {type: '2'}},
  ])('the first page of $feed is asked for once the list starts', async ({type, query}) => {
    listOf(type);
    await bed.run();
    // Comparing the whole array also shows that starting a list sends one request and no more.
    expect(bed.quoteRequests().map(r => r.query)).toEqual([query]);
  });

  test('pages of 20 are appended as the end nears, and a short page is the last', async () => {
    // 45 rows make pages of 20, 20 and 5; the last is below the page size, which ends the paging.
    bed.feeds.set(5, quotes(45));
    const vm = listOf(InstrumentTypeEnum.BlueChips);
    await bed.run();
    expect(shown(vm)).toEqual(keysOf(quotes(20)));
    vm.pagingController.loadNextPage();
    await bed.run();
    vm.pagingController.loadNextPage();
    await bed.run();
    expect(shown(vm)).toEqual(keysOf(quotes(45)));
    expect(vm.pagingController.morePagesAvailable).toBe(false);
    // This call comes after the last page: the offsets below stay at three, so it sent nothing.
    vm.pagingController.loadNextPage();
    await bed.run();
    expect(bed.quoteRequests().map(r => r.query.offset)).toEqual(['0', '20', '40']);
  });

  test('25 favourites come as one replacing last page: each shows once, at the end and after a refresh', async () => {
    // 25 is more than a page of 20, so a count of the rows received would wrongly promise another
    // page. The view model reports 0 rows for this feed instead.
    bed.feeds.set(2, quotes(25, 1, {IsFavorite: true}));
    const vm = listOf(InstrumentTypeEnum.User, 'FavoriteStocks');
    await bed.run();
    vm.pagingController.loadNextPage();
    await bed.run();
    expect(shown(vm)).toEqual(keysOf(quotes(25)));
    expect(vm.pagingController.morePagesAvailable).toBe(false);
    vm.pagingController.resetOffsetAndLoadFirstPage();
    await bed.run();
    expect(shown(vm)).toEqual(keysOf(quotes(25)));
    // One request is the start and one the refresh; the call for a next page in between sent none.
    expect(bed.quoteRequests()).toHaveLength(2);
  });

  test('pull to refresh starts again from the first page, which replaces the rows', async () => {
    bed.feeds.set(5, quotes(60));
    const vm = listOf(InstrumentTypeEnum.BlueChips);
    await bed.run();
    vm.pagingController.loadNextPage();
    await bed.run();
    // The ids now run from 101, so rows of the fresh first page can be told from the 40 old ones.
    bed.feeds.set(5, quotes(60, 101));
    vm.pagingController.resetOffsetAndLoadFirstPage();
    expect(vm.pagingController.refreshing).toBe(true);
    await bed.run();
    expect(shown(vm)).toEqual(keysOf(quotes(20, 101)));
    expect(vm.pagingController.refreshing).toBe(false);
    // The offset 20 that follows the second 0 shows that the refresh also restarted the count,
    // which had reached 40.
    vm.pagingController.loadNextPage();
    await bed.run();
    expect(bed.quoteRequests().map(r => r.query.offset)).toEqual(['0', '20', '0', '20']);
  });

  test('a next page that answers after a refresh is dropped, so no row shows twice', async () => {
    bed.feeds.set(5, quotes(60));
    const vm = listOf(InstrumentTypeEnum.BlueChips);
    await bed.run();
    // The second page stays unanswered while a refresh is sent and finished, and is let go only
    // then: the order in which a late page could be appended behind the new rows.
    const releaseSecondPage = bed.holdNext(FEED_PATH);
    vm.pagingController.loadNextPage();
    await bed.run();
    vm.pagingController.resetOffsetAndLoadFirstPage();
    await bed.run();
    releaseSecondPage();
    await bed.run();
    expect(shown(vm)).toEqual(keysOf(quotes(20)));
    // Had the late page been counted, the offset would be 40 and this call would bring rows 41 to
    // 60. Rows 21 to 40 show that it stayed at 20.
    vm.pagingController.loadNextPage();
    await bed.run();
    expect(shown(vm)).toEqual(keysOf(quotes(40)));
  });

  test('the rows of an answer enter the list on the next animation frame', async () => {
    bed.feeds.set(5, quotes(3));
    const vm = listOf(InstrumentTypeEnum.BlueChips);
    // The answer is handled here without a frame having passed: the offset already counts its 3
    // rows while the model still says loading.
    await bed.flush();
    expect([bed.quoteRequests().length, vm.model.isLoading, vm.pagingController.offset]).toEqual([
      1,
      true,
      3,
    ]);
    await jest.advanceTimersByTimeAsync(16);
    expect(shown(vm)).toEqual([1, 2, 3]);
  });

  test('a ready feed without rows is ready and empty, not loading or failed', async () => {
    // No feed is set for this type, so the bed answers without rows.
    const vm = listOf(InstrumentTypeEnum.User, 'FavoriteStocks');
    await bed.run();
    expect([vm.model.isReady, vm.model.isLoading, vm.model.isError, vm.model.stocks]).toEqual([
      true,
      false,
      false,
      [],
    ]);
  });
});

describe('StockListVM page failures', () => {
  // For these outcomes the error handler leaves the report to the list, which then raises its
  // alert and enters the error state.
  test.each([
    {kind: 'an internal error (500)', outcome: serverError},
    {
      kind: 'work on the server (502)',
      outcome: {status: 502, body: {Type: 'Maintenance', Code: 'M', Message: 'Работы'}},
    },
    {kind: 'a malformed answer', outcome: 'malformed' as const},
  ])('$kind puts the list in error with one alert', async ({outcome}) => {
    bed.failNext(FEED_PATH, outcome);
    const vm = listOf(InstrumentTypeEnum.BlueChips);
    await bed.run();
    expect([vm.model.isError, vm.model.items.errorText]).toEqual([true, 'Ошибка обновления данных']);
    expect(alerts()).toEqual(['alert: Ошибка обновления данных']);
  });

  test.each([
    {
      kind: 'an expired session (403)',
      outcome: {status: 403, body: {Type: 'Auth', Code: 'S', Message: 'Нет'}},
    },
    {kind: 'no answer', outcome: 'unreachable' as const},
  ])(
    '$kind, reported globally, leaves the list as it was and adds no alert of its own',
    async ({outcome}) => {
      // 30 rows leave 10 for the second page, the one that is made to fail.
      bed.feeds.set(5, quotes(30));
      const vm = listOf(InstrumentTypeEnum.BlueChips);
      await bed.run();
      bed.failNext(FEED_PATH, outcome);
      vm.pagingController.loadNextPage();
      await bed.run();
      expect([vm.model.isReady, shown(vm)]).toEqual([true, keysOf(quotes(20))]);
      expect(alerts()).toEqual([]);
      // The failed page can be asked for again.
      vm.pagingController.loadNextPage();
      await bed.run();
      // The retry asks from offset 20 again, since a failed page is never reported to the paging
      // controller, and brings the remaining 10 rows.
      expect(shown(vm)).toEqual(keysOf(quotes(30)));
    },
  );

  test('a page that fails while the list is already in error adds no second alert', async () => {
    // The first failure meets the first page, the second the refresh, which finds the list in
    // error already and so stays silent.
    bed.failNext(FEED_PATH, serverError, serverError);
    const vm = listOf(InstrumentTypeEnum.BlueChips);
    await bed.run();
    vm.pagingController.resetOffsetAndLoadFirstPage();
    await bed.run();
    expect(vm.model.isError).toBe(true);
    expect(alerts()).toEqual(['alert: Ошибка обновления данных']);
    expect(vm.pagingController.refreshing).toBe(false);
  });

  test('an answer that is not a list shows an empty list, not a crash', async () => {
    // The request succeeds, but its body is an object: it is read as no rows, which still makes
    // the list ready.
    bed.failNext(FEED_PATH, {status: 200, body: {unexpected: true}});
    const vm = listOf(InstrumentTypeEnum.BlueChips);
    await bed.run();
    expect([vm.model.isReady, vm.model.stocks]).toEqual([true, []]);
  });
});

describe('StockListVM poll of the rows in view', () => {
  // Loads the first page and then forgets its request, so the tests below count poll requests
  // only. Of the 40 rows on the server the list holds 20, as no second page is asked for.
  async function readyList(count = 40, type = InstrumentTypeEnum.BlueChips, route = 'BlueChips') {
    bed.feeds.set(type, quotes(count));
    const vm = listOf(type, route);
    await bed.run();
    bed.sent.length = 0;
    return vm;
  }

  test('asks for exactly the window in view, 250 ms after it settles, then every period', async () => {
    const vm = await readyList();
    vm.performChangeVisibleWindow(3, 7);
    // 249 ms and then 1 more pin the quiet time to exactly 250 ms. The first request goes out at
    // that moment and two more follow in two periods, which makes the three expected.
    await jest.advanceTimersByTimeAsync(249);
    await bed.flush();
    expect(bed.quoteRequests()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await bed.run(PERIOD * 2);
    expect(bed.quoteRequests().map(r => r.query)).toEqual(
      Array(3).fill({type: '5', pageSize: '7', offset: '3'}),
    );
  });

  test('a burst of windows while scrolling starts one poll, for the last window', async () => {
    const vm = await readyList();
    // Seven windows, from 0 to 12 in steps of 2, come 100 ms apart. Each gap is shorter than 250
    // ms, so each window restarts the wait and only the last one gets through.
    for (let first = 0; first <= 12; first += 2) {
      vm.performChangeVisibleWindow(first, 8);
      await bed.run(100);
    }
    await bed.run(250);
    expect(bed.quoteRequests().map(r => r.query)).toEqual([{type: '5', pageSize: '8', offset: '12'}]);
  });

  test('a row scrolled away is no longer asked for and a row scrolled in is', async () => {
    const vm = await readyList();
    vm.performChangeVisibleWindow(0, 8);
    await bed.run(250);
    vm.performChangeVisibleWindow(10, 8);
    await bed.run(250);
    // Both windows have polled once by now. With those requests forgotten, two periods must bring
    // two requests, both from offset 10; a surviving first poll would add its own from offset 0.
    bed.sent.length = 0;
    await bed.run(PERIOD * 2);
    expect(bed.quoteRequests().map(r => r.query)).toEqual(
      Array(2).fill({type: '5', pageSize: '8', offset: '10'}),
    );
  });

  test('an answer refreshes the rows of its window in place and leaves the others', async () => {
    const vm = await readyList();
    // A window of 3 from index 2 covers rows 3, 4 and 5. The server changes the rate of all 40
    // rows, yet only these three may show the new value 1.
    vm.performChangeVisibleWindow(2, 3);
    bed.feeds.set(
      5,
      quotes(40).map(r => ({...r, MidRate: 1, Time: '2027-01-01T10:00:05'})),
    );
    await bed.run(250);
    expect(vm.model.stocks.map(r => r.MidRate)).toEqual([
      101,
      102,
      1,
      1,
      1,
      ...quotes(15, 6).map(r => r.MidRate),
    ]);
  });

  test('the favourites poll the whole feed and take its order', async () => {
    bed.feeds.set(2, quotes(5, 1, {IsFavorite: true}));
    const vm = listOf(InstrumentTypeEnum.User, 'FavoriteStocks');
    // The poll watches the route FavoriteStocks and would stay silent while another one is active.
    bed.navigation.observableActiveRoutes$.next(['Main', 'Stocks', 'FavoriteStocks']);
    await bed.run();
    // The window names 2 rows, but the request carries no page size or offset, so all five rows
    // come and their reversed order can be taken over.
    vm.performChangeVisibleWindow(1, 2);
    bed.feeds.set(2, [...quotes(5, 1, {IsFavorite: true})].reverse());
    await bed.run(250);
    expect(bed.quoteRequests().at(-1)?.query).toEqual({type: '2'});
    expect(shown(vm)).toEqual([5, 4, 3, 2, 1]);
  });

  test.each([
    {case: 'another top tab', chain: ['Main', 'Stocks', 'RubleBond']},
    {case: 'another bottom tab', chain: ['Main', 'Dashboard']},
    {case: 'another route over the tabs', chain: ['Instrument']},
  ])(
    'nothing is asked while $case is in front, and one request comes at once on the return',
    async ({chain}) => {
      const vm = await readyList();
      vm.performChangeVisibleWindow(0, 8);
      await bed.run(250);
      bed.navigation.observableActiveRoutes$.next(chain);
      // Forgets the request sent before the tab was left; the five periods that follow would
      // otherwise bring new ones.
      bed.sent.length = 0;
      await bed.run(PERIOD * 5);
      expect(bed.quoteRequests()).toEqual([]);
      bed.navigation.observableActiveRoutes$.next(['Main', 'Stocks', 'BlueChips']);
      await bed.run();
      expect(bed.quoteRequests()).toHaveLength(1);
    },
  );

  test('dispose ends the poll and drops a window still waiting for its quiet time', async () => {
    const vm = await readyList();
    vm.performChangeVisibleWindow(0, 8);
    await bed.run(250);
    // The first window is polling and the second still waits for its 250 ms, so dispose has to
    // stop both a subscription and a timer.
    vm.performChangeVisibleWindow(5, 8);
    vm.dispose();
    bed.sent.length = 0;
    await bed.run(PERIOD * 5);
    expect(bed.sent).toEqual([]);
  });

  test.each([
    {kind: 'a server error', fail: () => bed.failNext(FEED_PATH, serverError)},
    {kind: 'no answer', fail: () => bed.failNext(FEED_PATH, 'unreachable')},
    {kind: 'a malformed answer', fail: () => bed.failNext(FEED_PATH, 'malformed')},
    {kind: 'a session gone before the call', fail: () => bed.signOut()},
  ])('a poll failing with $kind goes to the logger only: the rows stay, no alert', async ({fail}) => {
    // Silences the console and records its calls, so that the end of the test can check that
    // nothing was written there.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logger = bed.container.get<ILogger>(AppTid.Logger);
    const vm = await readyList();
    // The failure is set only after the first page is in, so it meets the poll and not the page
    // load.
    fail();
    vm.performChangeVisibleWindow(0, 8);
    await bed.run(250);
    expect([vm.model.isReady, shown(vm)]).toEqual([true, keysOf(quotes(20))]);
    expect(alerts()).toEqual([]);
    expect(logger.warn).toHaveBeenCalledWith(
      expect.any(String),
      'StockListVM::_subscribeForUpdates',
      expect.anything(),
    );
    // The logger's console output is off: the console hears nothing of the failed poll.
    expect(warn).not.toHaveBeenCalled();
    // Gives the real console back to the tests that follow.
    warn.mockRestore();
  });

  test('an answer while the list is in error is dropped', async () => {
    bed.feeds.set(5, quotes(40));
    bed.failNext(FEED_PATH, serverError);
    const vm = listOf(InstrumentTypeEnum.BlueChips);
    await bed.run();
    // The poll starts even though the list is in error; what must not happen is that its rows get
    // in.
    vm.performChangeVisibleWindow(0, 8);
    await bed.run(250);
    expect(bed.quoteRequests()).toHaveLength(2);
    // Reads the holder's own data, because the model's stocks are empty in the error state anyway
    // and would hide rows let in by mistake.
    expect([vm.model.isError, vm.model.items.data]).toEqual([true, []]);
  });
});

describe('StockListVM order of the favourites', () => {
  // Makes the favourites tab active before the list starts, as the test that polls during a save
  // needs it.
  async function favourites(count = 3) {
    bed.feeds.set(2, quotes(count, 1, {IsFavorite: true}));
    bed.navigation.observableActiveRoutes$.next(['Main', 'Stocks', 'FavoriteStocks']);
    const vm = listOf(InstrumentTypeEnum.User, 'FavoriteStocks');
    await bed.run();
    return vm;
  }

  // The bed records feed requests in the same array, so the saves are picked out by their path.
  const preferencePosts = () => bed.sent.filter(r => r.path === PREFERENCE_PATH);

  test('a new order shows at once and is saved as the keys joined by commas', async () => {
    const vm = await favourites();
    const [a, b, c] = vm.model.stocks;
    // The promise is kept and awaited later, so the next line sees the order while the save is
    // still open.
    const saved = vm.updateItemsOrder([c, a, b]);
    expect(shown(vm)).toEqual([3, 1, 2]);
    await saved;
    await bed.run();
    expect(preferencePosts().map(r => [r.method, r.body])).toEqual([
      ['POST', {settingId: 'FavoriteAssets', value: '3@EQBD@S3,1@EQBD@S1,2@EQBD@S2'}],
    ]);
  });

  test.each([
    {kind: 'a server error', outcome: serverError, alert: ['alert: Ошибка обновления данных']},
    {kind: 'no answer, reported globally', outcome: 'unreachable' as const, alert: []},
  ])('a save failing with $kind restores the order before the drag', async ({outcome, alert}) => {
    const vm = await favourites();
    const [a, b, c] = vm.model.stocks;
    bed.failNext(PREFERENCE_PATH, outcome);
    // The order is 3, 2, 1 while the save is open. After the failure the rows return to 1, 2, 3,
    // and an alert appears only where the error handler leaves the report to the list.
    await vm.updateItemsOrder([c, b, a]);
    expect(shown(vm)).toEqual([1, 2, 3]);
    expect(alerts()).toEqual(alert);
  });

  // The first case returns before the bed has run, so its first page is still on the way; the
  // second waits for the page to fail.
  test.each([
    {state: 'loading', prepare: async () => listOf(InstrumentTypeEnum.User, 'FavoriteStocks')},
    {
      state: 'in error',
      prepare: async () => {
        bed.failNext(FEED_PATH, serverError);
        const vm = listOf(InstrumentTypeEnum.User, 'FavoriteStocks');
        await bed.run();
        return vm;
      },
    },
  ])('a drag that ends while the list is $state changes nothing and sends nothing', async ({prepare}) => {
    const vm = await prepare();
    const before = vm.model.items.data;
    await vm.updateItemsOrder([quote(2), quote(1)]);
    // The same array instance, not merely equal rows, shows that the data was never set.
    expect(vm.model.items.data).toBe(before);
    expect(preferencePosts()).toEqual([]);
  });

  test('a poll answer during the save does not undo the new order for good', async () => {
    const vm = await favourites();
    vm.performChangeVisibleWindow(0, 3);
    await bed.run(250);
    const [a, b, c] = vm.model.stocks;
    // With the save held open, a whole poll period passes, and the poll may put the old order back
    // on the screen for that time. The test therefore looks only after the save and one further
    // poll, when the new order has to stand.
    const release = bed.holdNext(PREFERENCE_PATH);
    const saved = vm.updateItemsOrder([c, b, a]);
    // The server still has the old order, with new prices.
    bed.feeds.set(2, quotes(3, 1, {IsFavorite: true, MidRate: 7, Time: '2027-01-01T10:00:05'}));
    await bed.run(PERIOD);
    release();
    await saved;
    await bed.run(PERIOD);
    expect(shown(vm)).toEqual([3, 2, 1]);
  });
});

describe('StockListVM row press', () => {
  test('opens the instrument card with the row ids and its currency, no contract', async () => {
    // No page has been loaded at the press: the card's parameters come from the row alone.
    const vm = listOf(InstrumentTypeEnum.BlueChips);
    vm.onInstrumentPressed(quote(7, {ClassCode: 'CPBD', SecurCode: 'RU000B', Currency: {Name: 'USD'}}));
    expect(bed.navigation.navigateTo.mock.calls).toEqual([
      ['Instrument', {instrumentId: 7, classCode: 'CPBD', securCode: 'RU000B', currencyCode: 'USD'}],
    ]);
  });
});
