// The demo customers: their contracts, accounts, holdings and the history behind them. Built from
// the seed and the day the server starts, so two servers with the same seed on the same day hold
// the same data. Every person, contract and figure here is invented.
import {
  findInstrument,
  favoriteKey,
  Instrument,
  instrumentById,
  InstrumentKind,
  RUBLE_CASH_ID,
} from './catalog';
import {DAY, HOUR, MINUTE, Market, pieceValue, roundToStep, round2} from './market';
import {createRandom} from './random';
import {addDemoHistory} from './history';
import type {Account, Customer, NonTradeOperation, Order, Position, Trade} from './customerTypes';

export type {Account, Client, Customer, NonTradeOperation, Order, Position, Trade} from './customerTypes';

export const DEMO_LOGIN = 'demo';
export const DEMO_PASSWORD = 'Demo2027';
/**
 * This login starts with a password that must be changed and an account without holdings or
 * history.
 */
export const NEWBIE_LOGIN = 'newbie';
export const NEWBIE_PASSWORD = 'Temp2027';

/**
 * `avgPrice` is in quote units: rubles a piece, but percent of face value for bonds. `daysAgo`
 * counts back from the day the history ends on.
 */
type Holding = [accountId: number, secCode: string, amount: number, avgPrice: number, daysAgo: number];

/**
 * Each row yields a position and the purchase that opened it. Every row also takes one number from
 * the random stream, so adding or removing a row changes all the random history generated after
 * it, though the result stays repeatable for a seed.
 */
const DEMO_HOLDINGS: Holding[] = [
  [50011, 'VNKM', 120, 388.4, 190],
  [50011, 'BBRZ', 500, 271.1, 150],
  [50011, 'SVRD', 15, 1902, 120],
  [50011, 'SIBE', 200000, 0.0791, 95],
  [50011, 'TLVS', 1000, 79.6, 60],
  [50011, 'FZ26291KBNR1', 40, 84.9, 170],
  [50011, 'RU000A10VNK7', 25, 100.2, 80],
  [50011, 'ZMNY', 3000, 12.1, 200],
  [50011, 'ZGLD', 10000, 2.05, 140],
  [50013, 'USDRUB_NXT', 1500, 88.9, 110],
  [50013, 'CNYRUB_NXT', 20000, 12.2, 75],
  [50021, 'UMHL', 300, 149.0, 160],
  [50021, 'FZ26305KBNR3', 60, 95.4, 130],
  [50021, 'BBRZ', 200, 280.3, 45],
  [50021, 'ZOFZ', 5000, 9.4, 100],
  [50031, 'ZGRW', 8000, 6.1, 180],
  [50031, 'ZDIV', 2000, 14.9, 180],
];

const DEMO_FAVORITES = ['VNKM', 'BBRZ', 'FZ26305KBNR3', 'USDRUB_NXT', 'DLH7', 'ZGLD'];

/**
 * Turns a misspelt code in the demo tables into an error while the customers are being built,
 * instead of a holding without an instrument. Without a class code, the first instrument with that
 * code is taken.
 */
function instrumentOf(secCode: string): Instrument {
  const instrument = findInstrument({secCode});
  if (!instrument) {
    throw new Error(`No demo instrument ${secCode}`);
  }
  return instrument;
}

/**
 * The fixed part of the main customer. The four lists left out of the type depend on the seed and
 * the day, and `buildCustomers` adds them. The last account overrides `IsTradingAccount`, because
 * a trust-managed contract is not traded by the customer.
 */
