// Small position and chart rows in the server's own field names, for the portfolio tests.
import type {
  IGetPortfelMarketValueChartResponseItem,
  IGetPortfelPLByInstrumentResponseItem,
} from '../../api/protocol/records';

/**
 * Only the fields a test cares about; positionRow fills in the rest. Nothing is derived between
 * the figures, so a test that needs yield to agree with pl and mv must set all three.
 */
export interface IRowSketch {
  /** Instrument id; the instrument's other fields follow from it. */
  id?: number;
  account?: number;
  client?: string;
  IIS?: number;
  DU?: number;
  type?: number;
  subType?: number;
  operation?: number;
  mv?: number;
  pl?: number;
  amount?: number;
  yield?: number;
  currency?: string;
}

/**
 * Defaults apply to null and undefined only, so an explicit 0 is kept: amount 0 stays 0, while an
 * omitted amount becomes 1. An id of 7 gives ticker T7.
 */
export function positionRow(sketch: IRowSketch = {}): IGetPortfelPLByInstrumentResponseItem {
  const id = sketch.id ?? 101;
  return {
    Instrument: {
      InstrumentId: id,
      ClassCode: 'EQBD',
      Ticker: `T${id}`,
      Name: `Инструмент ${id}`,
      Image: {Default: `https://logos.test/${id}.png`},
      Currency: {Name: sketch.currency ?? 'RUR'},
    },
    Account: {AccountId: sketch.account ?? 50011},
    Client: {Name: sketch.client ?? 'БД-1', IIS: sketch.IIS ?? 0, DU: sketch.DU ?? 0},
    AssetType: sketch.type ?? 1,
    AssetSubType: sketch.subType ?? 1,
    OperationTypeId: sketch.operation ?? 1,
    MarketValue: sketch.mv ?? 0,
    TotalPL: sketch.pl ?? 0,
    Amount: sketch.amount ?? 1,
    Yield: sketch.yield ?? 0,
    AvgCostPrice: 0,
    Aquisition: 0,
    MWY: 0,
  };
}

/**
 * The parameters carry the server's field names because the shorthand literal below copies them
 * into the row.
 */
export function chartRow(
  Date: string,
  MarketValue: number,
  PL = 0,
  Client = 'БД-1',
): IGetPortfelMarketValueChartResponseItem {
  return {Date, Client, MarketValue, PL};
}
