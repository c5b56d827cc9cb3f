/*
 * Checks the figures that the dashboard model derives from its inputs: position rows, chart rows,
 * contract settings and the period in the store. No requests or view model take part; a helper
 * fills the data holders directly, and the tests read the computed values. The cases cover the
 * totals, the contract cards with their order and hiding, the text of the period line and the
 * points of the chart.
 */
import 'reflect-metadata';
import {runInAction} from 'mobx';
import type {IClientsSettings} from '../core/preferences/PortfolioPreferences';
import {PeriodTypeEnum} from '../core/navigation/PeriodType';
import {chartRow, IRowSketch, positionRow} from './__fixtures__/portfolioRows';
import {PortfolioStore} from './PortfolioStore';
import type {ChartRow} from './portfolioFigures';
import {ScreenPortfolioDashboardModel} from './ScreenPortfolioDashboardModel';

/**
 * Leaving out rows or chart keeps that holder in its initial state, whereas an empty list makes it
 * loaded and empty. The tests rely on this difference.
 */
function modelWith(rows?: IRowSketch[], settings: IClientsSettings = {}, chart?: ChartRow[]) {
  const store = new PortfolioStore();
  const model = new ScreenPortfolioDashboardModel(store);
  runInAction(() => {
    if (rows) {
      model.portfolioData.setData(rows.map(positionRow));
    }
    if (chart) {
      model.chartData.setData(chart);
    }
    model.clientsSettings = settings;
  });
  return {model, store};
}

/**
 * Gives the entry a key and a name that can differ, to build settings in which an entry is stored
 * under one contract but names another.
 */
const hidden = (name: string, storedName = name) => ({
  [name]: {id: 1, name: storedName, currency: 'RUR', hidden: true},
});

describe('the totals', () => {
  // Each triple is market value, change and percentage, where the percentage is the change over
  // the value before it. A value of 1100 with a gain of 100 gives 100 / (1100 - 100), which is 10
  // percent. With the hidden contract included, it is 100 / (2000 - 100), about 5.26. When value
  // and change are equal the divisor would be 0, and the result is 0.
  test.each<[string, IRowSketch[] | undefined, IClientsSettings, [number, number, number]]>([
    ['not loaded yet', undefined, {}, [0, 0, 0]],
    ['no rows', [], {}, [0, 0, 0]],
    [
      'two contracts',
      [
        {mv: 1100, pl: 100},
        {client: 'ИИС-1', mv: 400, pl: -100},
      ],
      {},
      [1500, 0, 0],
    ],
    ['a gain', [{mv: 1100, pl: 100}], {}, [1100, 100, 10]],
    [
      'a hidden contract, which still counts',
      [
        {mv: 1100, pl: 100},
        {client: 'ИИС-1', mv: 900, pl: 0},
      ],
      hidden('ИИС-1'),
      [2000, 100, 5.263157894736842],
    ],
    ['a value equal to the change: no division by zero', [{mv: 50, pl: 50}], {}, [50, 50, 0]],
  ])('%s', (_case, rows, settings, [marketValue, change, percent]) => {
    const {model} = modelWith(rows, settings);
    expect([model.marketValue, model.change, model.percent]).toEqual([marketValue, change, percent]);
  });
});