function demoCustomer(): Omit<Customer, 'positions' | 'orders' | 'trades' | 'operations'> {
  const fio = 'Соколов Андрей Викторович';
  return {
    login: DEMO_LOGIN,
    password: DEMO_PASSWORD,
    mustChangePassword: false,
    settings: {
      ShortName: 'Андрей',
      Name: fio,
      Login: DEMO_LOGIN,
      Email: 'demo@example.ru',
      Phone: '+79000000001',
    },
    clients: [
      {ClientId: 10451, Name: 'БД-204817', FIO: fio, IIS: 0, DU: 0},
      {ClientId: 10452, Name: 'ИИС-318562', FIO: fio, IIS: 1, DU: 0},
      {ClientId: 10453, Name: 'ДУ-0917', FIO: fio, IIS: 0, DU: 1},
    ],
    accounts: [
      account(50011, 'БД-204817-ФР', 10451, 'EQBD', ['equity', 'bond', 'fund'], 184350.25),
      account(50012, 'БД-204817-СР', 10451, 'KBXFUT', ['future'], 95000),
      account(50013, 'БД-204817-ВР', 10451, 'VLBD', ['fx'], 40000),
      account(50014, 'БД-204817-ВН', 10451, 'OTC', ['bond', 'equity'], 50000),
      account(50021, 'ИИС-318562-ФР', 10452, 'EQBD', ['equity', 'bond', 'fund'], 62410.8),
      {...account(50031, 'ДУ-0917-01', 10453, 'EQBD', ['fund'], 12000), IsTradingAccount: false},
    ],
    favorites: DEMO_FAVORITES.map(code => favoriteKey(instrumentOf(code))),
    preferences: {},
  };
}

/**
 * Accounts are trading accounts unless the caller overrides that. The map id is derived from the
 * account id, so 50011 gets 70011, and unique account ids keep the map ids unique too.
 */
function account(
  id: number,
  name: string,
  clientId: number,
  board: string,
  kinds: InstrumentKind[],
  cash: number,
): Account {
  return {
    AccountId: id,
    Name: name,
    clientId,
    Board: board,
    TradeAccountMapId: id + 20000,
    IsTradingAccount: true,
    kinds,
    cash,
  };
}

/**
 * Takes nothing from the seed or the market, so this customer is the same on every start.
 */
function newbieCustomer(): Customer {
  const fio = 'Белова Марина Олеговна';
  return {
    login: NEWBIE_LOGIN,
    password: NEWBIE_PASSWORD,
    mustChangePassword: true,
    settings: {
      ShortName: 'Марина',
      Name: fio,
      Login: NEWBIE_LOGIN,
      Email: 'newbie@example.ru',
      Phone: '+79000000002',
    },
    clients: [{ClientId: 10561, Name: 'БД-407233', FIO: fio, IIS: 0, DU: 0}],
    accounts: [account(50511, 'БД-407233-ФР', 10561, 'EQBD', ['equity', 'bond', 'fund'], 10000)],
    positions: [],
    favorites: [favoriteKey(instrumentOf('VNKM'))],
    preferences: {},
    orders: [],
    trades: [],
    operations: [],
  };
}

/** Ids of new orders, deals and operations start above every id of the history. */
export const FIRST_NEW_ORDER_ID = 7300001;

