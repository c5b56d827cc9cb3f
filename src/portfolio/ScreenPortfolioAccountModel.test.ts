/*
 * Checks how the contract model turns position rows into asset sections, and how contractRows
 * picks the rows of one contract. Short row sketches are expanded by positionRow, put into the
 * model's holder and read back through its getters, so grouping, merging, sorting, netting and
 * hiding are tested together as the screen sees them. Expected values are worked out from the
 * sketches, where mv is the market value and pl the result.
 */
import 'reflect-metadata';
import {runInAction} from 'mobx';
import {IRowSketch, positionRow} from './__fixtures__/portfolioRows';
import {PortfolioStore} from './PortfolioStore';
import {ScreenPortfolioAccountModel} from './ScreenPortfolioAccountModel';
import {contractRows} from './ScreenPortfolioAccountVM';

/**
 * Type alone does not settle the section: EQUITY, ETF, PIF and BONDS_PIF share type 1, and the
 * subType parts shares from funds.
 */
const EQUITY = {type: 1, subType: 1};
const FUTURE = {type: 2, subType: 2};
const OPTION = {type: 3, subType: 3};
const BOND = {type: 4, subType: 4};
const ETF = {type: 1, subType: 102};
const PIF = {type: 1, subType: 104};
const BONDS_PIF = {type: 1, subType: 105};
const FX = {type: 6, subType: 6};
/**
 * The four kinds of type 7 differ by operation alone: MONEY and REPO are listed under money,
 * TRANSIT and AMORTIZATION under money in transit.
 */
const MONEY = {type: 7, subType: 7, operation: 1};
const REPO = {type: 7, subType: 7, operation: 2};
const TRANSIT = {type: 7, subType: 7, operation: 7};
const AMORTIZATION = {type: 7, subType: 7, operation: 8};

/**
 * Builds a new store and model per call, so no switch position or rows carry over between cases.
 * The writes go through runInAction because they change observable state outside an action.
 */
function sectionsOf(rows: IRowSketch[], showNullPositions = false) {
  const model = new ScreenPortfolioAccountModel(new PortfolioStore());
  runInAction(() => {
    model.portfolioData.setData(rows.map(positionRow));
    model.showNullPositions = showNullPositions;
  });
  return model.assets;
}

/**
 * Writes a section as its name and its id=value pairs, such as "Акции: 2=10 3=10", so one
 * comparison covers section order, row order and values.
 */
const outline = (rows: IRowSketch[], showNullPositions = false) =>
  sectionsOf(rows, showNullPositions).map(
    s => `${s.name}: ${s.data.map(p => `${p.Instrument.InstrumentId}=${p.MarketValue}`).join(' ')}`,
  );

