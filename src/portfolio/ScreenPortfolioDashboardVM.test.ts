/*
 * Runs the dashboard's view model through route changes, refreshes and failures on a test bed that
 * holds requests until a test ends them. Focusing the tab starts the first load; later returns
 * reload only under certain conditions but read the contract settings again. The cases also fix
 * what happens when refreshes overlap: the newest decides the rows, the currency and the busy
 * flag, and older answers or failures leave no trace.
 */
import 'reflect-metadata';
import {PeriodTypeEnum} from '../core/navigation/PeriodType';
import {chartRow, positionRow} from './__fixtures__/portfolioRows';
import {makePortfolioTestBed, serverFailure} from './__fixtures__/portfolioTestBed';
import {IPortfolioStore, IPortfolioStoreTid} from './PortfolioStore';
import {IScreenPortfolioDashboardVMTid, ScreenPortfolioDashboardVM} from './ScreenPortfolioDashboardVM';

const ROWS = [positionRow({account: 50011, client: 'БД-1', mv: 1000, pl: 100})];
const CHART = [chartRow('2027-01-01', 900), chartRow('2027-01-02', 1000)];
// The navigation makes a new list at every change, even with the same names.
const focused = () => ['Main', 'Dashboard'];

/**
 * Opening the tab leads to one load of two requests, and both are still unanswered when this
 * returns. A test can therefore choose how the first load ends.
 */
async function opened() {
  const bed = makePortfolioTestBed();
  const vm = bed.container.get<ScreenPortfolioDashboardVM>(IScreenPortfolioDashboardVMTid);
  const store = bed.container.get<IPortfolioStore>(IPortfolioStoreTid);
  vm.initialize();
  bed.routes$.next(focused());
  await bed.settle();
  return {bed, vm, store, model: vm.model};
}

async function loaded() {
  const ctx = await opened();
  ctx.bed.answer('getPortfelPLByInstrument', ROWS);
  ctx.bed.answer('getPortfelMarketValueChart', CHART);
  await ctx.bed.settle();
  return ctx;
}

/**
 * Lists the requests in the order they were sent, so the last two entries belong to the newest
 * refresh.
 */
const currenciesAsked = (bed: ReturnType<typeof makePortfolioTestBed>) =>
  bed.sent.map(call => `${call.name}:${call.request.currencyName}`);

