// The server's records under its own field names. Only the fields the app reads are typed; the
// server may send more, and any field may be missing from a bad answer.
import {
  AssetSubTypeEnum,
  BsEnum,
  CashFlowTypeEnum,
  InstrumentAssetTypeEnum,
  InstrumentCanOrderEnum,
  InstrumentStateEnum,
  InstrumentTypeEnum,
  InvestIdeaTypeEnum,
  NonTradeOperationTypeEnum,
  OperationTypeEnum,
  OrderExchStatusEnum,
  OrderTypeEnum,
  SecurCodeEnum,
} from './enums';

export interface ICurrencyRef {
  /**
   * With string in the union the compiler lets any text through, so a reader has to expect codes
   * outside SecurCodeEnum.
   */
  Name: SecurCodeEnum | string;
}

/** A logo address, or a record whose Default is one. */
export type InstrumentImage = string | {Default?: string};

/**
 * Every field is optional, so an empty record is valid and each reader needs its own fallback.
 */
export interface IAccountSettings {
  IsMustChangePassword?: boolean;
  ShortName?: string;
  Name?: string;
  Login?: string;
  Email?: string;
  Phone?: string;
}

export interface IClientRef {
  ClientId: number;
  Name: string;
  FIO?: string;
  /**
   * IIS and DU are numbers, not booleans: a strict comparison with true does not hold for either.
   */
  IIS?: number;
  DU?: number;
}

export interface IGetDataAccountListRequest {
  instrumentId?: number;
}

export interface IGetDataAccountListResponseItem {
  AccountId: number;
  Name: string;
  Client: IClientRef;
  IsTradingAccount: boolean;
  /** "OTC" for over-the-counter accounts. */
  Board: string;
  /**
   * Both order requests, IPostOrderSaveRequestRequest and ISaveOrderRequest, ask for an id of this
   * name beside the account id, so the two have to be kept together.
   */
  TradeAccountMapId: number;
  FreeInstrumentAmount: number;
  FreeCashInstrumentCurrency: number;
}

export interface IGetDataInstrumentRequest {
  instrumentId: number;
  /**
   * The spelling differs by request: classcode here, classCode in IPostInstrumentIsFavoriteRequest
   * and ClassCode in IPostOrderSaveRequestRequest. Copy such fields one by one, since a spread
   * would carry the wrong key.
   */
  classcode: string;
  ticker: string;
}

export interface IGetDataInstrumentResponse {
  /**
   * The code sits inside a record here, while IReportInstrument.AssetType is the bare code. Code
   * that serves both shapes has to unwrap this one first.
   */
  AssetType: {AssetTypeId: InstrumentAssetTypeEnum};
  InstrumentId: number;
  SecurCode: string;
  ClassCode: string;
  Name: string;
  Image?: InstrumentImage;
  Currency: ICurrencyRef;
  /**
   * Plain text, unlike Currency above, whose code is under Name.
   */
  DealingCurrency?: string;
  PriceStep: number;
  LotSize: number;
  Factor?: number;
  AI?: number;
  InitialMargin?: number;
  Notional?: number;
  Ask?: number;
  Bid?: number;
  AskMoney?: number;
  BidMoney?: number;
  Change?: number;
  ChangePoint?: number;
  YTM?: number;
  CanMarketOrder?: boolean;
}

export interface IGetDataOrderRequest {
  orderId: number;
}

export interface IGetDataOrderResponse {
  ExchStatus: OrderExchStatusEnum;
  /**
   * Optional whatever ExchStatus says, so a failed order may come without a text to show.
   */
  Error?: string;
}

