/*
 * Checks the feature's small rules without rendering a screen: the currency order, the container
 * bindings, the contract labels and the splitting of figures. The binding test resolves models
 * through a real container, while the others call plain functions with tables of inputs and
 * expected results.
 */
import 'reflect-metadata';
import {Container} from 'inversify';
import {contractTypeLabel} from '../common/portfolio/contractTypeLabel';
import {PeriodTypeEnum} from '../core/navigation/PeriodType';
import {PortfolioCurrencyMapper} from './PortfolioCurrencyMapper';
import {PortfolioModule} from './PortfolioModule';
import {splitFigure} from './portfolioFigures';
import {IPortfolioStore, IPortfolioStoreTid} from './PortfolioStore';
import {IScreenPortfolioAccountModelTid} from './ScreenPortfolioAccountModel';
import {
  IScreenPortfolioDashboardModelTid,
  ScreenPortfolioDashboardModel,
} from './ScreenPortfolioDashboardModel';

describe('the currency button', () => {
  test('walks from rubles through the five currencies and back', () => {
    const visited: string[] = [];
    let code: string = 'RUR';
    // Five presses match the length of the list: the fifth starts at GBP, index 4, and (4 + 1) % 5
    // leads back to index 0, RUR.
    for (let press = 0; press < 5; press += 1) {
      code = PortfolioCurrencyMapper.getNextCodeAfter(code);
      visited.push(code);
    }
    expect(visited).toEqual(['USD', 'EUR', 'CHF', 'GBP', 'RUR']);
  });

  test.each(['', 'CNY', undefined, null])('offers rubles after the unknown code %p', code => {
    expect(PortfolioCurrencyMapper.getNextCodeAfter(code)).toBe('RUR');
  });

  // Codes are case-sensitive, and a number fails the string test. The name toString exists on
  // every plain object by inheritance, so only the own-property check keeps it from passing as a
  // currency.
  test.each([
    ['EUR', 'EUR'],
    ['eur', 'RUR'],
    [7, 'RUR'],
    ['toString', 'RUR'],
  ])('takes %p as %s', (value, code) => {
    expect(PortfolioCurrencyMapper.getValueOrDefault(value)).toBe(code);
  });
});

describe('the bindings', () => {
  test('one period for every screen of the process, a new model for every screen', () => {
    const container = new Container();
    new PortfolioModule().Configure(container);
    const dashboard = container.get<ScreenPortfolioDashboardModel>(IScreenPortfolioDashboardModelTid);
    const contract = container.get<ScreenPortfolioDashboardModel>(IScreenPortfolioAccountModelTid);
    expect(dashboard.period).toBe(PeriodTypeEnum.M);
    // Set after both models were resolved, so they must read the store live; a period copied at
    // construction would still be M.
    container.get<IPortfolioStore>(IPortfolioStoreTid).setPeriod(PeriodTypeEnum.Y);
    expect([dashboard.period, contract.period]).toEqual([PeriodTypeEnum.Y, PeriodTypeEnum.Y]);
    expect(container.get(IScreenPortfolioDashboardModelTid)).not.toBe(dashboard);
  });
});

// The first row sets both flags and shows that IIS takes precedence over DU.
test.each([
  [{IIS: 1, DU: 1}, 'Брокерский договор ИИС'],
  [{IIS: 0, DU: 0}, 'Брокерский договор'],
  [{}, 'Брокерский договор'],
  [{IIS: 0, DU: 1}, 'Договор ДУ'],
])('a contract %j is a "%s"', (client, label) => {
  expect(contractTypeLabel(client)).toBe(label);
});

// Thousands are parted by a no-break space, and a negative value that rounds to zero loses its
// sign.
test.each([
  [1234.5, '1\u00a0234', '50'],
  // Taken to two decimals before the split: the whole part is not left one short.
  [99.996, '100', '00'],
  [-0.004, '0', '00'],
  [-12.345, '-12', '35'],
])('%p splits into %p and %p', (value, whole, fraction) => {
  expect(splitFigure(value)).toEqual({whole, fraction});
});
