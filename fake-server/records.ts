// Answers in the server's own field names, built from the demo state and the price model.
import {favoriteKey, Instrument, instrumentById, logoUrl, RUBLE_CASH_ID} from './catalog';
import {
  Account,
  Customer,
  NonTradeOperation,
  Order,
  Position,
  Trade,
  positionCost,
  positionValue,
} from './demo';
import {type IdeaRow, MORE_IDEAS} from './investIdeas';
import {accruedInterest, couponSchedule, DAY, Market, round2, yieldToMaturity} from './market';

/**
 * The instant is epoch milliseconds and the text ends in "Z". toISOString throws a RangeError for
 * NaN, so callers must pass a finite time.
 */
export function isoDate(t: number): string {
  return new Date(t).toISOString();
}

/** "YYYY-MM-DDT00:00:00" of the instant's day in UTC, the form of the report dates. */
export function dayText(t: number): string {
  // The first ten characters are the UTC date, so 22:30 UTC on 5 March gives 5 March even where
  // local clocks already show the 6th.
  return `${new Date(t).toISOString().slice(0, 10)}T00:00:00`;
}

function currencyRef(instrument: Instrument) {
  return {Name: instrument.currency};
}

/**
 * Takes one snapshot and reads all the quote figures from it, so price, change and day range
 * belong to the same instant. The customer matters only for IsFavorite, which is false when none
 * is passed.
 */
export function reportInstrument(market: Market, instrument: Instrument, t: number, customer?: Customer) {
  const quote = market.snapshot(instrument, t);
  const bond = instrument.kind === 'bond';
  // Change against the previous close in percent, so an open of 203 after a close of 200 gives
  // 1.5. A zero previous close gives 0 instead of dividing by it.
  const percentOf = (price: number) =>
    quote.prevClose ? round2(((price - quote.prevClose) / quote.prevClose) * 100) : 0;
  return {
    InstrumentId: instrument.id,
    ClassCode: instrument.classCode,
    SecurCode: instrument.secCode,
    Isin: instrument.isin,
    Name: instrument.name,
    Image: {Default: logoUrl(instrument)},
    AssetType: instrument.assetType,
    State: instrument.suspended ? 0 : 1,
    CanOrder: instrument.canOrder,
    TimeToOpenTradeSession: market.timeToOpen(instrument, t),
    // Bonds are quoted in percent of face value, so both price fields carry the percent price.
    MidRate: quote.mid,
    MidRatePercent: bond ? quote.mid : quote.changePercent,
    PriceStep: instrument.priceStep,
    LotSize: instrument.lotSize,
    ChangePoint: quote.changePoint,
    Change: quote.changePercent,
    YTM: bond ? yieldToMaturity(instrument, quote.mid, t) : undefined,
    OpenPrice: quote.open,
    OpenPricePercent: bond ? quote.open : percentOf(quote.open),
    ClosePrice: quote.prevClose,
    ClosePricePercent: bond ? quote.prevClose : 0,
    HighPrice: quote.high,
    LowPrice: quote.low,
    Volume: quote.volume,
    AvgVolume: quote.avgVolume,
    Updated: isoDate(quote.time),
    Time: isoDate(quote.time),
    MaturityDate: instrument.bond ? `${instrument.bond.maturity}T00:00:00` : undefined,
    Currency: currencyRef(instrument),
    IsFavorite: customer ? customer.favorites.includes(favoriteKey(instrument)) : false,
  };
}

/**
 * Builds the order form's view of an instrument. fillsAtOnce compares limit prices with the Ask
 * and Bid made here, so changing the spread also changes which orders fill and which stay working.
 */
