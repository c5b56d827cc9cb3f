// The answers of the trading server as the app receives them: every list holds only records, and
// every figure the app computes with is a number or absent, whatever the server sent for it.
import {isRecord, numberOf, recordsOf, textOf} from '../../common/utils/serverValues';
import type {
  IGetCouponListResponse,
  IGetDataAccountListResponseItem,
  IGetDataInstrumentResponse,
  IGetInstrumentSummaryResponse,
  IGetInvestIdeaListResponseItem,
  IGetNonTradeOperationResponseItem,
  IGetPortfelCashFlowResponseItem,
  IGetPortfelMarketValueChartResponseItem,
  IGetPortfelPLByInstrumentResponseItem,
  IGetPortfelTableOrderResponseItem,
  IGetPortfelTableTradeResponseItem,
  IReportInstrument,
} from '../protocol/records';

type Bag = Record<string, unknown>;

/**
 * How one record is read: its figures and texts by name, the records inside it with their own
 * shapes, and the fields without which the record means nothing.
 */
interface IRecordShape {
  numbers?: readonly string[];
  texts?: readonly string[];
  records?: Readonly<Record<string, IRecordShape>>;
  required?: readonly string[];
}

/** Puts the read value of the field in its place, or leaves the field out where it reads as absent. */
function readField(result: Bag, name: string, read: (value: unknown) => unknown): void {
  if (!(name in result)) {
    return;
  }
  const value = read(result[name]);
  if (value === undefined) {
    delete result[name];
  } else {
    result[name] = value;
  }
}

/**
 * A copy of the record whose figures are numbers, whose texts are texts and whose inner records
 * are records, each absent where the server sent something else; undefined when a required field
 * is absent.
 */
function readRecord(row: Bag, shape: IRecordShape): Bag | undefined {
  const result: Bag = {...row};
  for (const name of shape.texts ?? []) {
    readField(result, name, textOf);
  }
  for (const name of shape.numbers ?? []) {
    readField(result, name, numberOf);
  }
  for (const [name, inner] of Object.entries(shape.records ?? {})) {
    readField(result, name, value => (isRecord(value) ? readRecord(value, inner) : undefined));
  }
  return (shape.required ?? []).every(name => name in result) ? result : undefined;
}

// How many rows the server sent for a list the readers cleaned: paging counts a page by what
// the server sent, or a page with a dropped row would pass for the last one.
const sentLengths = new WeakMap<object, number>();

/** The rows the server sent for this list, the dropped ones included. */
export function sentLengthOf(rows: unknown): number {
  if (!Array.isArray(rows)) {
    return 0;
  }
  return sentLengths.get(rows) ?? rows.length;
}

function listReader<T>(shape: IRecordShape): (answer: unknown) => T[] {
  return answer => {
    const rows = recordsOf<Bag>(answer).flatMap(row => {
      const read = readRecord(row, shape);
      return read ? [read as unknown as T] : [];
    });
    sentLengths.set(rows, Array.isArray(answer) ? answer.length : 0);
    return rows;
  };
}

function recordReader<T>(shape: IRecordShape): (answer: unknown) => T {
  // A record that is not one reads as an empty record: every field of it absent.
  return answer => (readRecord(isRecord(answer) ? answer : {}, shape) ?? {}) as unknown as T;
}

const CURRENCY: IRecordShape = {texts: ['Name']};

const REPORT_INSTRUMENT: IRecordShape = {
  numbers: [
    'InstrumentId',
    'AssetType',
    'State',
    'CanOrder',
    'MidRate',
    'MidRatePercent',
    'PriceStep',
    'ChangePoint',
    'Change',
    'YTM',
    'OpenPrice',
    'OpenPricePercent',
    'ClosePrice',
    'ClosePricePercent',
    'HighPrice',
    'LowPrice',
    'Volume',
    'AvgVolume',
  ],
  texts: ['ClassCode', 'SecurCode', 'Name', 'TimeToOpenTradeSession', 'Updated', 'Time', 'MaturityDate'],
  records: {Currency: CURRENCY},
};

/** A contract of the account list: its id is what accounts are grouped by. */
const CLIENT: IRecordShape = {
  numbers: ['ClientId', 'IIS', 'DU'],
  texts: ['Name', 'FIO'],
  required: ['ClientId'],
};

