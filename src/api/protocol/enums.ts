// The server's numeric codes and currency codes, sent and compared as they stand.

export enum BsEnum {
  Buy = 1,
  /**
   * The side is the sign, as in InvestIdeaTypeEnum, so a sell is not a falsy code.
   */
  Sell = -1,
}

export enum OrderTypeEnum {
  Unknown = 0,
  LMT = 1,
  Market = 2,
  STP = 3,
  TPT = 4,
}

/**
 * Deleted is 0 and so falsy: a truth test would take a deleted order for one without a status.
 * Compare with the members instead.
 */
export enum OrderExchStatusEnum {
  Deleted = 0,
  New = 1,
  Reduced = 2,
  Deletting = -3,
  Error = -2,
  NotSent = -1,
}

/**
 * Every code but Cant is truthy, the disabled ones included, so permission has to be tested as
 * equality with Can.
 */
export enum InstrumentCanOrderEnum {
  Cant = 0,
  Can = 1,
  DisabledForProduct = 2,
  Disabled = 3,
  DisabledForAccount = 4,
  DisabledNoAccount = 5,
}

export enum InstrumentAssetTypeEnum {
  UNKNOWN = 0,
  Equity = 1,
  Future = 2,
  Option = 3,
  Bond = 4,
  Index = 5,
  FX = 6,
  Money = 7,
  Deposit = 8,
  PreciousMetal = 9,
  CompositeIndex = 10,
  Loan = 11,
  Structured = 12,
}

/** The quote feeds; User is the customer's favourites. */
export enum InstrumentTypeEnum {
  /**
   * These number feeds, not asset types: Future is 9 here but 2 in InstrumentAssetTypeEnum.
   */
  Unknown = 0,
  Feed = 1,
  User = 2,
  Portfel = 3,
  Currency = 4,
  BlueChips = 5,
  WorldIndex = 6,
  LeadUp = 7,
  LeadDown = 8,
  Future = 9,
  ADRGDR = 10,
  CommodityMarkets = 11,
  Forex = 12,
  American = 13,
  RubleBond = 14,
  ETF = 15,
  Eurobonds = 16,
  Crypto = 17,
  PIF = 18,
}

export enum InstrumentStateEnum {
  Stopped = 0,
  Trading = 1,
}

export enum RiskProfileIdEnum {
  Conservative = 1,
  Balanced = 2,
  Aggressive = 3,
}

/** There is no Loan subtype: 11 is not a member. */
export enum AssetSubTypeEnum {
  Equity = 1,
  Future = 2,
  Option = 3,
  Bond = 4,
  Index = 5,
  FX = 6,
  Money = 7,
  Deposit = 8,
  PreciousMetal = 9,
  CompositeIndex = 10,
  Structured = 12,
  /**
   * The codes above match InstrumentAssetTypeEnum number for number; from here on they have no
   * equal there.
   */
  USMarkets = 101,
  ETF = 102,
  Crypto = 103,
  PIF = 104,
  BondsPIF = 105,
  Eurobonds = 401,
  /**
   * ASSET_SUBTYPE_PLURALS has no row for 701 or 702, so a lookup with either gives undefined.
   */
  Divident = 701,
  Coupon = 702,
}

export enum SecurCodeEnum {
  /**
   * The rouble is RUR here, so a comparison with the ISO code RUB fails.
   */
  RUR = 'RUR',
  USD = 'USD',
  EUR = 'EUR',
  CHF = 'CHF',
  GBP = 'GBP',
}

export enum SourceTypeEnum {
  Strategy = 1,
}

export enum OperationTypeEnum {
  TradeOperations = 1,
  RepoDebt = 2,
  SwapsDebt = 3,
  Transit = 7,
  Amortization = 8,
}

export enum InvestIdeaTypeEnum {
  Sell = -1,
  None = 0,
  Buy = 1,
}

export enum NonTradeOperationTypeEnum {
  Unknown = 0,
  Crediting = 1,
  Debiting = 2,
  Commissions = 5,
  Dividends = 7,
  VariationMargin = 8,
  BondRedemption = 10,
  Transfers1 = 11,
  Transfers2 = 12,
  NDFL = 14,
  ExchangeCommission = 15,
  BrokerageCommission = 16,
  Income = 17,
}

/**
 * Not interchangeable with the other operation codes: Amortization is 110 here but 8 in
 * OperationTypeEnum, and 7 means Coupons here but Dividends in NonTradeOperationTypeEnum.
 */
export enum CashFlowTypeEnum {
  Coupons = 7,
  Redemption = 10,
  Amortization = 110,
}
