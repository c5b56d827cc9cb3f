/*
 * Checks the numbers and texts of the instrument card as pure functions, with no server or
 * container. An instrument and position rows go into instrumentFigures, and its result is either
 * compared directly or passed with the same instrument to the functions that make the price,
 * statistics and position texts. The cases cover how each kind of instrument is formatted, how the
 * rows of a contract are added up, and what is shown while the summary, the contract or the
 * position is absent. Expected texts are written out in full, so a change in rounding, spacing or
 * captions fails here.
 */
import {InstrumentCanOrderEnum} from '../api/protocol/enums';
import type {IReportInstrument} from '../api/protocol/records';
import {
  bond,
  BROKERAGE,
  currency,
  fund,
  future,
  IIS,
  option,
  otcShare,
  row,
  share,
  TRUST,
} from './__fixtures__/instruments';
import {IInstrumentFiguresInput, instrumentFigures} from './instrumentFigures';
import {NO_MARKET_DATA, positionCells, priceTexts, statisticsCells} from './instrumentTexts';

/**
 * The non-breaking space that separates thousands and stands before the short volume units. An
 * ordinary space in an expected text looks the same but fails the comparison.
 */
const S = '\u00A0';

/**
 * Defaults to the brokerage contract with no rows. The input is spread last, so a test can pass
 * account as undefined and really get the tab without a contract.
 */
function figuresOf(instrument: IReportInstrument | undefined, input: Partial<IInstrumentFiguresInput> = {}) {
  return instrumentFigures({
    instrumentRows: [],
    portfolioRows: [],
    account: BROKERAGE.Name,
    instrument,
    ...input,
  });
}

describe('the price block by instrument kind', () => {
  // The number of decimals follows the price step: 0.05 gives two, 0.0025 four and 1 none. The
  // same precision applies to the change in points, so -2.5 reads -2,50 for the share, -2,500 for
  // the fund and -3 over the counter. A bond shows its yield in place of the change, and nothing
  // after the time when the yield is zero.
  test.each([
    {
      kind: 'share',
      instrument: share,
      price: ['412', ',55', '₽'],
      change: '15 МАРТА 2026, 12:30 -2,50 ₽ /  -0,60%',
      positive: false,
    },
    {
      kind: 'bond',
      instrument: bond,
      price: ['86', ',43', '%'],
      change: '15 МАРТА 2026, 12:30. YTM +12,87%',
      positive: true,
    },
    {
      kind: 'bond without a yield',
      instrument: {...bond, YTM: 0},
      price: ['86', ',43', '%'],
      change: '15 МАРТА 2026, 12:30',
      positive: true,
    },
    {
      kind: 'future',
      instrument: future,
      price: [`93${S}450`, '', '₽'],
      change: '15 МАРТА 2026, 12:30 +120 ₽ /  +0,13%',
      positive: true,
    },
    {
      kind: 'option',
      instrument: option,
      price: [`1${S}850`, '', '₽'],
      change: '15 МАРТА 2026, 12:30 +120 ₽ /  +0,13%',
      positive: true,
    },
    {
      kind: 'currency with no change in percent',
      instrument: currency,
      price: ['92', ',3525', '₽'],
      change: '15 МАРТА 2026, 12:30 +0,1000 ₽ / ',
      positive: true,
    },
    {
      kind: 'fund',
      instrument: fund,
      price: ['12', ',843', '₽'],
      change: '15 МАРТА 2026, 12:30 -2,500 ₽ /  -0,60%',
      positive: false,
    },
    {
      kind: 'over-the-counter share',
      instrument: otcShare,
      price: [`1${S}829`, '', '₽'],
      change: '15 МАРТА 2026, 12:30 -3 ₽ /  -0,60%',
      positive: false,
    },
  ])('$kind', ({instrument, price, change, positive}) => {
    const texts = priceTexts(instrument, figuresOf(instrument));
    expect([texts.whole, texts.fraction, texts.unit]).toEqual(price);
    expect([texts.changeLine, texts.isPositive]).toEqual([change, positive]);
  });

  test('a bond takes its colour from the yield, not the change in points', () => {
    // The figures come from the unchanged bond, whose yield is 12.87, yet -0,50% is expected: the
    // yield is read from the instrument passed to priceTexts. The rise of 1 point would have given
    // the positive colour.
    const texts = priceTexts({...bond, ChangePoint: 1, YTM: -0.5}, figuresOf(bond));
    expect([texts.changeLine, texts.isPositive]).toEqual(['15 МАРТА 2026, 12:30. YTM -0,50%', false]);
  });

  test.each([
    {case: 'absent', MidRate: undefined},
    {case: 'zero', MidRate: 0},
  ])('a price $case means no market data', ({MidRate}) => {
    // An absent price and a zero price both come out as 0, so code using the figures has one value
    // to test for.
    expect(figuresOf({...share, MidRate}).midRate).toBe(0);
    expect(NO_MARKET_DATA).toBe('отсутствуют рыночные данные для отображения');
  });
});

