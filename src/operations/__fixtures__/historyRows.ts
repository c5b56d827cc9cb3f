// Rows of the history's server answers in the server's own field names.
import type {
  IGetDataAccountListResponseItem,
  IGetNonTradeOperationResponseItem,
  IGetPortfelTableOrderResponseItem,
  IGetPortfelTableTradeResponseItem,
} from '../../api/protocol/records';

/**
 * Accounts sharing a clientId belong to one contract. The map id is deliberately unequal to the
 * account id within a row: account 1 gets 2.
 */
export function account(accountId: number, clientId: number, name: string): IGetDataAccountListResponseItem {
  return {
    AccountId: accountId,
    Name: `${name}-ФР`,
    Client: {ClientId: clientId, Name: name},
    IsTradingAccount: true,
    Board: 'EQBD',
    TradeAccountMapId: accountId + 1,
    FreeInstrumentAmount: 0,
    FreeCashInstrumentCurrency: 0,
  };
}

/** Two contracts, the first with two accounts. */
export const ACCOUNTS = [account(1, 10, 'БД-1'), account(2, 10, 'БД-1'), account(3, 20, 'ИИС-2')];

/**
 * Only the id, name, asset type and date vary, since grouping, search and the type filter read
 * these. A date without a zone is parsed as local time, which keeps day grouping independent of
 * the machine's zone.
 */
export function deal(
  tradeId: number,
  name: string,
  assetType: number,
  date: string,
): IGetPortfelTableTradeResponseItem {
  return {
    TradeId: tradeId,
    BS: 1,
    Amount: 10,
    Date: date,
    Client: 'БД-1',
    Payment: 1000,
    Price: 100,
    Instrument: {Name: name, AssetType: assetType, Currency: {Name: 'RUR'}, PriceStep: 0.01},
  };
}

/**
 * The instrument's id and code derive from the order id, so order 3 gets 903 and T3 and distinct
 * orders never share an instrument.
 */
export function order(
  orderId: number,
  status: number,
  name = 'Волжская нефть',
  date = '2024-05-15T10:00:00Z',
) {
  return {
    OrderId: orderId,
    BS: 1,
    Amount: 5,
    Date: date,
    Account: 'БД-1',
    Payment: 500,
    Price: 100,
    Status: status,
    Instrument: {
      Name: name,
      AssetType: 1,
      Currency: {Name: 'RUR'},
      PriceStep: 0.01,
      InstrumentId: 900 + orderId,
      SecurCode: `T${orderId}`,
    },
  } as IGetPortfelTableOrderResponseItem;
}

/**
 * The given fields are spread last and so win over the defaults. The merge is shallow: passing
 * Client replaces the whole object.
 */
export function operation(
  operationId: number,
  fields: Partial<IGetNonTradeOperationResponseItem> = {},
): IGetNonTradeOperationResponseItem {
  return {
    OperationId: operationId,
    Date: '2024-05-15T10:00:00Z',
    Type: 1,
    Client: {Name: 'БД-1'},
    Amount: 100,
    ...fields,
  } as IGetNonTradeOperationResponseItem;
}