/** Builds both customers; `today` is the start of the UTC day the history ends on. */
export function buildCustomers(seed: number, market: Market, today: number): Customer[] {
  // One random stream feeds everything below, including the operations. The number and order of
  // draws are therefore part of the data: an extra call anywhere shifts every later figure.
  const random = createRandom(seed);
  const base = demoCustomer();
  // Opening times fall between 08:00 and 14:00 UTC on the day reached by counting back.
  const positions: Position[] = DEMO_HOLDINGS.map(([accountId, secCode, amount, avgPrice, daysAgo]) => ({
    accountId,
    instrumentId: instrumentOf(secCode).id,
    amount,
    avgPrice,
    openedAt: today - daysAgo * DAY + 8 * HOUR + Math.floor(random() * 6 * HOUR),
  }));

  const trades: Trade[] = [];
  const orders: Order[] = [];
  // Both counters are shared by all the steps below. Order ids have to stay under
  // `FIRST_NEW_ORDER_ID`, which leaves 200000 of them for the history.
  let nextOrderId = 7100001;
  let nextTradeId = 8100001;
  // Records one completed deal as a filled order and its trade, tied together by the order id. It
  // does not touch the positions, so the caller must make sure that the deals and the holdings
  // agree.
  const fill = (
    accountId: number,
    instrument: Instrument,
    bs: 1 | -1,
    amount: number,
    price: number,
    at: number,
  ) => {
    const orderId = nextOrderId++;
    // The order is dated two minutes before its trade, so that it precedes the fill in the
    // history.
    orders.push(historyOrder(orderId, accountId, instrument.id, bs, amount, price, at - 2 * MINUTE, 2));
    trades.push({
      TradeId: nextTradeId++,
      orderId,
      accountId,
      instrumentId: instrument.id,
      BS: bs,
      Amount: amount,
      Price: price,
      Date: at,
    });
  };

  for (const position of positions) {
    const instrument = instrumentById(position.instrumentId)!;
    // Buys the whole holding in a single deal at its average price, which makes the trade history
    // add up to the position.
    fill(position.accountId, instrument, 1, position.amount, position.avgPrice, position.openedAt);
  }

  // Round trips in shares over the last three months: bought, then sold some days later.
  const traded = ['KSPN', 'CPUR', 'GSPV', 'NVSZ', 'RAGR', 'KMAV', 'VDPT', 'CHST'].map(instrumentOf);
  // None of these shares is among the holdings, and each purchase is sold again in full, so the
  // trips leave the positions as they are.
  for (let k = 0; k < 12; k += 1) {
    const instrument = traded[Math.floor(random() * traded.length)];
    const boughtAt =
      today - (10 + Math.floor(random() * 80)) * DAY + 8 * HOUR + Math.floor(random() * 7 * HOUR);
    // The ranges keep the sale in the past: at the latest, a purchase 10 days ago is held for 9
    // days and sold the day before `today`. Widening either range could leave a purchase with
    // neither a sale nor a holding.
    const soldAt = boughtAt + (1 + Math.floor(random() * 9)) * DAY;
    const lots = 1 + Math.floor(random() * 20);
    // Amounts are in pieces, so three lots of a share with a lot of ten make 30.
    const amount = lots * instrument.lotSize;
    const accountId = random() < 0.7 ? 50011 : 50021;
    // Both legs use the market's price at their own moment, so the deals agree with the chart the
    // same market produces.
    fill(accountId, instrument, 1, amount, market.price(instrument, boughtAt), boughtAt);
    if (soldAt < today) {
      fill(accountId, instrument, -1, amount, market.price(instrument, soldAt), soldAt);
    }
  }

  // Orders that did not fill: cancelled by the customer, refused by the exchange, still working.
  const unfilled: Array<
    [secCode: string, bs: 1 | -1, lots: number, daysAgo: number, status: number, offset: number]
  > = [
    ['SRSN', 1, 2, 12, 0, -0.04],
    ['ENZK', 1, 1, 7, 0, -0.06],
    ['PKHZ', -1, 1, 3, -2, 0.2],
    ['TFRM', 1, 5, 1, 3, -0.01],
    ['VNKM', 1, 10, 1, 1, -0.05],
    ['BBRZ', -1, 20, 1, 1, 0.06],
  ];
  for (const [secCode, bs, lots, daysAgo, status, offset] of unfilled) {
    const instrument = instrumentOf(secCode);
    // Between 07:15 and 08:15 UTC on the given day.
    const at = today - daysAgo * DAY + 7 * HOUR + 15 * MINUTE + Math.floor(random() * HOUR);
    // `offset` is a fraction of the market price at that moment: -0.05 on a price of 400 asks for
    // 380. Rounding to the step keeps the price one that the instrument can be quoted at.
    const price = roundToStep(market.price(instrument, at) * (1 + offset), instrument.priceStep);
    const order = historyOrder(
      nextOrderId++,
      50011,
      instrument.id,
      bs,
      lots * instrument.lotSize,
      price,
      at,
      status,
    );
    if (status === -2) {
      order.Error = 'Цена заявки вне допустимого диапазона';
    }
    orders.push(order);
    // Only the partly filled order gets a trade here; the others in the list have none.
    if (status === 3) {
      // About half the lots, rounded down: 5 lots of 10 pieces give 2 lots, so 20 of 50 are
      // filled. The lower bound matters for a one-lot order, where half would round down to
      // nothing.
      const amount = Math.max(instrument.lotSize, Math.floor(lots / 2) * instrument.lotSize);
      trades.push({
        TradeId: nextTradeId++,
        orderId: order.OrderId,
        accountId: 50011,
        instrumentId: instrument.id,
        BS: bs,
        Amount: amount,
        Price: price,
        Date: at + 3 * MINUTE,
      });
    }
  }

  // Comes after all the draws above and continues the same random stream.
  const operations = demoOperations(random, today, positions);
  // Gets the arrays themselves, before they are sorted, so whatever it puts in them is ordered by
  // date with the rest.
  addDemoHistory({orders, trades, operations}, market, today);
  // Newest first. The sort works in place and returns the same array; entries with equal dates
  // keep the order in which they were added.
  const byDate = <T extends {Date: number}>(list: T[]) => list.sort((a, b) => b.Date - a.Date);

  return [
    {
      ...base,
      positions,
      orders: byDate(orders),
      trades: byDate(trades),
      operations: byDate(operations),
    },
    newbieCustomer(),
  ];
}