describe('the day statistics', () => {
  // Volumes are shortened and rounded to two decimals, so 1234567 becomes 1,23 million and 2236750
  // becomes 2,24. The bond's open reads 86,31 %, taken from its percent field and not from the
  // 863.1 in money.
  test.each([
    {
      kind: 'share',
      instrument: share,
      cells: ['414,00 ₽', '415,05 ₽', '416,20 ₽', '410,40 ₽', `1,23${S}млн ₽`, `2,24${S}млн ₽`],
    },
    {
      kind: 'bond, in percent of face value',
      instrument: bond,
      cells: ['86,31 %', '86,29 %', '86,50 %', '86,20 %', `40${S}тыс. ₽`, `52${S}тыс. ₽`],
    },
  ])('$kind', ({instrument, cells}) => {
    const shown = statisticsCells(instrument, figuresOf(instrument), false);
    expect(shown.map(cell => cell.caption)).toEqual([
      'ОТКРЫТИЕ',
      'ЗАКРЫТИЕ',
      'МАКСИМУМ',
      'МИНИМУМ',
      'ОБОРОТ',
      'СР. ОБЪЕМ',
    ]);
    expect(shown.map(cell => cell.value)).toEqual(cells);
  });

  test("a touched bar gives its own prices, its date and its volume in pieces; the average volume stays the day's", () => {
    // Months count from zero in this constructor, so 2 is March. Every price differs from the
    // summary's, which shows any cell that still reads the day's figures.
    const point = {
      date: new Date(2026, 2, 14, 11, 5),
      start: 400,
      highest: 405,
      lowest: 399.5,
      end: 402.25,
      volume: 1500,
    };
    const figures = figuresOf(share, {selectedPoint: point});
    // The bar's end serves as the current price and also fills the closing cell below, while its
    // date replaces the time of the summary.
    expect([figures.midRate, figures.updateDateTime]).toEqual([402.25, point.date]);
    expect(statisticsCells(share, figures, true).map(cell => cell.value)).toEqual([
      '400,00 ₽',
      '402,25 ₽',
      '405,00 ₽',
      '399,50 ₽',
      `1,5${S}тыс. шт`,
      `2,24${S}млн ₽`,
    ]);
    // The date is the bar's, but the change in points and percent is still the summary's.
    expect(priceTexts(share, figures).changeLine).toBe('14 МАРТА 2026, 11:05 -2,50 ₽ /  -0,60%');
  });
});

