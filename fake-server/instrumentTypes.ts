// What the demo exchange knows of one instrument: the catalogue, its long tail and the card's
// extra instruments all describe theirs in these terms.
export type InstrumentKind = 'equity' | 'bond' | 'fx' | 'future' | 'fund' | 'money';

export interface BondTerms {
  /** Face value in rubles. */
  nominal: number;
  /** Yearly coupon rate, percent. */
  couponRate: number;
  /** Coupons per year. */
  couponsPerYear: number;
  /** "YYYY-MM-DD". */
  maturity: string;
}

export interface Instrument {
  id: number;
  kind: InstrumentKind;
  classCode: string;
  secCode: string;
  isin: string;
  name: string;
  /** Price at the start of the price model: rubles, or percent of face value for bonds. */
  basePrice: number;
  priceStep: number;
  lotSize: number;
  assetType: number;
  assetSubType: number;
  feeds: number[];
  /** Currency of the quoted price. */
  currency: string;
  /** The traded currency of a currency pair. */
  dealingCurrency: string;
  bond?: BondTerms;
  /** Margin per contract of a future, rubles. */
  initialMargin?: number;
  /** Trading stopped (a suspended issue): the quote stands still and no market orders. */
  suspended?: boolean;
  /** A suspended issue whose reopening is not announced: no time to the session. */
  reopeningUnknown?: boolean;
  /** 1 can be ordered; the other codes say why not. */
  canOrder: number;
  canMarketOrder: boolean;
}