/** The instrument of the report area: summary, quote feeds, search and invest ideas. */
export interface IReportInstrument {
  InstrumentId: number;
  ClassCode: string;
  SecurCode: string;
  Name: string;
  Image?: InstrumentImage;
  AssetType: InstrumentAssetTypeEnum;
  State: InstrumentStateEnum;
  CanOrder: InstrumentCanOrderEnum;
  /** An ISO 8601 duration. */
  TimeToOpenTradeSession?: string;
  MidRate?: number;
  MidRatePercent?: number;
  /**
   * Optional here but required in IGetDataInstrumentResponse, so price rounding based on this
   * record needs a fallback.
   */
  PriceStep?: number;
  ChangePoint?: number;
  Change?: number;
  YTM?: number;
  OpenPrice?: number;
  OpenPricePercent?: number;
  ClosePrice?: number;
  ClosePricePercent?: number;
  HighPrice?: number;
  LowPrice?: number;
  Volume?: number;
  AvgVolume?: number;
  /**
   * The dates and times of this record are texts; parse them before comparing them with a Date.
   */
  Updated?: string;
  Time?: string;
  MaturityDate?: string;
  Currency: ICurrencyRef;
  IsFavorite?: boolean;
}

export interface IGetInstrumentSummaryRequest {
  instrumentId: number;
  classcode?: string;
  securcode?: string;
}

export interface IGetInstrumentSummaryResponse {
  /** Absent when the server sent no record for it. */
  Instrument?: IReportInstrument;
}

export interface IGetInstrumentQuoteFeedRequest {
  /**
   * A list even for one feed: the favourites alone are [InstrumentTypeEnum.User].
   */
  type: InstrumentTypeEnum[];
  pageSize?: number;
  offset?: number;
}

/**
 * An alias, as is the search item below, so a field added to IReportInstrument appears in both
 * lists and in the invest ideas.
 */
export type IGetInstrumentQuoteFeedResponseItem = IReportInstrument;

export interface IGetInstrumentSearchRequest {
  text: string;
}

export type IGetInstrumentSearchResponseItem = IReportInstrument;

export interface IGetInvestIdeaListRequest {
  instrumentId?: number;
}

export interface IGetInvestIdeaListResponseItem {
  InvestIdeaId: number;
  IdeaType: InvestIdeaTypeEnum;
  Title: string;
  /** Plain text, never markup. */
  Strategy?: string;
  DateOpen: string;
  /**
   * Required here, whereas IGetInstrumentSummaryResponse may come without its instrument.
   */
  Instrument: IReportInstrument;
}

export interface IGetCouponListRequest {
  instrumentId: number;
}

export interface IGetCouponListResponseItem {
  PaymentDate: string;
  /**
   * Rate and Amount are each optional, and an absent one is unknown, not zero.
   */
  Rate?: number;
  Amount?: number;
}

export type IGetCouponListResponse = IGetCouponListResponseItem[];

/** Contract ids or the text "-1" for every contract; lists reach the server as texts. */
export type ClientsFilter = number[] | string;

export interface IGetPortfelPLByInstrumentRequest {
  clients: ClientsFilter;
  currencyName: SecurCodeEnum | string;
  accounts?: number[] | string;
  dateFrom?: string;
  dateTo?: string;
  calcInvest?: number;
}

export interface IGetPortfelPLByInstrumentResponseItem {
  /**
   * A shorter instrument than IReportInstrument: the ticker is called Ticker, not SecurCode, and
   * the asset type and subtype stand on the row itself.
   */
  Instrument: {
    InstrumentId: number;
    ClassCode: string;
    Ticker: string;
    Name: string;
    Image?: InstrumentImage;
    Currency: ICurrencyRef;
  };
  Account: {AccountId: number};
  Client: {Name: string; IIS?: number; DU?: number};
  AssetType: InstrumentAssetTypeEnum;
  AssetSubType: AssetSubTypeEnum;
  /**
   * Tells trade positions from debts and transit, so rows of one instrument may differ in kind and
   * should not be merged by InstrumentId alone.
   */
  OperationTypeId: OperationTypeEnum;
  MarketValue: number;
  TotalPL: number;
  Amount: number;
  Yield: number;
  AvgCostPrice: number;
  Aquisition: number;
  MWY: number;
}