describe('the position in the tab contract', () => {
  // Each cell becomes one string of caption and value, keeping the two lines apart, so a missing
  // cell or a changed order fails as well.
  const cells = (instrument: IReportInstrument, input: Partial<IInstrumentFiguresInput>) =>
    positionCells(instrument, figuresOf(instrument, input)).map(line =>
      line.map(cell => `${cell.caption}: ${cell.value}`),
    );

  // In the first case the purchase price is the historical cost over the quantity, 46608 / 120 =
  // 388.40, and the row of the other contract adds nothing. The bond uses its average of 84.9
  // instead, because 33960 / 40 would give 849 in money, not percent. Cells without a value are
  // left out, whereas quantity, profit and MWY remain even at zero.
  test.each([
    {
      kind: 'a share held in the tab contract and another one',
      instrument: share,
      rows: [
        row(share, BROKERAGE, {Amount: 120, MarketValue: 49506, TotalPL: 2898, Aquisition: 46608, MWY: 12.5}),
        row(share, IIS, {Amount: 30, MarketValue: 12376.5, TotalPL: -100, Aquisition: 12476.5, MWY: -1}),
      ],
      shown: [
        ['КОЛИЧЕСТВО: 120', `РЫНОЧНАЯ СТ-ТЬ: 49${S}506,00 ₽`, `ПРИБЫЛЬ: 2${S}898,00 ₽`],
        ['ЦЕНА ПОКУПКИ: 388,40 ₽', `ИСТОРИЧЕСКАЯ СТ-ТЬ: 46${S}608,00 ₽`, 'MWY, %: 12,50 %'],
      ],
    },
    {
      kind: 'a bond, whose purchase price is its average in percent',
      instrument: bond,
      rows: [
        row(bond, BROKERAGE, {
          Amount: 40,
          MarketValue: 34572,
          TotalPL: 612,
          AvgCostPrice: 84.9,
          Aquisition: 33960,
          MWY: 3.2,
        }),
      ],
      shown: [
        ['КОЛИЧЕСТВО: 40', `РЫНОЧНАЯ СТ-ТЬ: 34${S}572,00 ₽`, 'ПРИБЫЛЬ: 612,00 ₽'],
        ['ЦЕНА ПОКУПКИ: 84,90 %', `ИСТОРИЧЕСКАЯ СТ-ТЬ: 33${S}960,00 ₽`, 'MWY, %: 3,20 %'],
      ],
    },
    {
      kind: 'a position received for free: no purchase price, no historical cost',
      instrument: share,
      rows: [row(share, BROKERAGE, {Amount: 10, MarketValue: 4125.5, TotalPL: 4125.5})],
      shown: [
        ['КОЛИЧЕСТВО: 10', `РЫНОЧНАЯ СТ-ТЬ: 4${S}125,50 ₽`, `ПРИБЫЛЬ: 4${S}125,50 ₽`],
        ['MWY, %: 0,00 %'],
      ],
    },
    {
      kind: 'no position',
      instrument: future,
      rows: [],
      shown: [['КОЛИЧЕСТВО: 0', 'ПРИБЫЛЬ: 0,00 ₽'], ['MWY, %: 0,00 %']],
    },
  ])('$kind', ({instrument, rows, shown}) => {
    expect(cells(instrument, {instrumentRows: rows})).toEqual(shown);
  });

  test('several rows of one contract: sums of amounts and values, averages weighted by amount', () => {
    const rows = [
      row(
        bond,
        BROKERAGE,
        {Amount: 30, MarketValue: 25929, AvgCostPrice: 84, Aquisition: 25200, TotalPL: 729, MWY: 4},
        50011,
      ),
      row(
        bond,
        BROKERAGE,
        {Amount: 10, MarketValue: 8643, AvgCostPrice: 88, Aquisition: 8800, TotalPL: -157, MWY: -2},
        50013,
      ),
    ];
    // The cost is (30 × 84 + 10 × 88) / 40 = 85 and MWY is (30 × 4 - 10 × 2) / 40 = 2.5. Plain
    // averages would give 86 and 1, so the unequal amounts are what make this test tell the two
    // apart.
    const figures = figuresOf(bond, {instrumentRows: rows, portfolioRows: rows});
    expect({
      amount: figures.totalAmount,
      value: figures.marketValue.value,
      pl: figures.totalPL,
      cost: figures.costPrice.value,
      mwy: figures.MWY,
    }).toEqual({amount: 40, value: 34572, pl: 572, cost: 85, mwy: 2.5});
  });

  test("the share of the contract: this instrument's value over the contract's value", () => {
    const own = row(share, BROKERAGE, {Amount: 10, MarketValue: 250});
    const other = row(fund, BROKERAGE, {Amount: 5, MarketValue: 750});
    const elsewhere = row(fund, IIS, {Amount: 5, MarketValue: 9000});
    // 250 / (250 + 750) = 0.25. The 9000 held in the other contract must stay out of the divisor,
    // or the result would be 0.025.
    expect(
      figuresOf(share, {instrumentRows: [own], portfolioRows: [own, other, elsewhere]}).portfolioProportion,
    ).toBe(0.25);
    // Both values default to zero, so the contract is worth nothing. The proportion has to be 0
    // here and not the NaN of 0 / 0.
    const worthless = [row(share, BROKERAGE, {Amount: 10}), row(fund, BROKERAGE, {Amount: 1})];
    expect(figuresOf(share, {instrumentRows: worthless, portfolioRows: worthless}).portfolioProportion).toBe(
      0,
    );
  });

  test('the tab without contract: empty names, no result, the quantity over all contracts', () => {
    const rows = [
      row(share, BROKERAGE, {Amount: 120, TotalPL: 5, MWY: 3}),
      row(share, IIS, {Amount: 30, TotalPL: 1}),
    ];
    // Without a contract the profit and MWY are 0 although the rows carry some, but the quantity
    // still adds up to 120 + 30 = 150.
    const figures = figuresOf(share, {account: undefined, instrumentRows: rows, portfolioRows: rows});
    expect([
      figures.account,
      figures.accountType,
      figures.totalPL,
      figures.MWY,
      figures.portfolioProportion,
    ]).toEqual(['', '', 0, 0, 0]);
    expect(figures.totalAmount).toBe(150);
  });

  test('before the summary arrives the position waits; the contract figures do not', () => {
    const rows = [row(share, BROKERAGE, {Amount: 120, TotalPL: 5, MarketValue: 100})];
    // An undefined instrument is the state before the summary arrives. Price, quantity and market
    // value stay empty, while profit, proportion (100 / 100 = 1) and the contract type come from
    // the rows alone. Ordering is disabled until the summary brings its own code.
    const figures = figuresOf(undefined, {instrumentRows: rows, portfolioRows: rows});
    expect(figures).toMatchObject({
      midRate: 0,
      totalAmount: 0,
      marketValue: {shown: false},
      totalPL: 5,
      portfolioProportion: 1,
      accountType: 'Брокерский договор',
      actionsAvailability: InstrumentCanOrderEnum.DisabledForProduct,
      isDividendScheduleVisible: false,
    });
  });
});