export function tradingInstrument(market: Market, instrument: Instrument, t: number) {
  const quote = market.snapshot(instrument, t);
  const step = instrument.priceStep;
  // The distance from the middle price to each side is 0.04% of the price in whole price steps,
  // and at least one step. At a mid of 250 and a step of 0.01 it is 10 steps, so 0.1 on each side.
  const spread = Math.max(1, Math.round((quote.mid * 0.0004) / step)) * step;
  // Adding a multiple of a decimal step leaves binary rounding noise in the sum. Cutting to ten
  // decimals removes it, and Number drops the trailing zeros again.
  const ask = Number((quote.mid + spread).toFixed(10));
  const bid = Number((quote.mid - spread).toFixed(10));
  // Undefined for anything but a bond, and the money fields below branch on it. A bond quoted at
  // 95 with a face value of 1000 costs 950 plus its accrued interest per piece.
  const bond = instrument.bond;
  // Money for one piece: bonds on their face value plus accrued interest, the rest at their price.
  const money = (price: number) =>
    bond ? round2((price * bond.nominal) / 100 + accruedInterest(instrument, t)) : price;
  return {
    AssetType: {AssetTypeId: instrument.assetType},
    InstrumentId: instrument.id,
    SecurCode: instrument.secCode,
    ClassCode: instrument.classCode,
    Name: instrument.name,
    Image: logoUrl(instrument),
    Currency: currencyRef(instrument),
    DealingCurrency: instrument.dealingCurrency,
    PriceStep: step,
    LotSize: instrument.lotSize,
    // Money per price point of one trading unit, and the interest added to one unit: the client
    // prices a lot as price × Factor + AI, so both carry the lot size.
    Factor: (bond ? bond.nominal / 100 : 1) * instrument.lotSize,
    AI: bond ? accruedInterest(instrument, t) * instrument.lotSize : 0,
    InitialMargin: instrument.initialMargin ?? 0,
    Notional: bond ? bond.nominal : 0,
    Ask: ask,
    Bid: bid,
    AskMoney: money(ask),
    BidMoney: money(bid),
    Change: quote.changePercent,
    ChangePoint: quote.changePoint,
    YTM: bond ? yieldToMaturity(instrument, quote.mid, t) : 0,
    CanMarketOrder: instrument.canMarketOrder && !instrument.suspended,
  };
}

/**
 * Relies on every account's clientId having an entry in customer.clients. The assertion hides a
 * miss from the type checker, and callers would then fail on reading the client's fields.
 */
export function clientOf(customer: Customer, account: Account) {
  return customer.clients.find(c => c.ClientId === account.clientId)!;
}

/**
 * Describes an account for the order form. The optional instrument sets only FreeInstrumentAmount:
 * without it the amount is 0, while the cash figure is the account's balance either way.
 */
export function accountItem(customer: Customer, account: Account, instrument?: Instrument) {
  const client = clientOf(customer, account);
  // Amounts are signed, so a short position counts as negative. The sum also covers the case of no
  // position, which gives 0.
  const held = instrument
    ? customer.positions
        .filter(p => p.accountId === account.AccountId && p.instrumentId === instrument.id)
        .reduce((sum, p) => sum + p.amount, 0)
    : 0;
  return {
    AccountId: account.AccountId,
    Name: account.Name,
    Client: {ClientId: client.ClientId, Name: client.Name, FIO: client.FIO, IIS: client.IIS, DU: client.DU},
    IsTradingAccount: account.IsTradingAccount,
    Board: account.Board,
    TradeAccountMapId: account.TradeAccountMapId,
    FreeInstrumentAmount: held,
    FreeCashInstrumentCurrency: round2(account.cash),
  };
}

// Currencies the exchange trades against the ruble: their rate is the pair's price.
const RUBLE_PAIRS = new Map([
  ['USD', 301],
  ['EUR', 302],
  ['CNY', 303],
]);

// Display currencies without a ruble pair of their own: a fixed cross rate over the dollar pair,
// so they move with it.
const DOLLAR_CROSS = new Map([
  ['CHF', 1.13],
  ['GBP', 1.27],
]);

/** The rate of one unit of the currency in rubles at t; 1 for the ruble and unknown codes. */
export function rubleRate(market: Market, currency: string, t: number): number {
  // Cross currencies are resolved first, through one recursive call for the dollar, which has no
  // entry in DOLLAR_CROSS, so the recursion ends there. With the dollar at 90 rubles, CHF comes to
  // 1.13 × 90 = 101.7.
  const cross = DOLLAR_CROSS.get(currency);
  if (cross !== undefined) {
    return cross * rubleRate(market, 'USD', t);
  }
  const pair = RUBLE_PAIRS.get(currency);
  const instrument = pair ? instrumentById(pair) : undefined;
  // Callers divide ruble sums by this rate, so the fallback of 1 leaves the sums in rubles and
  // keeps the divisor from being zero for a code that has no pair.
  return instrument ? market.tickPrice(instrument, t) : 1;
}

