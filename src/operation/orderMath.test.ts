import {BsEnum, InstrumentAssetTypeEnum as Kind} from '../api/protocol/enums';
import {fitsPriceStep, lotLimit, lotsForAmount, OrderInstrument, orderTotal, plainNumber} from './orderMath';

const instrument = (kind: Kind, fields: Partial<OrderInstrument> = {}): OrderInstrument => ({
  AssetType: {AssetTypeId: kind},
  PriceStep: 0.01,
  LotSize: 1,
  Factor: 1,
  AI: 0,
  InitialMargin: 0,
  ...fields,
});

const share = instrument(Kind.Equity, {LotSize: 10, PriceStep: 0.5});
// A bond is priced in percent of its face value 1000 (Factor 10) plus accrued interest per piece.
const bond = instrument(Kind.Bond, {Factor: 10, AI: 12.34, PriceStep: 0.01});
// A bond whose face value has been partly repaid: 40 % of it remains.
const amortisedBond = instrument(Kind.Bond, {Factor: 4, AI: 1.5});
const future = instrument(Kind.Future, {InitialMargin: 5000, PriceStep: 1});
const option = instrument(Kind.Option, {InitialMargin: 700, Factor: 1, AI: 0, PriceStep: 0.05});
const currency = instrument(Kind.FX, {LotSize: 1000, PriceStep: 0.0025});

describe('the total of n lots, lots from an amount', () => {
  test.each([
    // kind, instrument, price, over the counter, lots, total, amount, lots for the amount
    // One lot costs price x Factor + AI, whatever the lot size.
    ['exchange share', share, 101.5, false, 3, 304.5, 1000, 9],
    ['bond with accrued interest', bond, 99.5, false, 2, 2 * 1007.34, 5000, 4],
    ['bond with a factor', amortisedBond, 101.25, false, 5, 5 * 406.5, 2000, 4],
    // A future's lot costs its margin; an amount turns into lots at the price.
    ['future', future, 80000, false, 2, 10000, 200000, 2],
    ['option', option, 312.35, false, 3, 937.05, 1000, 3],
    // The lot price is taken to two decimals before it is multiplied.
    ['currency', currency, 92.5025, false, 2, 185, 1000, 10],
    // Over the counter a lot costs its price taken to two decimals.
    ['over the counter', share, 7.126, true, 4, 28.52, 100, 14],
  ])('%s', (_kind, ins, price, isOTC, lots, total, amount, lotsForIt) => {
    const terms = {instrument: ins, price, isOTC};
    expect(orderTotal(terms, lots)).toBeCloseTo(total, 8);
    expect(lotsForAmount(terms, amount)).toBe(lotsForIt);
  });

  test.each([
    ['no lots', share, 100, 0],
    ['a record without a factor', instrument(Kind.Equity, {Factor: undefined}), 100, 2],
    ['a future without a margin', instrument(Kind.Future, {InitialMargin: undefined}), 100, 2],
  ])('%s costs 0, never NaN', (_case, ins, price, lots) => {
    expect(orderTotal({instrument: ins, price, isOTC: false}, lots)).toBe(0);
  });

  test('without a price the lots the customer has stay as they are', () => {
    expect(lotsForAmount({instrument: share, price: 0, isOTC: false}, 1000)).toBeUndefined();
  });
});

// The price is compared at the step's own decimals, as the price field lets them be typed.
describe('the price step', () => {
  test.each([
    [0.01, 10.03, true],
    [0.05, 10.05, true],
    [0.05, 10.03, false],
    // 0.1 + 0.2 is 0.30000000000000004 in floating point: still three steps of 0.1.
    [0.1, 0.1 + 0.2, true],
    [0.5, 101.5, true],
    [0.5, 101.25, false],
    [1, 80000, true],
    [5, 80003, false],
    [5, 80005, true],
    [0.0025, 92.5025, true],
    [0.0025, 92.5026, false],
    [0.05, 0, true],
  ])('step %p, price %p fits: %p', (step, price, fits) => {
    expect(fitsPriceStep(price, step)).toBe(fits);
  });
});

describe('the lots the account can buy and sell', () => {
  const account = (cash: number, held: number) => ({
    FreeCashInstrumentCurrency: cash,
    FreeInstrumentAmount: held,
  });

  test.each([
    ['share buy: cash over the lot price', share, 300, account(1000, 0), BsEnum.Buy, 3],
    ['share buy covers a short position too', share, 300, account(1000, -20), BsEnum.Buy, 5],
    // The limit formula holds at price 0: only the short position is left to buy back.
    ['share buy at price 0', share, 0, account(1000, -20), BsEnum.Buy, 2],
    ['share buy at price 0, nothing short', share, 0, account(1000, 0), BsEnum.Buy, 0],
    ['share sale: the lots held, with their fraction', share, 300, account(1000, 25), BsEnum.Sell, 2.5],
    ['bond buy at face value plus interest', bond, 99.5, account(10000, 0), BsEnum.Buy, 9],
    ['future buy by margin', future, 80000, account(20000, 0), BsEnum.Buy, 4],
    ['future sale adds the long position', future, 80000, account(20000, 3), BsEnum.Sell, 7],
    ['future sale with a short position', future, 80000, account(20000, -3), BsEnum.Sell, 4],
    ['option buy by margin', option, 300, account(2000, 0), BsEnum.Buy, 2],
    ['currency sale', currency, 92.5, account(0, 2500), BsEnum.Sell, 2.5],
    ['a future without a margin', instrument(Kind.Future), 100, account(1000, 0), BsEnum.Buy, 0],
  ])('%s', (_case, ins, price, acc, side, limit) => {
    expect(lotLimit({instrument: ins, price}, acc, side)).toBe(limit);
  });
});

test.each([
  [2.5, '2.5'],
  [5, '5'],
  [-0, '0'],
  [1e-7, '1e-7'],
  [NaN, '0'],
  [undefined, '0'],
])('%p reads %p inside a text', (value, text) => {
  expect(plainNumber(value)).toBe(text);
});
