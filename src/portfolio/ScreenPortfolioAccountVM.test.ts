/*
 * Drives the contract screen's view model against a test bed in which the test decides when and
 * how each request ends. Opening first reads the stored contract settings and then sends two
 * requests, one for positions and one for the chart, so a test settles the bed before it answers
 * or fails them. The cases follow the currency asked for, the narrowing of rows to one contract,
 * the notices after failures, answers that come after dispose, and navigation.
 */
import 'reflect-metadata';
import {chartRow, positionRow} from './__fixtures__/portfolioRows';
import {makePortfolioTestBed, serverFailure} from './__fixtures__/portfolioTestBed';
import type {IPortfolioAccount} from './IPortfolioAccount';
import {IScreenPortfolioAccountVMTid, ScreenPortfolioAccountVM} from './ScreenPortfolioAccountVM';

const ACCOUNT: IPortfolioAccount = {
  accountId: 50021,
  name: 'ИИС-1',
  type: 'Брокерский договор ИИС',
  change: 0,
  percent: 0,
  marketValue: 0,
};
/**
 * Two contracts in one answer, so that the narrowing shows in the sum: 500 is the value of ИИС-1
 * alone, while 1200 would mean that the row of БД-1 got through.
 */
const ROWS = [
  positionRow({account: 50021, client: 'ИИС-1', id: 101, mv: 500}),
  positionRow({account: 50011, client: 'БД-1', id: 102, mv: 700}),
];

/**
 * Hands back the promise of initialize without awaiting it, because it cannot resolve until the
 * test has answered or failed both requests.
 */
function opening(settings = {}) {
  const bed = makePortfolioTestBed();
  bed.setSettings(settings);
  const vm = bed.container.get<ScreenPortfolioAccountVM>(IScreenPortfolioAccountVMTid);
  const opened = vm.initialize({account: ACCOUNT});
  return {bed, vm, model: vm.model, opened};
}

async function loaded() {
  const ctx = opening();
  await ctx.bed.settle();
  ctx.bed.answer('getPortfelPLByInstrument', ROWS);
  ctx.bed.answer('getPortfelMarketValueChart', [chartRow('2027-01-01', 500)]);
  await ctx.opened;
  return ctx;
}

describe('opening a contract', () => {
  // The currency is checked before any answer arrives, so it comes from the settings entry or the
  // model's starting value and not from a finished load. The hidden flag of the last entry has no
  // influence on it.
  test.each([
    ['no settings', {}, 'RUR'],
    ['an entry of another contract', {'БД-1': {id: 1, name: 'БД-1', currency: 'USD', hidden: false}}, 'RUR'],
    ['its entry in dollars', {'ИИС-1': {id: 2, name: 'ИИС-1', currency: 'USD', hidden: true}}, 'USD'],
  ])('with %s asks in %s', async (_case, settings, currency) => {
    const {bed, model} = opening(settings);
    await bed.settle();
    expect(bed.sent.map(call => call.request.currencyName)).toEqual([currency, currency]);
    expect(model.currency).toBe(currency);
  });

  // The positions request names no accounts and brings rows of other contracts too, which the view
  // model filters out; the chart request carries the account id itself.
  test('asks for the chart of its own account and keeps the rows of its contract', async () => {
    const {bed, model} = await loaded();
    expect(bed.sent.map(call => call.request.accounts)).toEqual([undefined, [50021]]);
    expect(model.rows.map(row => row.Instrument.InstrumentId)).toEqual([101]);
    expect([model.marketValue, model.processing, model.accountName]).toEqual([500, false, 'ИИС-1']);
  });
});

describe('failures', () => {
  test('of the positions: the contract notice, then an error entry with the failure as the place tag', async () => {
    const {bed, model, opened} = opening();
    await bed.settle();
    bed.fail('getPortfelPLByInstrument', serverFailure(500));
    bed.answer('getPortfelMarketValueChart', []);
    await opened;
    expect(bed.notices()).toEqual(['alert: Ошибка загрузки данных по аккаунту']);
    expect(bed.logger.error.mock.calls).toEqual([['PortfolioAccountVm::_updatePortfolio', 'status 500']]);
    expect([model.isPortfolioDataError, model.isChartDataReady]).toEqual([true, true]);
  });

  // The requests are out as soon as setCurrency returns, so they are answered without settling
  // first. The log stays empty because a chart failure raises a notice but writes no entry.
  test('of the chart: the portfolio notice, and a currency switch that keeps the old currency', async () => {
    const {bed, vm, model} = await loaded();
    const toGbp = vm.setCurrency('GBP');
    bed.answer('getPortfelPLByInstrument', ROWS);
    bed.fail('getPortfelMarketValueChart', serverFailure(502));
    await toGbp;
    expect(bed.notices()).toEqual(['alert: Ошибка загрузки данных по портфелю']);
    expect([model.currency, model.isChartDataError, model.processing]).toEqual(['RUR', true, false]);
    expect(bed.logger.error).not.toHaveBeenCalled();
  });

  test.each([
    ['an expired session', serverFailure(403)],
    ['no answer', serverFailure()],
  ])('after %s it shows nothing of its own', async (_case, failure) => {
    const {bed, opened} = opening();
    await bed.settle();
    bed.fail('getPortfelPLByInstrument', failure);
    bed.fail('getPortfelMarketValueChart', failure);
    await opened;
    expect(bed.notices()).toEqual([]);
  });

  // Both requests are already out when dispose is called. Their answer and failure still let
  // initialize resolve, but neither data holder leaves its loading state.
  test('answers that come after the screen closed are dropped', async () => {
    const {bed, vm, model, opened} = opening();
    await bed.settle();
    vm.dispose();
    bed.answer('getPortfelPLByInstrument', ROWS);
    bed.fail('getPortfelMarketValueChart', serverFailure(500));
    await opened;
    expect([model.isPortfolioDataLoading, model.isChartDataLoading, bed.notices()]).toEqual([true, true, []]);
  });
});

describe('the ways out', () => {
  // The instrument's id and codes come from the row, the account id and name from the opened
  // contract.
  test('a position opens its instrument card with the contract and its codes', async () => {
    const {bed, vm, model} = await loaded();
    vm.goToInstrument(model.assets[0].data[0]);
    vm.goToCouponCalendar();
    vm.goBack();
    expect(bed.navigation.navigateTo.mock.calls).toEqual([
      [
        'Instrument',
        {
          instrumentId: 101,
          accountId: 50021,
          account: 'ИИС-1',
          classCode: 'EQBD',
          securCode: 'T101',
          currencyCode: 'RUR',
        },
      ],
      ['CouponCalendar', {accountId: 50021}],
    ]);
    expect(bed.navigation.back).toHaveBeenCalledTimes(1);
  });

  // The finally block brings the real timers back even when an expectation fails, so that later
  // tests do not run on fake ones.
  test('the zero-position switch acts on the next animation frame', async () => {
    const {vm, model} = await loaded();
    jest.useFakeTimers();
    try {
      vm.toggleNullPositionsVisibility(true);
      expect(model.showNullPositions).toBe(false);
      jest.runOnlyPendingTimers();
      expect(model.showNullPositions).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