/**
 * Dresses the account's cash as a position at price 1, so plRows can send it through the same loop
 * as securities. It is built for each answer and not added to customer.positions, which would
 * count the money twice.
 */
function cashPosition(account: Account, openedAt: number): Position {
  return {
    accountId: account.AccountId,
    instrumentId: RUBLE_CASH_ID,
    amount: account.cash,
    avgPrice: 1,
    openedAt,
  };
}

/**
 * An absent list means no restriction, while an empty array lets no account through. The currency
 * is the one the sums are shown in, and dateFrom is an instant in epoch milliseconds.
 */
export interface PLFilter {
  accountIds?: number[];
  clientIds?: number[];
  currency: string;
  dateFrom?: number;
}

/**
 * Gives one row per open position plus one for the cash of each matching account. Sums are worked
 * out in rubles and divided by the rate as the row is written; AvgCostPrice stays as the position
 * holds it.
 */
export function plRows(market: Market, customer: Customer, filter: PLFilter, t: number) {
  // One rate at t serves the whole answer, for the purchase cost as well as the present value, so
  // currency moves since the purchase do not show up in TotalPL.
  const rate = rubleRate(market, filter.currency, t);
  const accounts = customer.accounts.filter(
    a =>
      (!filter.accountIds || filter.accountIds.includes(a.AccountId)) &&
      (!filter.clientIds || filter.clientIds.includes(a.clientId)),
  );
  const rows = [];
  for (const account of accounts) {
    const client = clientOf(customer, account);
    // Closed positions with a zero amount are left out here. Cash is appended after the securities
    // in the next line and has its own check for zero.
    const positions = customer.positions.filter(p => p.accountId === account.AccountId && p.amount !== 0);
    for (const position of [...positions, cashPosition(account, 0)]) {
      const instrument = instrumentById(position.instrumentId)!;
      if (instrument.id === RUBLE_CASH_ID && position.amount === 0) {
        continue;
      }
      const value = positionValue(market, position, t);
      const cost = positionCost(position);
      // Over a period that starts after the purchase, the result counts from the period's start.
      const from = filter.dateFrom;
      // The base of the result and the yield. Bought for 10000, worth 12000 at dateFrom and 12600
      // now, a position shows a result of 600 and a yield of 5%, while Aquisition still reports
      // the 10000 paid.
      const basis =
        from !== undefined && from > position.openedAt ? positionValue(market, position, from) : cost;
      // Cash has no profit or loss by definition, so its result is set to 0 rather than computed.
      const totalPL = instrument.id === RUBLE_CASH_ID ? 0 : round2(value - basis);
      // A zero basis gives a yield of 0, because the division would otherwise put Infinity or NaN
      // in the row.
      const yieldPercent = basis ? round2((totalPL / basis) * 100) : 0;
      // Years held, counted from the later of purchase and period start. MWY divides the yield by
      // them but never by less than one year: 30% over 730 days becomes 15, while 30% over 73 days
      // stays 30.
      const years = Math.max((t - Math.max(position.openedAt, from ?? 0)) / (365 * DAY), 1 / 365);
      rows.push({
        Instrument: {
          InstrumentId: instrument.id,
          ClassCode: instrument.classCode,
          Ticker: instrument.secCode,
          Name: instrument.name,
          Image: {Default: logoUrl(instrument)},
          Currency: currencyRef(instrument),
        },
        Account: {AccountId: account.AccountId, Name: account.Name},
        Client: {ClientId: client.ClientId, Name: client.Name, IIS: client.IIS, DU: client.DU},
        AssetType: instrument.assetType,
        AssetSubType: instrument.assetSubType,
        OperationTypeId: 1,
        MarketValue: round2(value / rate),
        TotalPL: round2(totalPL / rate),
        Amount: position.amount,
        Yield: yieldPercent,
        AvgCostPrice: position.avgPrice,
        Aquisition: round2(cost / rate),
        MWY: instrument.id === RUBLE_CASH_ID ? 0 : round2(yieldPercent / Math.max(years, 1)),
        Currency: {Name: filter.currency},
      });
    }
  }
  return rows;
}

