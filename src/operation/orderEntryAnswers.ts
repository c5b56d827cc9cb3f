// The answers order entry computes with, read field by field: a figure that comes as a text holding
// a number counts as that number, anything else as absent; rows that are not records are dropped.
import type {InstrumentAssetTypeEnum} from '../api/protocol/enums';
import type {
  IGetDataAccountListResponseItem,
  IGetDataInstrumentResponse,
  IGetPortfelPLByInstrumentResponseItem,
} from '../api/protocol/records';
import {readDataInstrument} from '../api/facade/answerReaders';
import {isRecord, numberOf, numberOr, recordsOf} from '../common/utils/serverValues';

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
 * The accounts of the answer that can carry an order: an account without a numeric id, trade map
 * or contract is dropped, since an order for it could not name it. Ids go back to the server as
 * numbers, whatever way they came.
 */
export function readAccounts(answer: unknown): IGetDataAccountListResponseItem[] {
  const accounts: IGetDataAccountListResponseItem[] = [];
  for (const row of recordsOf<Record<string, unknown>>(answer)) {
    const accountId = numberOf(row.AccountId);
    const tradeAccountMapId = numberOf(row.TradeAccountMapId);
    const client = row.Client;
    const clientId = isRecord(client) ? numberOf(client.ClientId) : undefined;
    if (accountId === undefined || tradeAccountMapId === undefined || clientId === undefined) {
      continue;
    }
    accounts.push({
      ...(row as unknown as IGetDataAccountListResponseItem),
      AccountId: accountId,
      TradeAccountMapId: tradeAccountMapId,
      Client: {...(client as unknown as IGetDataAccountListResponseItem['Client']), ClientId: clientId},
      FreeInstrumentAmount: numberOr(row.FreeInstrumentAmount, 0),
      FreeCashInstrumentCurrency: numberOr(row.FreeCashInstrumentCurrency, 0),
    });
  }
  return accounts;
}

/** The position rows of the answer with the figures order entry sums. */
export function readPositions(answer: unknown): IGetPortfelPLByInstrumentResponseItem[] {
  return recordsOf<Record<string, unknown>>(answer).map(row => {
    const instrument = row.Instrument;
    return {
      ...(row as unknown as IGetPortfelPLByInstrumentResponseItem),
      Instrument: (isRecord(instrument)
        ? {...instrument, InstrumentId: numberOf(instrument.InstrumentId)}
        : undefined) as IGetPortfelPLByInstrumentResponseItem['Instrument'],
      TotalPL: numberOr(row.TotalPL, 0),
      Yield: numberOr(row.Yield, 0),
      MarketValue: numberOr(row.MarketValue, 0),
    };
  });
}