export interface IGetPortfelMarketValueChartRequest {
  /**
   * Date objects, while the other portfolio requests take texts. JSON.stringify writes a Date in
   * UTC, so local midnight of 1 June at UTC+3 becomes 31 May, 21:00; whoever sends the record has
   * to mind the day.
   */
  dateFrom: Date;
  dateTo: Date;
  currencyName: SecurCodeEnum | string;
  /** One account id, or none for every contract. */
  accounts: number[] | string;
  type: string;
}

export interface IGetPortfelMarketValueChartResponseItem {
  Date: string;
  /**
   * The name itself, not a record as in IGetPortfelPLByInstrumentResponseItem, so rows of the two
   * answers are not matched by comparing their Client fields directly.
   */
  Client: string;
  MarketValue: number;
  PL: number;
}

export interface IGetPortfelTableOrderRequest {
  clients: ClientsFilter;
  currencyName: SecurCodeEnum | string;
  statuses: number[] | string;
  pageSize?: number;
  offset?: number;
  accounts?: number[] | string;
  orderSystems?: number[] | string;
  dateFrom?: string;
  dateTo?: string;
}

export interface IGetPortfelTableOrderResponseItem {
  OrderId: number;
  /**
   * The same code is BS in the answers, Bs in IPostOrderSaveRequestRequest and bs in
   * ISaveOrderRequest, so a row spread into a request would leave the side unset.
   */
  BS: BsEnum;
  Amount: number;
  Date: string;
  /** The contract as text. */
  Account: string;
  Payment: number;
  Price: number;
  /**
   * A bare number, not OrderExchStatusEnum, so the compiler does not object when it is compared
   * with an unrelated code.
   */
  Status: number;
  Instrument: {
    Name: string;
    AssetType: InstrumentAssetTypeEnum;
    Currency: ICurrencyRef;
    PriceStep?: number;
    DealingCurrency?: string;
    InstrumentId: number;
    SecurCode: string;
  };
}

export interface IGetPortfelTableTradeRequest {
  instrumentId?: number;
  clients: ClientsFilter;
  currencyName: SecurCodeEnum | string;
  /**
   * Both paging fields are required here, though IGetPortfelTableOrderRequest lets them be left
   * out.
   */
  pageSize: number;
  offset: number;
  isOnlyTrade: boolean;
  /** "fullYear-month-day". */
  dateTo: string;
  dateFrom: string;
  accounts?: number[] | string;
}

export interface IGetPortfelTableTradeResponseItem {
  TradeId: number;
  BS: BsEnum;
  Amount: number;
  Date: string;
  /** The contract as text. */
  Client: string;
  Payment: number;
  Price: number;
  Instrument: {
    Name: string;
    /**
     * Only the record form of InstrumentImage, so a plain address does not fit here.
     */
    Image?: {Default?: string};
    AssetType: InstrumentAssetTypeEnum;
    Currency: ICurrencyRef;
    PriceStep?: number;
    DealingCurrency?: string;
  };
}

export interface IGetPortfelCashFlowRequest {
  pageSize: number;
  offset: number;
  accountId?: number;
}

export interface IGetPortfelCashFlowResponseItem {
  InstrumentId: number;
  FixingDate: string;
  Amount: number;
  Type: CashFlowTypeEnum;
  Name: string;
  Image?: {Default?: string};
  Currency: ICurrencyRef;
  /**
   * Holds an Amount of its own, apart from the row's Amount, and may be absent.
   */
  Position?: {Amount: number};
}

export interface IGetNonTradeOperationRequest {
  pageSize: number;
  offset: number;
  /**
   * Typed unknown, so the compiler checks nothing about the filter values a caller puts in.
   */
  accounts?: unknown;
  clients?: unknown;
  dateTo?: string;
  dateFrom?: string;
  assetType?: unknown;
  currency?: unknown;
  types?: NonTradeOperationTypeEnum[];
}