describe('a refresh', () => {
  test('sends both requests at once and puts only the position holder back into loading', async () => {
    const {bed, vm, model} = await loaded();
    expect(model.processing).toBe(false);

    // Nothing is awaited before the checks, which shows that both requests leave during the call
    // itself and that neither waits for the other.
    const refresh = vm.setPeriod(PeriodTypeEnum.M3);
    expect(bed.pending.map(call => call.name)).toEqual([
      'getPortfelPLByInstrument',
      'getPortfelMarketValueChart',
    ]);
    expect([model.isPortfolioDataLoading, model.isChartDataReady, model.processing]).toEqual([
      true,
      true,
      true,
    ]);
    // The old chart stays on the screen until the new answer replaces it.
    expect(model.chartPoints).toHaveLength(2);

    // The chart is answered first here, against the order of sending, and the refresh still ends
    // properly after the second answer.
    bed.answer('getPortfelMarketValueChart', CHART);
    bed.answer('getPortfelPLByInstrument', ROWS);
    await refresh;
    expect([model.isPortfolioDataReady, model.processing]).toEqual([true, false]);
  });

  // The touched point belongs to the chart of the old currency, so it goes at the start of the
  // refresh, while both new requests are still unanswered.
  test('clears the touched chart point', async () => {
    const {bed, vm, model} = await loaded();
    vm.setChartPoint(CHART[0]);
    vm.setCurrency('USD');
    expect(model.selectedChartPoint).toBeUndefined();
    expect(bed.pending).toHaveLength(2);
  });

  // Two failures with the same cause must not put two alerts in front of the customer. The busy
  // flag is cleared after a failure too.
  test('shows one alert when both requests fail', async () => {
    const {bed, model} = await opened();
    bed.fail('getPortfelPLByInstrument', serverFailure(500));
    bed.fail('getPortfelMarketValueChart', serverFailure(500));
    await bed.settle();
    expect(bed.notices()).toEqual(['alert: Ошибка загрузки данных по портфелю']);
    expect([model.isPortfolioDataError, model.isChartDataError, model.processing]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The chart succeeds in each case, so a notice can only come from the positions. The holder
  // keeps the failure's message even when no notice is shown, as with the expired session.
  test.each([
    ['an internal error', serverFailure(500), ['alert: Ошибка загрузки данных по портфелю']],
    ['work on the server', serverFailure(502), ['alert: Ошибка загрузки данных по портфелю']],
    [
      'a broken answer',
      new SyntaxError('Unexpected end of JSON input'),
      ['alert: Ошибка загрузки данных по портфелю'],
    ],
    ['an expired session, which the app announces itself', serverFailure(403), []],
    ['no answer, which the app announces itself', serverFailure(), []],
  ])('after %s the positions fail with the notice the table gives', async (_case, failure, notices) => {
    const {bed, model} = await opened();
    bed.fail('getPortfelPLByInstrument', failure);
    bed.answer('getPortfelMarketValueChart', CHART);
    await bed.settle();
    expect(bed.notices()).toEqual(notices);
    expect(model.portfolioData.error).toEqual({msg: failure.message});
  });

  // Taking this object for an empty list would show a portfolio worth zero, which the customer
  // could not tell from a real one.
  test('an answer that is not a list is a failure, not an empty portfolio', async () => {
    const {bed, model} = await opened();
    bed.answer('getPortfelPLByInstrument', {Status: 0});
    bed.answer('getPortfelMarketValueChart', CHART);
    await bed.settle();
    expect(model.isPortfolioDataError).toBe(true);
    expect(bed.notices()).toEqual(['alert: Ошибка загрузки данных по портфелю']);
  });

  test('a currency switch takes effect with its chart; a failed one keeps the old currency for the next reload', async () => {
    const {bed, vm, model} = await loaded();
    const toUsd = vm.setCurrency('USD');
    bed.answer('getPortfelPLByInstrument', ROWS);
    bed.answer('getPortfelMarketValueChart', CHART);
    await toUsd;
    expect(model.currency).toBe('USD');

    // EUR never reaches the model because its chart fails. The failed chart also makes the next
    // focus reload, and that reload asks in USD, so the rejected choice was dropped and not kept
    // for later.
    const toEur = vm.setCurrency('EUR');
    bed.answer('getPortfelPLByInstrument', ROWS);
    bed.fail('getPortfelMarketValueChart', serverFailure(500));
    await toEur;
    expect(model.currency).toBe('USD');
    bed.routes$.next(focused());
    await bed.settle();
    expect(currenciesAsked(bed).slice(-2)).toEqual([
      'getPortfelPLByInstrument:USD',
      'getPortfelMarketValueChart:USD',
    ]);
  });
});

describe('a return to the tab', () => {
  // A loaded tab has no pending requests, so afterwards a count of 2 means one reload and 0 means
  // none. The period case works because the store is shared with the contract screens: the tab
  // notices that its data belongs to another period.
  test.each([
    ['both holders ready and the same period', () => undefined, false],
    [
      'the positions failed',
      (c: Awaited<ReturnType<typeof loaded>>) => c.model.portfolioData.setError({msg: 'x'}),
      true,
    ],
    [
      'the chart failed',
      (c: Awaited<ReturnType<typeof loaded>>) => c.model.chartData.setError({msg: 'x'}),
      true,
    ],
    [
      'the period changed on a contract screen',
      (c: Awaited<ReturnType<typeof loaded>>) => c.store.setPeriod(PeriodTypeEnum.Y),
      true,
    ],
  ])('with %s, as the table says whether it reloads', async (_case, change, reloads) => {
    const ctx = await loaded();
    change(ctx);
    ctx.bed.routes$.next(['Account']);
    ctx.bed.routes$.next(focused());
    await ctx.bed.settle();
    expect(ctx.bed.pending).toHaveLength(reloads ? 2 : 0);
    // Only the loading of the tab itself sets the busy flag, a return does not.
    expect(ctx.model.processing).toBe(false);
  });

  // The settings are read twice, at the opening and at the return, while the number of requests
  // stays at the 2 of the first load. The total remains 1000 because hiding a contract removes its
  // card and not its rows.
  test('reads the contract settings at every return, so a hidden contract leaves the cards without a request', async () => {
    const ctx = await loaded();
    expect(ctx.model.accounts.map(card => card.name)).toEqual(['БД-1']);
    ctx.bed.setSettings({'БД-1': {id: 1, name: 'БД-1', currency: 'RUR', hidden: true}});
    ctx.bed.routes$.next(['More']);
    ctx.bed.routes$.next(focused());
    await ctx.bed.settle();
    expect(ctx.model.accounts).toEqual([]);
    expect(ctx.model.marketValue).toBe(1000);
    expect(ctx.bed.sent).toHaveLength(2);
    expect(ctx.bed.preferences.getClientsSettings).toHaveBeenCalledTimes(2);
  });

  test('ends with dispose: later route changes load nothing', async () => {
    const {bed, vm, store} = await loaded();
    vm.dispose();
    bed.routes$.next(['Account']);
    // The changed period would make a live view model reload at the next focus, so the unchanged
    // count of 2 really shows the effect of dispose.
    store.setPeriod(PeriodTypeEnum.W);
    bed.routes$.next(focused());
    await bed.settle();
    expect(bed.sent).toHaveLength(2);
  });
});

describe('overlapping refreshes', () => {
  // Four requests are out at once, two in rubles and two in dollars, and the table sets which pair
  // is answered first. The result must be the same both ways.
  test.each([
    ['the older answers come last', ['USD', 'RUR']],
    ['the older answers come first', ['RUR', 'USD']],
  ])('only the latest one shows, in its own currency, when %s', async (_case, order) => {
    const {bed, vm, model} = await opened();
    // The first load (rubles) is still out when the customer asks for dollars.
    const toUsd = vm.setCurrency('USD');
    // The requests are copied and the bed's queue is emptied, because the test picks them by
    // currency and resolves them directly.
    const calls = [...bed.pending];
    bed.pending.length = 0;
    // The values 100 and 1 differ so that the final market value tells which refresh supplied the
    // rows.
    const rows = {RUR: [positionRow({mv: 100})], USD: [positionRow({mv: 1})]};
    for (const currency of order) {
      for (const call of calls.filter(c => c.request.currencyName === currency)) {
        call.resolve(call.name === 'getPortfelPLByInstrument' ? rows[currency as 'RUR' | 'USD'] : CHART);
      }
      // Lets the first pair take full effect before the second is answered, so the two orders are
      // truly different.
      await bed.settle();
    }
    await toUsd;
    expect([model.currency, model.marketValue, model.processing]).toEqual(['USD', 1, false]);
  });

  // The failures hit the requests of the first load. The refresh for the week is still waiting,
  // which is why the positions must remain in loading and not turn into an error.
  test('a failure of a refresh that was overtaken shows nothing', async () => {
    const {bed, vm, model} = await opened();
    vm.setPeriod(PeriodTypeEnum.W);
    bed.fail('getPortfelPLByInstrument', serverFailure(500));
    bed.fail('getPortfelMarketValueChart', serverFailure(500));
    await bed.settle();
    expect(bed.notices()).toEqual([]);
    expect(model.isPortfolioDataLoading).toBe(true);
  });
});

// Both calls wait for the frame and then run in the order they were made. The card is passed on
// whole, as the account with which the contract screen is initialized, and the calendar gets no
// parameters because it is not opened for a single contract.
test('the contract card and the coupon calendar open on the next animation frame', async () => {
  jest.useFakeTimers();
  try {
    const {bed, vm, model} = await loaded();
    const [card] = model.accounts;
    vm.goToAccount(card);
    vm.goToCouponCalendar();
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(bed.navigation.navigateTo.mock.calls).toEqual([['Account', {account: card}], ['CouponCalendar']]);
  } finally {
    jest.useRealTimers();
  }
});