/** Value by date of every contract (or of the given accounts): one row per contract and date. */
export function marketValueRows(
  market: Market,
  customer: Customer,
  accountIds: number[] | undefined,
  currency: string,
  from: number,
  to: number,
) {
  // A range whose end lies before its start counts as zero length. The loop then adds nothing and
  // the answer holds the single date "to".
  const span = Math.max(0, to - from);
  // Spacing grows with the span to keep the series short: hourly up to 1.2 days, daily up to 45
  // days, weekly beyond. Thirty days give 31 dates, and 365 days give 53 weekly dates plus the
  // end.
  const step = span <= 1.2 * DAY ? DAY / 24 : span <= 45 * DAY ? DAY : 7 * DAY;
  const points: number[] = [];
  for (let at = from; at < to; at += step) {
    points.push(at);
  }
  // The loop stops before the end, so the end is added exactly once even when the span is not a
  // whole number of steps. The last interval may be shorter than the others.
  points.push(to);
  const accounts = customer.accounts.filter(a => !accountIds || accountIds.includes(a.AccountId));
  const rows = [];
  for (const at of points) {
    // Each date is converted at its own rate, unlike plRows, so in a foreign currency the curve
    // moves with the exchange rate too.
    const rate = rubleRate(market, currency, at);
    for (const client of customer.clients) {
      // Rows are per contract, summed over its accounts that pass the filter. A contract with none
      // of them gets no rows, rather than a line of zeros.
      const own = accounts.filter(a => a.clientId === client.ClientId);
      if (!own.length) {
        continue;
      }
      let value = 0;
      let cost = 0;
      for (const account of own) {
        // The present balance is used for every date; it is not rebuilt from past operations.
        value += account.cash;
        for (const position of customer.positions.filter(p => p.accountId === account.AccountId)) {
          // A position counts in both value and cost from its opening on, so a date before the
          // purchase shows neither and the result does not jump by the whole price.
          if (at >= position.openedAt) {
            value += positionValue(market, position, at);
            cost += positionCost(position);
          }
        }
      }
      // Cash is taken out again before the result is formed. With 5000 in cash and positions worth
      // 12000 that cost 10000, MarketValue is 17000 and PL is 2000.
      const securities = value - own.reduce((sum, a) => sum + a.cash, 0);
      rows.push({
        Date: isoDate(at),
        Client: client.Name,
        MarketValue: round2(value / rate),
        PL: round2((securities - cost) / rate),
      });
    }
  }
  return rows;
}

/**
 * An account the customer does not have is shown by its number as text, so a table row still has
 * something in the column.
 */
function accountName(customer: Customer, accountId: number): string {
  return customer.accounts.find(a => a.AccountId === accountId)?.Name ?? String(accountId);
}

function clientName(customer: Customer, accountId: number): string {
  const account = customer.accounts.find(a => a.AccountId === accountId);
  return account ? clientOf(customer, account).Name : '';
}

/**
 * Bond prices are percent of face value, so 10 bonds at 95 with a face value of 1000 pay 9500.
 * Accrued interest is not included, unlike AskMoney and BidMoney in tradingInstrument.
 */
function payment(instrument: Instrument, amount: number, price: number): number {
  const perPiece = instrument.bond ? (price * instrument.bond.nominal) / 100 : price;
  return round2(perPiece * amount);
}

/**
 * Payment follows order.Price. settle replaces that price with the execution price on a fill, so a
 * filled market order shows the sum at which it was executed.
 */
export function orderRow(customer: Customer, order: Order) {
  const instrument = instrumentById(order.instrumentId)!;
  return {
    OrderId: order.OrderId,
    BS: order.BS,
    Amount: order.Amount,
    Date: isoDate(order.Date),
    Account: accountName(customer, order.accountId),
    AccountId: order.accountId,
    Payment: payment(instrument, order.Amount, order.Price),
    Price: order.Price,
    Status: order.Status,
    Type: order.type,
    Instrument: {
      Name: instrument.name,
      AssetType: instrument.assetType,
      Currency: currencyRef(instrument),
      PriceStep: instrument.priceStep,
      DealingCurrency: instrument.dealingCurrency,
      InstrumentId: instrument.id,
      SecurCode: instrument.secCode,
      ClassCode: instrument.classCode,
      Image: {Default: logoUrl(instrument)},
    },
  };
}