export interface IGetNonTradeOperationResponseItem {
  OperationId: number;
  Date: string;
  Type: NonTradeOperationTypeEnum;
  SubType?: AssetSubTypeEnum;
  /**
   * Instrument and LinkInstrument are both optional, so check each before reading its Name.
   */
  Instrument?: {Name: string};
  LinkInstrument?: {Name: string; Ticker: string};
  /**
   * The key is Id here, not AssetTypeId as in IGetDataInstrumentResponse.
   */
  AssetType?: {Id: number};
  DeliveryDate?: string;
  Client: {Name: string};
  Amount: number;
}

export interface IPostInstrumentIsFavoriteRequest {
  isFavorite: boolean;
  instrumentId: number;
  classCode: string;
  securCode: string;
}

export interface IPostPreferenceRequest {
  settingId: string;
  /**
   * Text only: a number or a boolean has to be converted by the caller first.
   */
  value: string;
}

export interface ISaveRegistrationRequestRequest {
  FIO: string;
  phone: string;
  email: string;
}

/** The credential record, and after an unlock also the native module's code. */
export interface ILoginRequest {
  login: string;
  password: string;
  installationId?: string;
  clientIdentityInfo?: string;
  code?: string;
}

export interface ILoginResponse {
  Token: string;
}

export interface IChangePasswordRequest {
  newPassword: string;
  oldPassword: string;
}

/**
 * Success is the falsy value, so a truth test reads backwards, and a missing Status would look
 * like success unless it is compared with 0 strictly.
 */
export interface IChangePasswordResponse {
  /** 0 when changed. */
  Status: number;
}

/**
 * The first of two steps: the answer carries an OrderRequestId, which
 * IPostDoConfirmOrderRequestRequest needs together with a Code, and only the answer to that
 * confirmation has an OrderId.
 */
export interface IPostOrderSaveRequestRequest {
  AccountId: number;
  Bs: BsEnum;
  InstrumentId: number;
  Ticker: string;
  Amount: number;
  Price: number;
  Type: OrderTypeEnum;
  TradeAccountMapId: number;
  OrderId: number;
  ClassCode: string;
}

export interface IPostOrderSaveRequestResponse {
  OrderRequestId: number;
}

export interface IPostOrderGetNewIdResponse {
  OrderId: number;
}

export interface IPostDoConfirmOrderRequestRequest {
  OrderRequestId: number;
  Code: string;
}

export interface IPostDoConfirmOrderRequestResponse {
  OrderId: number;
}

export interface IPostDoCancelOrderRequest {
  /**
   * Takes the order's id, not the OrderRequestId of an order still to be confirmed; both are
   * numbers, so the compiler does not catch a mix-up.
   */
  orderId: number;
}

/**
 * The OTC order is saved in one step, with an OrderId in the answer. Its keys start in lower case
 * and it requires a payment, so it can't be built by spreading an IPostOrderSaveRequestRequest.
 */
export interface ISaveOrderRequest {
  accountId: number;
  bs: BsEnum;
  amount: number;
  payment: number;
  price: number;
  type: OrderTypeEnum;
  instrumentId: number;
  tradeAccountMapId: number;
  ticker: string;
  classCode: string;
  orderId: number;
}

export interface ISaveOrderResponse {
  OrderId: number;
}

/** A request record whose shape nothing in the app fixes; it goes on unchanged. */
export type IUnfixedRequest = Record<string, unknown>;

/**
 * Values are unknown, so each field has to be narrowed before use.
 */
export interface IRawDictEntry {
  [field: string]: unknown;
}

/** The dictionary as the server sends it. */
export interface IRawDict {
  /**
   * Each list may be absent. RISK_PROFILE_DEFAULT covers an absent RiskProfile; the other lists
   * have no such default beside it.
   */
  AssetType?: IRawDictEntry[];
  TradeFloor?: IRawDictEntry[];
  AssetSubType?: IRawDictEntry[];
  RiskProfile?: IRawDictEntry[];
}