/** The quote feed and the search: instruments of the report area. */
export const readReportInstruments = listReader<IReportInstrument>(REPORT_INSTRUMENT);

export const readInstrumentSummary = recordReader<IGetInstrumentSummaryResponse>({
  records: {Instrument: REPORT_INSTRUMENT},
});

export const readInvestIdeas = listReader<IGetInvestIdeaListResponseItem>({
  numbers: ['InvestIdeaId', 'IdeaType'],
  texts: ['Title', 'Strategy', 'DateOpen'],
  records: {Instrument: REPORT_INSTRUMENT},
});

export const readCoupons = listReader<IGetCouponListResponse[number]>({
  numbers: ['Rate', 'Amount'],
  texts: ['PaymentDate'],
});

export const readPositions = listReader<IGetPortfelPLByInstrumentResponseItem>({
  numbers: [
    'AssetType',
    'AssetSubType',
    'OperationTypeId',
    'MarketValue',
    'TotalPL',
    'Amount',
    'Yield',
    'AvgCostPrice',
    'Aquisition',
    'MWY',
  ],
  records: {
    Instrument: {
      numbers: ['InstrumentId'],
      texts: ['ClassCode', 'Ticker', 'Name'],
      records: {Currency: CURRENCY},
    },
    Account: {numbers: ['AccountId']},
    Client: {numbers: ['IIS', 'DU'], texts: ['Name']},
  },
});

export const readMarketValueChart = listReader<IGetPortfelMarketValueChartResponseItem>({
  numbers: ['MarketValue', 'PL'],
  texts: ['Date', 'Client'],
});

const HISTORY_INSTRUMENT: IRecordShape = {
  numbers: ['AssetType', 'PriceStep', 'InstrumentId'],
  texts: ['Name', 'SecurCode', 'DealingCurrency'],
  records: {Currency: CURRENCY},
};

export const readOrders = listReader<IGetPortfelTableOrderResponseItem>({
  numbers: ['OrderId', 'BS', 'Amount', 'Payment', 'Price', 'Status'],
  texts: ['Date', 'Account'],
  records: {Instrument: HISTORY_INSTRUMENT},
});

export const readDeals = listReader<IGetPortfelTableTradeResponseItem>({
  numbers: ['TradeId', 'BS', 'Amount', 'Payment', 'Price'],
  texts: ['Date', 'Client'],
  records: {Instrument: HISTORY_INSTRUMENT},
});

export const readCashFlow = listReader<IGetPortfelCashFlowResponseItem>({
  numbers: ['InstrumentId', 'Amount', 'Type'],
  texts: ['FixingDate', 'Name'],
  records: {Currency: CURRENCY, Position: {numbers: ['Amount']}},
});

export const readNonTradeOperations = listReader<IGetNonTradeOperationResponseItem>({
  numbers: ['OperationId', 'Type', 'SubType', 'Amount'],
  texts: ['Date', 'DeliveryDate'],
  records: {
    Instrument: {texts: ['Name']},
    LinkInstrument: {texts: ['Name', 'Ticker']},
    AssetType: {numbers: ['Id']},
    Client: {texts: ['Name']},
  },
});

export const readAccounts = listReader<IGetDataAccountListResponseItem>({
  numbers: ['AccountId', 'TradeAccountMapId', 'FreeInstrumentAmount', 'FreeCashInstrumentCurrency'],
  texts: ['Name', 'Board'],
  records: {Client: CLIENT},
  // An account is shown and chosen under its contract: without either it has no place.
  required: ['AccountId', 'Client'],
});

export const readDataInstrument = recordReader<IGetDataInstrumentResponse>({
  numbers: [
    'InstrumentId',
    'PriceStep',
    'LotSize',
    'Factor',
    'AI',
    'InitialMargin',
    'Notional',
    'Ask',
    'Bid',
    'AskMoney',
    'BidMoney',
    'Change',
    'ChangePoint',
    'YTM',
  ],
  texts: ['SecurCode', 'ClassCode', 'Name', 'DealingCurrency'],
  records: {AssetType: {numbers: ['AssetTypeId']}, Currency: CURRENCY},
});