export function tradeRow(customer: Customer, trade: Trade) {
  const instrument = instrumentById(trade.instrumentId)!;
  return {
    TradeId: trade.TradeId,
    OrderId: trade.orderId,
    BS: trade.BS,
    Amount: trade.Amount,
    Date: isoDate(trade.Date),
    Client: clientName(customer, trade.accountId),
    Account: accountName(customer, trade.accountId),
    Payment: payment(instrument, trade.Amount, trade.Price),
    Price: trade.Price,
    Instrument: {
      InstrumentId: instrument.id,
      Name: instrument.name,
      SecurCode: instrument.secCode,
      Image: {Default: logoUrl(instrument)},
      AssetType: instrument.assetType,
      Currency: currencyRef(instrument),
      PriceStep: instrument.priceStep,
      DealingCurrency: instrument.dealingCurrency,
    },
  };
}

export function nonTradeRow(customer: Customer, operation: NonTradeOperation) {
  // Operations such as plain money movements may carry no instrument, and an id of 0 counts as
  // none too. LinkInstrument is then undefined.
  const instrument = operation.instrumentId ? instrumentById(operation.instrumentId) : undefined;
  return {
    OperationId: operation.OperationId,
    Date: isoDate(operation.Date),
    Type: operation.Type,
    SubType: operation.SubType,
    // Money rows name their currency as the instrument; the instrument they concern is the linked one.
    Instrument:
      operation.AssetTypeId === 7
        ? {Name: operation.currency}
        : instrument
          ? {Name: instrument.name}
          : undefined,
    LinkInstrument: instrument ? {Name: instrument.name, Ticker: instrument.secCode} : undefined,
    AssetType: {Id: operation.AssetTypeId},
    DeliveryDate: isoDate(operation.DeliveryDate),
    Client: {Name: clientName(customer, operation.accountId)},
    Account: accountName(customer, operation.accountId),
    Amount: operation.Amount,
    Currency: {Name: operation.currency},
  };
}

export function couponRows(instrument: Instrument) {
  return couponSchedule(instrument).map(c => ({
    PaymentDate: dayText(c.date),
    Rate: c.rate,
    Amount: c.amount,
  }));
}

/**
 * The dictionary is sent unchanged by the Dict/GetAll route. Its ids are also used as plain
 * numbers in the code, such as 7 for money in nonTradeRow, so renumbering an entry means changing
 * those places as well.
 */
export const DICTIONARY = {
  AssetType: [
    {AssetTypeId: 1, Name: 'Equity', RusName: 'Акции'},
    {AssetTypeId: 2, Name: 'Future', RusName: 'Фьючерсы'},
    {AssetTypeId: 3, Name: 'Option', RusName: 'Опционы'},
    {AssetTypeId: 4, Name: 'Bond', RusName: 'Облигации'},
    {AssetTypeId: 5, Name: 'Index', RusName: 'Индексы'},
    {AssetTypeId: 6, Name: 'FX', RusName: 'Валютные пары'},
    {AssetTypeId: 7, Name: 'Money', RusName: 'Денежные средства'},
    {AssetTypeId: 9, Name: 'PreciousMetal', RusName: 'Драгоценные металлы'},
  ],
  TradeFloor: [
    {TradeFloorId: 1, Name: 'KBEX_EQ', RusName: 'Фондовый рынок'},
    {TradeFloorId: 2, Name: 'KBEX_FO', RusName: 'Срочный рынок'},
    {TradeFloorId: 3, Name: 'KBEX_FX', RusName: 'Валютный рынок'},
    {TradeFloorId: 4, Name: 'OTC', RusName: 'Внебиржевой рынок'},
  ],
  AssetSubType: [
    {AssetSubTypeId: 1, Name: 'Equity', RusName: 'Акции'},
    {AssetSubTypeId: 2, Name: 'Future', RusName: 'Фьючерсы'},
    {AssetSubTypeId: 4, Name: 'Bond', RusName: 'Облигации'},
    {AssetSubTypeId: 6, Name: 'FX', RusName: 'Валютные пары'},
    {AssetSubTypeId: 7, Name: 'Money', RusName: 'Денежные средства'},
    {AssetSubTypeId: 102, Name: 'ETF', RusName: 'Биржевые фонды'},
    {AssetSubTypeId: 104, Name: 'PIF', RusName: 'Паевые фонды'},
    {AssetSubTypeId: 701, Name: 'Divident', RusName: 'Дивиденды'},
    {AssetSubTypeId: 702, Name: 'Coupon', RusName: 'Купоны'},
  ],
  RiskProfile: [
    {RiskProfileId: 1, Name: 'Conservative', RusName: 'КОНСЕРВАТИВНЫЙ'},
    {RiskProfileId: 2, Name: 'Balanced', RusName: 'СБАЛАНСИРОВАННЫЙ'},
    {RiskProfileId: 3, Name: 'Aggressive', RusName: 'АГРЕССИВНЫЙ'},
  ],
};

