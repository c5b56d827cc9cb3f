// Trading records of order entry, in the server's field names.
export const client = {ClientId: 10451, Name: 'БД-204817'};
export const account = (id: number, fields: Record<string, unknown> = {}) => ({
  AccountId: id,
  Name: `Счёт ${id}`,
  Client: client,
  IsTradingAccount: true,
  Board: 'EQBD',
  TradeAccountMapId: id + 20000,
  FreeInstrumentAmount: 0,
  FreeCashInstrumentCurrency: 100000,
  ...fields,
});
export const SHARE = {
  AssetType: {AssetTypeId: 1},
  InstrumentId: 104,
  SecurCode: 'BBRZ',
  ClassCode: 'EQBD',
  Name: 'Балтийский банк развития',
  Currency: {Name: 'RUR'},
  PriceStep: 0.05,
  LotSize: 10,
  Factor: 1,
  AI: 0,
  Ask: 286.45,
  Bid: 286.2,
  CanMarketOrder: true,
};
/** The share as a server may send it: every figure as a text, the accrued interest "0". */
export const SHARE_IN_TEXTS = {
  ...SHARE,
  InstrumentId: '104',
  PriceStep: '0.05',
  LotSize: '10',
  Factor: '1',
  AI: '0',
  Ask: '286.45',
  Bid: '286.2',
};
export const FUTURE = {...SHARE, AssetType: {AssetTypeId: 2}, PriceStep: 1, LotSize: 1, InitialMargin: 5000};
export const DICT = {
  AssetType: {1: {Plural: {one: 'акция', lt5: 'акции', gt5: 'акций'}}},
  TradeFloor: {},
  AssetSubType: {},
  RiskProfile: {},
};
