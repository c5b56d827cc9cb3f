// The answers order entry computes with, read through the API's readers (a figure that comes as a
// text holding a number counts as that number, anything else as absent; rows that are not records
// are dropped), with what order entry asks of them beyond that.
import type {InstrumentAssetTypeEnum} from '../api/protocol/enums';
import type {
  IGetDataAccountListResponseItem,
  IGetDataInstrumentResponse,
  IGetPortfelPLByInstrumentResponseItem,
} from '../api/protocol/records';
import {
  readAccounts as readAccountList,
  readDataInstrument,
  readPositions as readPositionList,
} from '../api/facade/answerReaders';
import {isRecord, numberOf} from '../common/utils/serverValues';

/** The instrument as order entry reads it: its kind, id, lot and step may be missing from the answer. */
export type OrderEntryInstrument = Omit<
  IGetDataInstrumentResponse,
  'AssetType' | 'InstrumentId' | 'LotSize' | 'PriceStep'
> & {
  AssetType?: {AssetTypeId?: InstrumentAssetTypeEnum};
  InstrumentId?: number;
  LotSize?: number;
  PriceStep?: number;
};

/** The instrument answer with its figures as numbers; nothing for an answer that is no record. */
export function readInstrument(answer: unknown): OrderEntryInstrument | undefined {
  return isRecord(answer) ? (readDataInstrument(answer) as OrderEntryInstrument) : undefined;
}

/**
 * The accounts of the answer that can carry an order: beyond the id and contract every account
 * needs, an order names the account's trade map, so an account without one is dropped. The free
 * amounts the limits are computed from count as 0 where the server sent no figure.
 */
export function readAccounts(answer: unknown): IGetDataAccountListResponseItem[] {
  return readAccountList(answer)
    .filter(account => account.TradeAccountMapId !== undefined)
    .map(account => ({
      ...account,
      FreeInstrumentAmount: account.FreeInstrumentAmount ?? 0,
      FreeCashInstrumentCurrency: account.FreeCashInstrumentCurrency ?? 0,
    }));
}

/** The position rows of the answer with the figures order entry sums, 0 where the server sent none. */
export function readPositions(answer: unknown): IGetPortfelPLByInstrumentResponseItem[] {
  return readPositionList(answer).map(row => ({
    ...row,
    TotalPL: row.TotalPL ?? 0,
    Yield: row.Yield ?? 0,
    MarketValue: row.MarketValue ?? 0,
  }));
}

/** An id of an answer as the protocol has it, a number; an answer without it is a failure. */
export function idOf(answer: unknown, field: string): number {
  const id = isRecord(answer) ? numberOf(answer[field]) : undefined;
  if (id === undefined) {
    throw new Error(`${field} is missing from the answer`);
  }
  return id;
}