describe('the contract header and the buy and sell availability', () => {
  test.each([
    {contract: BROKERAGE, label: 'Брокерский договор', canOrder: InstrumentCanOrderEnum.Can},
    {contract: IIS, label: 'Брокерский договор ИИС', canOrder: InstrumentCanOrderEnum.Can},
    {contract: TRUST, label: 'Договор ДУ', canOrder: InstrumentCanOrderEnum.DisabledForProduct},
  ])('$contract.Name: "$label", order code $canOrder', ({contract, label, canOrder}) => {
    // The contract type is read from the client flags in the rows, so one row is enough. The
    // share's own order code is the same in all three cases, which makes the trust contract the
    // cause of the blocked code.
    const rows = [row(share, contract, {Amount: 1})];
    const figures = figuresOf(share, {account: contract.Name, instrumentRows: rows, portfolioRows: rows});
    expect([figures.account, figures.accountType, figures.actionsAvailability]).toEqual([
      contract.Name,
      label,
      canOrder,
    ]);
  });

  test("a trust-managed row of another contract does not lock this tab's buttons", () => {
    // The trust row comes first on purpose: taking the flags from the first row, and not from the
    // tab's contract, would disable the buttons.
    const rows = [row(fund, TRUST, {Amount: 1}), row(fund, BROKERAGE, {Amount: 1})];
    const figures = figuresOf(fund, {instrumentRows: rows, portfolioRows: rows});
    expect(figures.actionsAvailability).toBe(InstrumentCanOrderEnum.Can);
  });

  test("the summary's order code passes through otherwise", () => {
    // No rows are given, so no trust contract interferes and the code is the instrument's own.
    expect(
      figuresOf({...share, CanOrder: InstrumentCanOrderEnum.DisabledNoAccount}).actionsAvailability,
    ).toBe(InstrumentCanOrderEnum.DisabledNoAccount);
  });

  test('only a bond shows its coupons', () => {
    // The fund is listed although it has the share's asset type, and the over-the-counter share
    // covers another class code. Neither may turn the coupons on.
    expect(
      [share, bond, future, option, currency, fund, otcShare].map(
        i => figuresOf(i).isDividendScheduleVisible,
      ),
    ).toEqual([false, true, false, false, false, false, false]);
  });
});