/**
 * Each row is a tuple that investIdeas unpacks by position: idea id, instrument id, direction (1
 * up, -1 down), title, text and age in days. The order of the elements must stay in step with that
 * unpacking.
 */
const IDEAS: IdeaRow[] = [
  [
    601,
    101,
    1,
    'Волжская нефтяная компания: ставка на дивиденды',
    'Компания сохраняет высокую долю выплат акционерам, а слабый рубль поддерживает выручку. Целевая цена на горизонте года на 18% выше текущей.',
    3,
  ],
  [
    602,
    116,
    1,
    'Цифровые платформы Урала: рост выручки выше рынка',
    'Выручка растёт более чем на 30% в год, компания вышла на положительный денежный поток. Покупка с горизонтом 12 месяцев.',
    9,
  ],
  [
    603,
    109,
    -1,
    'Камская авиалиния: давление расходов',
    'Рост цен на топливо и обслуживание флота снижает маржу. Ожидаем снижения котировок после публикации отчётности.',
    14,
  ],
  [
    604,
    202,
    1,
    'ФЗК 26305: фиксация высокой доходности',
    'Длинный выпуск с высоким купоном выигрывает при снижении ключевой ставки. Подходит для консервативной части портфеля.',
    21,
  ],
  ...MORE_IDEAS,
];

export function investIdeas(
  market: Market,
  customer: Customer,
  today: number,
  t: number,
  instrumentId?: number,
) {
  // Without an instrumentId all ideas pass. An id that no idea uses gives an empty list, not an
  // error.
  return IDEAS.filter(([, id]) => instrumentId === undefined || id === instrumentId).map(
    ([InvestIdeaId, id, IdeaType, Title, Strategy, daysAgo]) => {
      const instrument = instrumentById(id)!;
      // Ages count back from "today", so the ideas keep their distance from the present. An age of
      // 3 opens the idea nine hours after the instant three days before "today".
      const opened = today - daysAgo * DAY + 9 * 3600000;
      const openPrice = market.price(instrument, opened);
      // The target derives from the opening price: 500 becomes 590 for a rise and 440 for a fall.
      // The text of idea 601 names the same 18%, so the two have to change together.
      const target = market.price(instrument, opened) * (IdeaType === 1 ? 1.18 : 0.88);
      return {
        InvestIdeaId,
        IdeaType,
        Title,
        Strategy,
        DateOpen: isoDate(opened),
        DateClose: isoDate(opened + 365 * DAY),
        OpenPrice: openPrice,
        TargetPrice: Number(target.toFixed(4)),
        Instrument: reportInstrument(market, instrument, t, customer),
      };
    },
  );
}

export function newsList(today: number) {
  const items: Array<[string, string, number]> = [
    [
      'Биржа продлила вечернюю торговую сессию',
      'С понедельника вечерняя сессия на фондовом рынке продлится до 23:50.',
      0,
    ],
    [
      'Совет директоров банка рекомендовал дивиденды',
      'Балтийский банк развития направит на дивиденды половину чистой прибыли.',
      2,
    ],
    ['Казначейство разместило новый выпуск ФЗК', 'Спрос на аукционе превысил предложение в 2,4 раза.', 5],
  ];
  // Ids follow the place in the list, from 901 up. Inserting an item anywhere but at the end gives
  // the later items new ids.
  return items.map(([Title, Text, daysAgo], index) => ({
    NewsId: 901 + index,
    Title,
    Text,
    Date: isoDate(today - daysAgo * DAY + 8 * 3600000),
  }));
}
