// Summary instruments and position rows in the server's own field names, one per kind the card
// draws differently.
import type {IGetPortfelPLByInstrumentResponseItem, IReportInstrument} from '../../api/protocol/records';

/**
 * Shared by the share and the bond, and through the share by the other kinds. Updated carries no
 * time zone, and the text tests expect its 12:30 to appear unchanged.
 */
const common = {
  State: 1,
  CanOrder: 1,
  TimeToOpenTradeSession: 'PT0S',
  Updated: '2026-03-15T12:30:00',
  Currency: {Name: 'RUR'},
  IsFavorite: false,
};

/**
 * The base of every other kind except the bond, so an edit here also changes their expected texts.
 * The figures agree: 412.55 less the close of 415.05 is -2.5.
 */
export const share: IReportInstrument = {
  ...common,
  InstrumentId: 101,
  ClassCode: 'EQBD',
  SecurCode: 'VNKM',
  Name: 'Волжская нефтяная компания',
  Image: {Default: 'https://logos.example/vnkm.png'},
  AssetType: 1,
  MidRate: 412.55,
  PriceStep: 0.05,
  ChangePoint: -2.5,
  Change: -0.6,
  OpenPrice: 414,
  OpenPricePercent: 0.3,
  ClosePrice: 415.05,
  ClosePricePercent: 0,
  HighPrice: 416.2,
  LowPrice: 410.4,
  Volume: 1234567,
  AvgVolume: 2236750,
};

/**
 * Open and close come both as money and as percent, 863.1 and 86.31, while the middle, high and
 * low prices are in percent already. The statistics test expects percent throughout.
 */
export const bond: IReportInstrument = {
  ...common,
  InstrumentId: 201,
  ClassCode: 'GVBD',
  SecurCode: 'FZ26291KBNR1',
  Name: 'ФЗК 26291',
  AssetType: 4,
  MidRate: 86.43,
  PriceStep: 0.01,
  ChangePoint: 0.12,
  Change: 0.14,
  YTM: 12.87,
  OpenPrice: 863.1,
  OpenPricePercent: 86.31,
  ClosePrice: 862.9,
  ClosePricePercent: 86.29,
  HighPrice: 86.5,
  LowPrice: 86.2,
  Volume: 40000,
  AvgVolume: 52000,
};

/**
 * The open, close, high and low prices and the volumes are still the share's, so they do not fit
 * the price of 93450.
 */
export const future: IReportInstrument = {
  ...share,
  InstrumentId: 401,
  ClassCode: 'KBXFUT',
  SecurCode: 'DLH7',
  Name: 'Фьючерс USD/RUB 3.27',
  AssetType: 2,
  MidRate: 93450,
  PriceStep: 1,
  ChangePoint: 120,
  Change: 0.13,
};

export const option: IReportInstrument = {
  ...future,
  InstrumentId: 601,
  SecurCode: 'DL93500BC7',
  AssetType: 3,
  MidRate: 1850,
};

/**
 * The zero Change makes the price line end without a percentage, and the step of 0.0025 calls for
 * four decimals.
 */
export const currency: IReportInstrument = {
  ...share,
  InstrumentId: 301,
  ClassCode: 'VLBD',
  SecurCode: 'USDRUB_NXT',
  Name: 'Доллар США',
  AssetType: 6,
  MidRate: 92.3525,
  PriceStep: 0.0025,
  ChangePoint: 0.1,
  Change: 0,
};

export const fund: IReportInstrument = {
  ...share,
  InstrumentId: 501,
  SecurCode: 'ZMNY',
  MidRate: 12.843,
  PriceStep: 0.001,
};

/**
 * A step of 1 leaves no decimals, so the inherited change of -2.5 is shown as -3.
 */
export const otcShare: IReportInstrument = {
  ...share,
  InstrumentId: 701,
  ClassCode: 'OTCE',
  SecurCode: 'SVRD-OTC',
  PriceStep: 1,
  MidRate: 1829,
};

type Row = IGetPortfelPLByInstrumentResponseItem;

/** One position row; the figures default to an empty position. */
export function row(
  instrument: IReportInstrument,
  client: Row['Client'],
  figures: Partial<Pick<Row, 'Amount' | 'MarketValue' | 'TotalPL' | 'AvgCostPrice' | 'Aquisition' | 'MWY'>>,
  accountId = 50011,
): Row {
  // The given figures are spread last so that they replace the zeros. The instrument's SecurCode
  // becomes the row's Ticker.
  return {
    Instrument: {
      InstrumentId: instrument.InstrumentId,
      ClassCode: instrument.ClassCode,
      Ticker: instrument.SecurCode,
      Name: instrument.Name,
      Currency: {Name: 'RUR'},
    },
    Account: {AccountId: accountId},
    Client: client,
    AssetType: instrument.AssetType,
    AssetSubType: instrument.AssetType as number,
    OperationTypeId: 1,
    MarketValue: 0,
    TotalPL: 0,
    Amount: 0,
    Yield: 0,
    AvgCostPrice: 0,
    Aquisition: 0,
    MWY: 0,
    ...figures,
  };
}

/**
 * The two flags decide the contract's label, and DU also blocks ordering.
 */
export const BROKERAGE = {Name: 'БД-204817', IIS: 0, DU: 0};
export const IIS = {Name: 'ИИС-318562', IIS: 1, DU: 0};
export const TRUST = {Name: 'ДУ-0917', IIS: 0, DU: 1};