describe('the contract cards', () => {
  // The input runs from the highest account id to the lowest, so the expected order proves the
  // sorting. БД-1 has two accounts: its card takes 50012 from the first row although 50011 is
  // lower, and adds up 30 + 40 = 70 and 3 + 4 = 7, which gives 7 / 63, about 11.11 percent.
  test('one per contract name, its first row giving the id and type, ordered by account id', () => {
    const {model} = modelWith([
      {account: 50031, client: 'ДУ-1', DU: 1, mv: 10, pl: 1},
      {account: 50021, client: 'ИИС-1', IIS: 1, mv: 20, pl: 2},
      {account: 50012, client: 'БД-1', mv: 30, pl: 3},
      {account: 50011, client: 'БД-1', mv: 40, pl: 4},
    ]);
    expect(model.accounts).toEqual([
      {
        accountId: 50012,
        name: 'БД-1',
        type: 'Брокерский договор',
        marketValue: 70,
        change: 7,
        percent: 11.11111111111111,
      },
      {
        accountId: 50021,
        name: 'ИИС-1',
        type: 'Брокерский договор ИИС',
        marketValue: 20,
        change: 2,
        percent: 11.11111111111111,
      },
      {
        accountId: 50031,
        name: 'ДУ-1',
        type: 'Договор ДУ',
        marketValue: 10,
        change: 1,
        percent: 11.11111111111111,
      },
    ]);
  });

  // Б comes before А in the input and must stay there, so a tie on the account id is not broken by
  // name.
  test('cards of equal account ids keep the order of their contracts', () => {
    const {model} = modelWith([
      {account: 7, client: 'Б'},
      {account: 7, client: 'А'},
    ]);
    expect(model.accounts.map(card => card.name)).toEqual(['Б', 'А']);
  });

  // Hiding needs the entry's key and its stored name to agree with the contract. In the third case
  // the entry under ИИС-1 names БД-1, and neither of the two contracts is hidden.
  test.each<[string, IClientsSettings, string[]]>([
    ['no settings', {}, ['БД-1', 'ИИС-1']],
    ['its own entry hidden', hidden('ИИС-1'), ['БД-1']],
    ['an entry stored under its name for another contract', hidden('ИИС-1', 'БД-1'), ['БД-1', 'ИИС-1']],
    ['a shown entry', {'ИИС-1': {id: 2, name: 'ИИС-1', currency: 'USD', hidden: false}}, ['БД-1', 'ИИС-1']],
  ])('a contract with %s', (_case, settings, names) => {
    const {model} = modelWith(
      [
        {account: 1, client: 'БД-1'},
        {account: 2, client: 'ИИС-1'},
      ],
      settings,
    );
    expect(model.accounts.map(card => card.name)).toEqual(names);
  });

  test('a card whose value equals its change has the percentage 0', () => {
    const {model} = modelWith([{mv: 25, pl: 25}]);
    expect(model.accounts[0].percent).toBe(0);
  });
});

describe('the period line', () => {
  test.each([
    [PeriodTypeEnum.D, 'СЕГОДНЯ'],
    [PeriodTypeEnum.W, 'НЕДЕЛЯ'],
    [PeriodTypeEnum.M, 'МЕСЯЦ'],
    [PeriodTypeEnum.M3, '3 МЕСЯЦА'],
    [PeriodTypeEnum.M6, '6 МЕСЯЦЕВ'],
    [PeriodTypeEnum.Y, 'ГОД'],
    [PeriodTypeEnum.ALL, 'ВСЕ'],
  ])('names the period %s as %s', (period, text) => {
    // The empty list makes the positions ready, without which the period line would have no text.
    const {model, store} = modelWith([]);
    store.setPeriod(period);
    expect(model.periodText).toBe(text);
  });

  test('is empty until the positions are ready, and gives a touched point its date', () => {
    const {model} = modelWith();
    expect(model.periodText).toBe('');
    runInAction(() => model.portfolioData.setData([]));
    // Day 5 and month 12 differ, so a swapped order would show in the text. The touched point's
    // date takes the place of the period name.
    model.setSelectedChartPoint(chartRow('2026-12-05T10:00:00', 1));
    expect(model.periodText).toBe('05-12-2026');
  });
});

describe('the chart points', () => {
  // For 2027-01-02 the sum is 100.25 + 0.25 + 100 = 200.5, drawn as 201; for 2027-01-01 it is 10 -
  // 20.5 = -10.5, drawn as -10, because a half goes up and not away from zero. The unrounded sum
  // stays in extraData. The later date keeps x 0, since it came first in the answer.
  test('one per date in the order of the answer, the contracts added up, a half taken up', () => {
    const {model} = modelWith(undefined, {}, [
      chartRow('2027-01-02', 100.25, 1, 'БД-1'),
      chartRow('2027-01-01', 10, 2, 'БД-1'),
      chartRow('2027-01-02', 0.25, 3, 'ИИС-1'),
      chartRow('2027-01-01', -20.5, 4, 'ИИС-1'),
      chartRow('2027-01-02', 100, 5, 'ДУ-1'),
    ]);
    expect(model.chartPoints).toEqual([
      {x: 0, y: 201, extraData: {Date: '2027-01-02', Client: '', MarketValue: 200.5, PL: 9}},
      {x: 1, y: -10, extraData: {Date: '2027-01-01', Client: '', MarketValue: -10.5, PL: 6}},
    ]);
  });

  // Market values decide whether there is a chart: the first row has a PL of 5, and still no
  // points are made.
  test.each([
    ['every value zero', [chartRow('2027-01-01', 0, 5), chartRow('2027-01-02', 0)]],
    ['no rows', []],
  ])('none with %s', (_case, chart) => {
    expect(modelWith(undefined, {}, chart).model.chartPoints).toEqual([]);
  });

  test('none while the chart is not ready', () => {
    const {model} = modelWith();
    runInAction(() => model.chartData.setError({msg: 'x'}));
    expect(model.chartPoints).toEqual([]);
  });
});
