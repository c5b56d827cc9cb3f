// The arithmetic of one order: what a number of lots costs, how many lots an amount buys, whether
// a price fits the instrument's step, and how many lots the account can buy or sell.
import {BsEnum, InstrumentAssetTypeEnum} from '../api/protocol/enums';
import type {IGetDataAccountListResponseItem} from '../api/protocol/records';
import {formatter} from '../common/utils/formatter';
import type {OrderEntryInstrument} from './orderEntryAnswers';

/** The figures of the instrument an order reads. */
export type OrderInstrument = Pick<
  OrderEntryInstrument,
  'AssetType' | 'PriceStep' | 'LotSize' | 'Factor' | 'AI' | 'InitialMargin'
>;

/** What one computation needs to know of the order being entered. */
export interface IOrderTerms {
  instrument: OrderInstrument;
  /** The limit price; 0 while none is set. */
  price: number;
  /** The chosen account is an over-the-counter one. */
  isOTC: boolean;
}

/** The value written with exactly two decimals and read back, as the server rounds money. */
export function round2(value: number): number {
  return Number(value.toFixed(2));
}

function finiteOr0(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

function assetType(instrument: OrderInstrument): InstrumentAssetTypeEnum | undefined {
  return instrument.AssetType?.AssetTypeId;
}

const isFuture = (instrument: OrderInstrument) => assetType(instrument) === InstrumentAssetTypeEnum.Future;

const isDerivative = (instrument: OrderInstrument) =>
  isFuture(instrument) || assetType(instrument) === InstrumentAssetTypeEnum.Option;

/** The money of one lot at the price: face value share plus accrued interest for a bond. */
function lotPriceCost({instrument, price, isOTC}: IOrderTerms): number {
  const p = price || 0;
  return isOTC ? round2(p) : round2(p * (instrument.Factor ?? NaN) + (instrument.AI ?? NaN));
}

/** The total of n lots; a future costs its margin, everything else its price. */
export function orderTotal(terms: IOrderTerms, lots: number): number {
  if (!lots) {
    return 0;
  }
  const {instrument} = terms;
  if (!terms.isOTC && isFuture(instrument)) {
    return finiteOr0((instrument.InitialMargin ?? NaN) * lots * (instrument.LotSize ?? NaN));
  }
  return finiteOr0(lotPriceCost(terms) * lots);
}

/**
 * The whole lots an amount of money buys at the price, futures included (their lot is priced, not
 * margined, here); undefined while a lot costs nothing, so the lots the customer has stay.
 */
export function lotsForAmount(terms: IOrderTerms, amount: number): number | undefined {
  const cost = lotPriceCost(terms);
  if (!cost || !Number.isFinite(cost)) {
    return undefined;
  }
  return Math.floor(amount / cost);
}

/** Whether a price is a whole number of price steps; without a usable step every price fits. */
export function fitsPriceStep(price: number, priceStep: number | undefined): boolean {
  if (!priceStep || !(priceStep > 0)) {
    return true;
  }
  const scale = 10 ** formatter.morphPriceStep(priceStep);
  const step = Math.round(priceStep * scale);
  return step === 0 || Math.round(price * scale) % step === 0;
}

export type OrderAccount = Pick<
  IGetDataAccountListResponseItem,
  'FreeInstrumentAmount' | 'FreeCashInstrumentCurrency'
>;

/**
 * The most lots the account can buy or sell. A short position adds to what can be bought and a
 * long one is what can be sold, with its fraction of a lot.
 */
export function lotLimit(
  terms: Omit<IOrderTerms, 'isOTC'>,
  account: OrderAccount,
  side: BsEnum | number,
): number {
  const {instrument, price} = terms;
  const cash = account.FreeCashInstrumentCurrency;
  const lotSize = instrument.LotSize ?? NaN;
  const held = account.FreeInstrumentAmount / lotSize;
  const marginLots = () => Math.floor(cash / (instrument.InitialMargin ?? NaN) / lotSize);
  let limit: number;
  if (side === BsEnum.Buy) {
    const base = isDerivative(instrument)
      ? marginLots()
      : price === 0
        ? 0
        : Math.floor(cash / (price * (instrument.Factor ?? NaN) + (instrument.AI ?? NaN)));
    limit = held < 0 ? base + Math.abs(held) : base;
  } else if (isDerivative(instrument)) {
    const base = marginLots();
    limit = held > 0 ? base + held : base;
  } else {
    limit = held;
  }
  return finiteOr0(limit);
}

/** A figure inside an information text: plain digits, a point, no trailing zeros. */
export function plainNumber(value: number | undefined | null): string {
  if (value === undefined || value === null || !Number.isFinite(value)) {
    return '0';
  }
  return String(value === 0 ? 0 : value);
}