function historyOrder(
  orderId: number,
  accountId: number,
  instrumentId: number,
  bs: 1 | -1,
  amount: number,
  price: number,
  at: number,
  status: number,
): Order {
  // Translates the state in the tables into the exchange's own. A partly filled order (3) becomes
  // 2, reduced, and a cancelled one stays 0, deleted. A status not listed here counts as 1, new.
  const exch: Record<number, number> = {0: 0, 1: 1, 2: 2, 3: 2, [-2]: -2};
  return {
    OrderId: orderId,
    accountId,
    instrumentId,
    BS: bs,
    Amount: amount,
    Price: price,
    type: 1,
    Date: at,
    Status: status,
    ExchStatus: exch[status] ?? 1,
    polls: 0,
  };
}

// Non-trade operation types and subtypes of the server.
const OP = {
  Crediting: 1,
  Debiting: 2,
  Dividends: 7,
  BondRedemption: 10,
  NDFL: 14,
  BrokerageCommission: 16,
  Income: 17,
};

/**
 * Amounts are signed from the account's side: deposits, dividends and coupons are positive, while
 * withdrawals, commission and tax are negative. The list is independent of the accounts' `cash`,
 * which is set separately.
 */
function demoOperations(random: () => number, today: number, positions: Position[]): NonTradeOperation[] {
  const result: NonTradeOperation[] = [];
  let nextId = 9100001;
  // Fills in the id, the currency and the delivery date.
  const add = (
    op: Omit<NonTradeOperation, 'OperationId' | 'DeliveryDate' | 'currency'> & {delay?: number},
  ) => {
    // `delay` is in days and is taken out so that it does not end up in the stored record. Without
    // it, the operation is delivered at its own date.
    const {delay = 0, ...rest} = op;
    result.push({...rest, OperationId: nextId++, DeliveryDate: op.Date + delay * DAY, currency: 'RUR'});
  };
  // Deposits that paid for the holdings, then a monthly top-up and commission on each account.
  for (const accountId of [50011, 50012, 50013, 50021, 50031]) {
    // 210 days back is earlier than the oldest holding, opened 200 days ago. A holding older than
    // that would have been bought before any money arrived.
    add({
      accountId,
      Date: today - 210 * DAY + 9 * HOUR,
      Type: OP.Crediting,
      AssetTypeId: 7,
      Amount: accountId === 50011 ? 450000 : 150000,
    });
    for (let month = 1; month <= 6; month += 1) {
      // A month is a flat 30 days, so the six entries lie 30 to 180 days back, between 10:00 and
      // 14:00 UTC.
      const at = today - month * 30 * DAY + 10 * HOUR + Math.floor(random() * 4 * HOUR);
      // Only these two accounts are topped up, by 5000 to 30000 rubles in steps of 5000. The
      // commission six hours later is charged on all five.
      if (accountId === 50011 || accountId === 50021) {
        add({
          accountId,
          Date: at,
          Type: OP.Crediting,
          AssetTypeId: 7,
          Amount: 5000 * (1 + Math.floor(random() * 6)),
        });
      }
      add({
        accountId,
        Date: at + 6 * HOUR,
        Type: OP.BrokerageCommission,
        AssetTypeId: 7,
        Amount: -round2(50 + random() * 400),
      });
    }
  }
  add({
    accountId: 50011,
    Date: today - 35 * DAY + 12 * HOUR,
    Type: OP.Debiting,
    AssetTypeId: 7,
    Amount: -25000,
    delay: 1,
  });

  // Dividends on shares and coupons on bonds, with the tax withheld from dividends.
  for (const position of positions) {
    const instrument = instrumentById(position.instrumentId)!;
    const age = Math.floor((today - position.openedAt) / DAY);
    // Leaves out young holdings. The date below needs an age well above 20 days to fall after the
    // purchase.
    if (age < 40) {
      continue;
    }
    // Picks a day from 10 days ago back to about 11 days after the purchase. For an age of 44 the
    // draw gives 0 to 23, so the payment lies 10 to 33 days back. The number is drawn before the
    // kind is checked, so currencies and funds use one up as well.
    const at = today - Math.floor(random() * (age - 20)) * DAY - 10 * DAY + 11 * HOUR;
    if (instrument.kind === 'equity') {
      // A dividend of 3 to 8 percent of the purchase cost. For 120 shares at 388.4 the cost is
      // 46608, which gives between 1398.24 and 3728.64 rubles.
      const gross = round2(position.amount * position.avgPrice * (0.03 + random() * 0.05));
      add({
        accountId: position.accountId,
        Date: at,
        Type: OP.Dividends,
        SubType: 701,
        instrumentId: instrument.id,
        AssetTypeId: 7,
        Amount: gross,
        delay: 2,
      });
      // Tax is a separate negative entry of 13 percent: a dividend of 2000 brings -260. It has no
      // delay, while the dividend itself is delivered two days later.
      add({
        accountId: position.accountId,
        Date: at,
        Type: OP.NDFL,
        instrumentId: instrument.id,
        AssetTypeId: 7,
        Amount: -round2(gross * 0.13),
      });
    } else if (instrument.bond) {
      // One coupon per bond, rounded before it is multiplied by the amount. Bond 201 pays 1000 *
      // 7.1 / 100 / 2 = 35.5, so 40 of them bring 1420 rubles.
      const coupon = round2(
        (instrument.bond.nominal * instrument.bond.couponRate) / 100 / instrument.bond.couponsPerYear,
      );
      add({
        accountId: position.accountId,
        Date: at,
        Type: OP.Income,
        SubType: 702,
        instrumentId: instrument.id,
        AssetTypeId: 7,
        Amount: round2(coupon * position.amount),
        delay: 1,
      });
    }
  }
  return result;
}

/** The ruble figure of a holding at t; a position opened later counts as nothing. */
export function positionValue(market: Market, position: Position, t: number): number {
  // Lets the same positions be valued at past dates: before its opening, a holding adds nothing to
  // the total.
  if (t < position.openedAt) {
    return 0;
  }
  const instrument = instrumentById(position.instrumentId)!;
  // For cash the amount already is the ruble figure, so the market is not asked for a price.
  if (instrument.id === RUBLE_CASH_ID) {
    return position.amount;
  }
  // Rounds once, after multiplying. Rounding the value of a piece first would magnify the error
  // for cheap shares held in large numbers.
  return round2(pieceValue(market, instrument, t) * position.amount);
}

/** What the holding cost: quote units turned into rubles per piece. */
export function positionCost(position: Position): number {
  const instrument = instrumentById(position.instrumentId)!;
  // Bond prices are percent of face value: 84.9 on a nominal of 1000 is 849 rubles, and 40 bonds
  // cost 33960. Other prices are used as they stand, so 120 shares at 388.4 cost 46608.
  const perPiece = instrument.bond ? (position.avgPrice * instrument.bond.nominal) / 100 : position.avgPrice;
  return round2(perPiece * position.amount);
}