describe('the asset sections', () => {
  // The rows arrive mostly in reverse, so the expected order must come from the model. The FX row
  // is the largest and still appears in no section.
  test('stand in their fixed order, each with the rows of its kind, one position per instrument by id', () => {
    expect(
      outline([
        {id: 9, ...MONEY, mv: 10},
        {id: 8, ...TRANSIT, mv: 1},
        {id: 7, ...ETF, mv: 10},
        {id: 6, ...BOND, mv: 10},
        {id: 5, ...OPTION, mv: 10},
        {id: 4, ...FUTURE, mv: 10},
        {id: 3, ...EQUITY, mv: 10},
        {id: 2, ...EQUITY, mv: 10},
        {id: 10, ...PIF, mv: 10},
        {id: 11, ...BONDS_PIF, mv: 10},
        {id: 12, ...REPO, mv: 5},
        {id: 13, ...AMORTIZATION, mv: 2},
        {id: 14, ...FX, mv: 1000},
      ]),
    ).toEqual([
      'Акции: 2=10 3=10',
      'Фьючерсы: 4=10',
      'Опционы: 5=10',
      'Облигации: 6=10',
      'Фонды: 7=10 10=10 11=10',
      'Деньги: 9=10 12=5',
      'Деньги в пути: 8=1 13=2',
    ]);
  });

  // The merged yield is the result over the value less the result: 100 / (1100 - 100) gives 10
  // percent. The section instead adds the rows' own yields, 20 + 0 = 20. The merged position keeps
  // the account of the first row.
  test('two rows of one share merge, with the yield of the sums; the section adds the rows own yields', () => {
    const [shares] = sectionsOf([
      {id: 3, ...EQUITY, account: 1, mv: 600, pl: 100, amount: 6, yield: 20},
      {id: 3, ...EQUITY, account: 2, mv: 500, pl: 0, amount: 5, yield: 0},
    ]);
    expect(shares).toMatchObject({name: 'Акции', marketValue: 1100, change: 100, percent: 20});
    expect(shares.data).toHaveLength(1);
    expect(shares.data[0]).toMatchObject({MarketValue: 1100, Amount: 11, TotalPL: 100, Yield: 10});
    expect(shares.data[0].Account.AccountId).toBe(1);
  });

  // Here 40 - 40 leaves a divisor of 0, so the yield is set to 0; the row's own 12 is not carried
  // over.
  test('a merged position whose value equals its result has the yield 0', () => {
    const [shares] = sectionsOf([{id: 3, ...EQUITY, mv: 40, pl: 40, yield: 12}]);
    expect(shares.data[0].Yield).toBe(0);
  });

  test('positions worth exactly 0 are hidden until the switch shows them; the sums keep them', () => {
    const rows = [
      {id: 3, ...EQUITY, mv: 0, pl: -500, yield: -100},
      {id: 4, ...EQUITY, mv: 250, pl: 50, yield: 25},
    ];
    expect(outline(rows)).toEqual(['Акции: 4=250']);
    expect(outline(rows, true)).toEqual(['Акции: 3=0 4=250']);
    // The hidden row still counts: -500 + 50 = -450 for the change and -100 + 25 = -75 for the
    // percent.
    expect(sectionsOf(rows)[0]).toMatchObject({marketValue: 250, change: -450, percent: -75});
  });

  test('a contract of nothing but zero positions shows sections only with the switch, and no money in transit', () => {
    const rows = [
      {id: 3, ...EQUITY, mv: 0},
      {id: 1, ...MONEY, mv: 0},
      {id: 2, ...TRANSIT, mv: 0},
    ];
    expect(outline(rows)).toEqual([]);
    // The switch also admits sections that add up to 0, but money in transit needs a contract
    // worth more than 0 and stays out.
    expect(outline(rows, true)).toEqual(['Акции: 3=0', 'Деньги: 1=0']);
  });

  test('options show whatever they add up to; shares adding up to 0 do not', () => {
    expect(
      outline([
        {id: 5, ...OPTION, mv: 100},
        {id: 6, ...OPTION, mv: -100},
        {id: 3, ...EQUITY, mv: 100},
        {id: 4, ...EQUITY, mv: -100},
        {id: 1, ...MONEY, mv: 1},
      ]),
    ).toEqual(['Опционы: 5=100 6=-100', 'Деньги: 1=1']);
    // Options on their own add up to 0 and their section still stands, so it does not depend on
    // other sections.
    expect(
      sectionsOf([
        {id: 5, ...OPTION, mv: 100},
        {id: 6, ...OPTION, mv: -100},
      ])[0].marketValue,
    ).toBe(0);
  });

  // For instrument 1 the transit row is taken off both value and amount, 1000 - 300 = 700, while
  // instrument 2 keeps its 50, which makes 750. Money sections carry no change or percent.
  test('money in transit is netted out of the money of the same instrument and comes last', () => {
    const sections = sectionsOf([
      {id: 1, ...MONEY, mv: 1000, amount: 1000},
      {id: 2, ...MONEY, mv: 50, amount: 50},
      {id: 1, ...TRANSIT, mv: 300, amount: 300},
    ]);
    expect(sections.map(s => [s.name, s.marketValue, s.change, s.percent])).toEqual([
      ['Деньги', 750, undefined, undefined],
      ['Деньги в пути', 300, undefined, undefined],
    ]);
    expect(sections[0].data.map(p => [p.MarketValue, p.Amount])).toEqual([
      [700, 700],
      [50, 50],
    ]);
  });

  // Netting gives 300 - 300 = 0 for instrument 1, yet the position stays in the list with the
  // switch off.
  test('a money position netted down to 0 is still listed', () => {
    expect(
      outline([
        {id: 1, ...MONEY, mv: 300},
        {id: 2, ...MONEY, mv: 50},
        {id: 1, ...TRANSIT, mv: 300},
      ]),
    ).toEqual(['Деньги: 1=0 2=50', 'Деньги в пути: 1=300']);
  });

  // The shares at -400 outweigh the 300 in transit, so the contract stays below 0.
  test('a contract not worth more than 0 shows no money in transit', () => {
    expect(
      outline([
        {id: 3, ...EQUITY, mv: -400},
        {id: 1, ...TRANSIT, mv: 300},
      ]),
    ).toEqual(['Акции: 3=-400']);
  });

  test('rows of other kinds join no section but count in the contract', () => {
    const model = new ScreenPortfolioAccountModel(new PortfolioStore());
    runInAction(() => model.portfolioData.setData([positionRow({id: 14, ...FX, mv: 80, pl: 20})]));
    expect([model.assets, model.marketValue, model.change]).toEqual([[], 80, 20]);
    // The result is measured against the value before it: 20 / (80 - 20) is 33.333 percent.
    expect(model.percent).toBeCloseTo(33.333, 3);
  });
});

describe('the contract rows', () => {
  const rows = [
    positionRow({account: 50011, client: 'БД-1', id: 1}),
    positionRow({account: 50021, client: 'ИИС-1', id: 2}),
    positionRow({account: 50012, client: 'БД-1', id: 3}),
  ];

  // Account 50012 stands only on the third row, but its client БД-1 also owns the first, so both
  // are returned in their original order.
  test('are every row of the contract that holds the account', () => {
    expect(contractRows(rows, 50012).map(row => row.Instrument.InstrumentId)).toEqual([1, 3]);
  });

  test('are none when no row carries the account', () => {
    expect(contractRows(rows, 777)).toEqual([]);
  });
});

test('the name and type wait for the chart', () => {
  const model = new ScreenPortfolioAccountModel(new PortfolioStore());
  runInAction(() => {
    model.account = {
      accountId: 1,
      name: 'БД-1',
      type: 'Брокерский договор',
      change: 0,
      percent: 0,
      marketValue: 0,
    };
  });
  expect([model.accountName, model.accountType]).toEqual(['', '']);
  // An empty list is enough to make the holder ready; the account was set before and is only now
  // shown.
  runInAction(() => model.chartData.setData([]));
  expect([model.accountName, model.accountType]).toEqual(['БД-1', 'Брокерский договор']);
});
