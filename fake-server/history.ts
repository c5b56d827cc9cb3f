// More of the demo customer's history, so that every contract has deals, orders in every state and
// non-trade operations of every type, over several months and in more than one currency.
import {findInstrument, Instrument} from './catalog';
import type {NonTradeOperation, Order, Trade} from './customerTypes';
import {DAY, HOUR, MINUTE, Market, roundToStep, round2} from './market';

export interface DemoHistory {
  orders: Order[];
  trades: Trade[];
  operations: NonTradeOperation[];
}

// Ids of their own, below the ids of new orders and apart from the other history rows.
const FIRST_ORDER_ID = 7200001;
const FIRST_TRADE_ID = 8200001;
const FIRST_OPERATION_ID = 9200001;

// Server codes of the non-trade operation types.
const OP = {
  Crediting: 1,
  Debiting: 2,
  Commissions: 5,
  Dividends: 7,
  VariationMargin: 8,
  BondRedemption: 10,
  Transfers1: 11,
  Transfers2: 12,
  ExchangeCommission: 15,
  Income: 17,
};

function instrument(secCode: string): Instrument {
  const found = findInstrument({secCode});
  if (!found) {
    throw new Error(`no instrument ${secCode} in the catalogue`);
  }
  return found;
}

/** Adds the extra rows to the demo customer's lists (unsorted; the caller sorts them by date). */
export function addDemoHistory(history: DemoHistory, market: Market, today: number): void {
  let orderId = FIRST_ORDER_ID;
  let tradeId = FIRST_TRADE_ID;
  let operationId = FIRST_OPERATION_ID;

  // [account, ticker, side, lots, days ago, table status, exchange status, price offset, filled lots]
  const orders: Array<[number, string, 1 | -1, number, number, number, number, number, number]> = [
    [50012, 'DLH7', 1, 2, 0, 1, 1, -0.02, 0],
    [50012, 'NFG7', -1, 3, 9, 2, 2, 0, 3],
    [50012, 'IXH7', 1, 1, 44, 0, 0, -0.03, 0],
    [50013, 'USDRUB_NXT', 1, 1, 2, 1, 1, -0.01, 0],
    [50013, 'EURRUB_NXT', -1, 2, 16, 2, 2, 0, 2],
    [50013, 'CNYRUB_NXT', 1, 5, 70, 0, 0, -0.02, 0],
    // A cancel asked for and not yet answered, and an order the exchange has not confirmed yet:
    // the exchange status is not the "not sent" one, so neither moves on by itself.
    [50021, 'UMHL', 1, 3, 0, -3, 1, -0.04, 0],
    [50021, 'BBRZ', 1, 4, 0, -1, 1, -0.03, 0],
    [50021, 'RAGR', 1, 6, 5, 3, 2, -0.01, 2],
    [50021, 'FZ26305KBNR3', -1, 10, 38, -2, -2, 0.15, 0],
    [50021, 'FZ26287KBNR7', 1, 15, 120, 2, 2, 0, 15],
    [50031, 'ZGRW', 1, 500, 61, 0, 0, -0.05, 0],
    [50011, 'OBTK', 1, 3, 104, 0, 0, -0.05, 0],
    [50011, 'BKML', -1, 1, 152, 2, 2, 0, 1],
  ];
  for (const [accountId, secCode, bs, lots, daysAgo, status, exch, offset, filled] of orders) {
    const item = instrument(secCode);
    const at = today - daysAgo * DAY + 7 * HOUR + 40 * MINUTE;
    const price = roundToStep(market.price(item, at) * (1 + offset), item.priceStep);
    const order: Order = {
      OrderId: orderId++,
      accountId,
      instrumentId: item.id,
      BS: bs,
      Amount: lots * item.lotSize,
      Price: price,
      type: 1,
      Date: at,
      Status: status,
      ExchStatus: exch,
      polls: 0,
    };
    if (status === -2) {
      order.Error = 'Цена заявки вне допустимого диапазона';
    }
    history.orders.push(order);
    if (filled > 0) {
      history.trades.push({
        TradeId: tradeId++,
        orderId: order.OrderId,
        accountId,
        instrumentId: item.id,
        BS: bs,
        Amount: filled * item.lotSize,
        Price: price,
        Date: at + 2 * MINUTE,
      });
    }
  }

  const add = (
    operation: Omit<NonTradeOperation, 'OperationId' | 'DeliveryDate' | 'currency'> & {
      currency?: string;
      delay?: number;
    },
  ) => {
    const {delay = 0, currency = 'RUR', ...rest} = operation;
    history.operations.push({
      ...rest,
      OperationId: operationId++,
      DeliveryDate: operation.Date + delay * DAY,
      currency,
    });
  };
  const at = (daysAgo: number, hour = 12) => today - daysAgo * DAY + hour * HOUR;
  const future = instrument('DLH7');
  const bond = instrument('FZ26291KBNR1');

  // Money in foreign currencies on the currency account.
  add({accountId: 50013, Date: at(150), Type: OP.Crediting, AssetTypeId: 7, Amount: 1200, currency: 'USD'});
  add({accountId: 50013, Date: at(95), Type: OP.Crediting, AssetTypeId: 7, Amount: 800, currency: 'EUR'});
  add({accountId: 50013, Date: at(27), Type: OP.Debiting, AssetTypeId: 7, Amount: -300, currency: 'USD'});
  add({accountId: 50013, Date: at(12), Type: OP.Commissions, AssetTypeId: 7, Amount: -150});
  add({accountId: 50011, Date: at(64), Type: OP.Commissions, AssetTypeId: 7, Amount: -99});
  // Variation margin of the futures account, day after day.
  for (const [daysAgo, amount] of [
    [1, 1840.5],
    [2, -920.25],
    [3, 310],
    [31, -1250],
  ] as const) {
    add({
      accountId: 50012,
      Date: at(daysAgo, 19),
      Type: OP.VariationMargin,
      instrumentId: future.id,
      AssetTypeId: 7,
      Amount: amount,
    });
  }
  add({
    accountId: 50012,
    Date: at(6, 19),
    Type: OP.ExchangeCommission,
    instrumentId: future.id,
    AssetTypeId: 7,
    Amount: -42.5,
  });
  add({
    accountId: 50011,
    Date: at(8),
    Type: OP.ExchangeCommission,
    instrumentId: instrument('VNKM').id,
    AssetTypeId: 7,
    Amount: -12.3,
  });
  add({accountId: 50012, Date: at(20), Type: OP.ExchangeCommission, AssetTypeId: 7, Amount: -8.75});
  // A coupon of a bond and a fund's payout, with and without a subtype.
  add({
    accountId: 50011,
    Date: at(47),
    Type: OP.Dividends,
    SubType: 702,
    instrumentId: bond.id,
    AssetTypeId: 7,
    Amount: round2(40 * 35.4),
    delay: 1,
  });
  add({
    accountId: 50031,
    Date: at(73),
    Type: OP.Dividends,
    instrumentId: instrument('ZDIV').id,
    AssetTypeId: 7,
    Amount: 2380,
  });
  add({
    accountId: 50021,
    Date: at(55),
    Type: OP.BondRedemption,
    instrumentId: instrument('FZ26287KBNR7').id,
    AssetTypeId: 7,
    Amount: 15000,
  });
  // Money moved between the two contracts: both legs.
  add({accountId: 50011, Date: at(40), Type: OP.Transfers1, AssetTypeId: 7, Amount: -20000});
  add({accountId: 50021, Date: at(40), Type: OP.Transfers2, AssetTypeId: 7, Amount: 20000});
  add({accountId: 50031, Date: at(100), Type: OP.Income, AssetTypeId: 7, Amount: 640.2});
  // Securities moved in and out, counted in pieces: shares from another broker, options
  // written off at expiry, bonds given away.
  add({
    accountId: 50021,
    Date: at(88),
    Type: OP.Crediting,
    instrumentId: instrument('UMHL').id,
    AssetTypeId: 1,
    Amount: 100,
  });
  add({accountId: 50012, Date: at(58), Type: OP.Debiting, AssetTypeId: 3, Amount: -4});
  add({
    accountId: 50011,
    Date: at(133),
    Type: OP.Debiting,
    instrumentId: instrument('RU000A10VNK7').id,
    AssetTypeId: 4,
    Amount: -5,
  });
  add({
    accountId: 50012,
    Date: at(15),
    Type: OP.Crediting,
    instrumentId: future.id,
    AssetTypeId: 2,
    Amount: 1,
  });
  // Money that arrives on the account a few days from now.
  add({accountId: 50011, Date: at(0, 9), Type: OP.Crediting, AssetTypeId: 7, Amount: 30000, delay: 2});
}
