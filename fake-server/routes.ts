// The server's paths and what each answers. Trading paths sit under /api as the development
// build's base address has it; the login, chart-data and log endpoints have their own roots.
import {
  Feed,
  findInstrument,
  favoriteKey,
  Instrument,
  instrumentByFavoriteKey,
  instrumentById,
  INSTRUMENTS,
} from './catalog';
import {isListed} from './cardInstruments';
import {Account, Customer, Order} from './demo';
import {DAY, HOUR, MINUTE, round2} from './market';
import {
  accountItem,
  couponRows,
  DICTIONARY,
  investIdeas,
  isoDate,
  marketValueRows,
  newsList,
  nonTradeRow,
  orderRow,
  plRows,
  reportInstrument,
  tradeRow,
  tradingInstrument,
} from './records';
import {FakeState} from './state';
import {ApiProblem} from './ApiProblem';
import {checkConfirmationCode, playStatus, stampOrder} from './orderModes';
import {portfolioDemoRows} from './portfolioDemo';
import {couponCalendarRows} from './couponCalendar';

/**
 * What a handler receives for one request. Handlers work on the shared state and customer objects
 * directly, so a change made in one call is seen by the next.
 */
export interface RouteContext {
  state: FakeState;
  /** The customer of the session; present on every route that needs a token. */
  customer: Customer;
  query: Record<string, string>;
  /** The JSON body when it is a record, else an empty record. */
  body: Record<string, unknown>;
  /** The JSON body as sent. */
  rawBody: unknown;
  /**
   * Epoch milliseconds. Handlers take the time from here rather than from the clock, so the order
   * settling, prices and dates of one answer agree.
   */
  now: number;
}

/**
 * One endpoint. The value returned by handle is the answer, and most refusals are thrown as
 * ApiProblem with a status, a code and a text for the user.
 */
export interface Route {
  method: 'GET' | 'POST';
  /** Whether the call needs a valid "token" query key. */
  token: boolean;
  handle(context: RouteContext): unknown;
}

// Query values: the app joins lists with ",", sends dates as "YYYY-MM-DD" or ISO texts and
// contract filters as "-1" for every contract.

function num(value: unknown): number | undefined {
  // Blank values are caught first because Number turns both null and an empty text into 0, which
  // would make a missing parameter look like a real zero.
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const n = Number(value);
  // Text that is not a number, such as "abc", becomes undefined, so the caller treats it the same
  // as a missing value.
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Reads "1,2", "[1, 2]" or a real array into numbers. Callers take undefined as "no filter", so
 * that result must stay distinct from an empty array, which matches nothing.
 */
function list(value: unknown): number[] | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  if (Array.isArray(value)) {
    return value.map(Number).filter(Number.isFinite);
  }
  const text = String(value).replace(/^\[|\]$/g, '');
  // Empty pieces are dropped before the conversion, since they would turn into 0. "[5, x, ,7]"
  // gives 5 and 7.
  const items = text
    .split(',')
    .map(s => s.trim())
    .filter(Boolean)
    .map(Number)
    .filter(Number.isFinite);
  // Text without a single usable number counts as no filter. An array input takes the earlier
  // return and can stay empty.
  return items.length ? items : undefined;
}

/** Contract ids of a filter; "-1" (every contract) and an empty filter give none. */
function clientFilter(value: unknown): number[] | undefined {
  const ids = list(value);
  return !ids || ids.includes(-1) ? undefined : ids;
}

/**
 * Turns a query value into epoch milliseconds, or undefined when it is blank. endOfDay affects
 * only plain dates; a date with a time is used as given.
 */
function date(value: unknown, endOfDay = false): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const text = String(value).trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    const start = Date.parse(`${text}T00:00:00Z`);
    // A plain date covers its UTC day. As an upper bound, "2024-05-10" becomes 23:59:59.999 of
    // that day, so inclusive comparisons take in the whole day and nothing of the next.
    return endOfDay ? start + DAY - 1 : start;
  }
  // Date-times without an offset are the server's zone (Moscow, UTC+3).
  const withZone = /[zZ]|[+-]\d{2}:?\d{2}$/.test(text) ? text : `${text}+03:00`;
  // "2024-05-10T10:00:00" carries no offset and is read as 10:00 in Moscow, which is 07:00 UTC.
  const t = Date.parse(withZone);
  if (!Number.isFinite(t)) {
    throw new ApiProblem(400, 'INVALID_DATE', `Неверный формат даты: ${text}`);
  }
  return t;
}

/**
 * A negative offset counts as 0, and without a pageSize the rest of the list is returned. Offset
 * 20 with pageSize 10 gives the elements at indexes 20 to 29. Most callers page before building
 * rows, so quotes are computed only for what is sent.
 */
function page<T>(rows: T[], query: Record<string, string>): T[] {
  const offset = Math.max(0, num(query.offset) ?? 0);
  const size = num(query.pageSize);
  return size === undefined ? rows.slice(offset) : rows.slice(offset, offset + Math.max(0, size));
}

/**
 * Routes spell the code parameter differently, so secKey is tried first, then the common names.
 * Order routes pass a small object made from their body, which lets them share the lookup and its
 * 404.
 */
function instrumentOf(query: Record<string, unknown>, secKey = 'securcode'): Instrument {
  const instrument = findInstrument({
    id: num(query.instrumentId),
    classCode: (query.classcode ?? query.classCode) as string | undefined,
    secCode: (query[secKey] ?? query.securCode ?? query.ticker) as string | undefined,
  });
  if (!instrument) {
    throw new ApiProblem(404, 'INSTRUMENT_NOT_FOUND', 'Инструмент не найден');
  }
  return instrument;
}

/**
 * Searches the accounts of the session's customer alone, so an id that belongs to somebody else
 * gets the same error as one that does not exist.
 */
function ownAccount(customer: Customer, accountId: unknown): Account {
  const account = customer.accounts.find(a => a.AccountId === num(accountId));
  if (!account) {
    throw new ApiProblem(400, 'ACCOUNT_NOT_FOUND', 'Счёт не найден');
  }
  return account;
}

/**
 * Merges the account and contract filters into account ids. Undefined means that neither was
 * given; an empty array means that no account meets both, and the tables then come back empty.
 */
function accountsOf(customer: Customer, query: Record<string, string>): number[] | undefined {
  const accountIds = list(query.accounts);
  const clientIds = clientFilter(query.clients);
  if (!accountIds && !clientIds) {
    return undefined;
  }
  return customer.accounts
    .filter(
      a =>
        (!accountIds || accountIds.includes(a.AccountId)) && (!clientIds || clientIds.includes(a.clientId)),
    )
    .map(a => a.AccountId);
}

/**
 * Both ends are inclusive and either may be missing. A plain dateTo reaches to the end of its day
 * because endOfDay is set.
 */
function inSpan(t: number, query: Record<string, string>): boolean {
  const from = date(query.dateFrom);
  const to = date(query.dateTo, true);
  return (from === undefined || t >= from) && (to === undefined || t <= to);
}

// Orders placed through the server: the exchange takes them after a few status polls (or ten
// seconds), then they fill, stay working or are refused; a cancel takes one more poll.

const POLLS_TO_ACCEPT = 3;
const SECONDS_TO_ACCEPT = 10;

/**
 * Moves a waiting order to filled, working or refused. It runs from the status poll and from the
 * table routes, so it may be called any number of times for the same order.
 */
function settle(state: FakeState, customer: Customer, order: Order, now: number): void {
  // Both states are -1 only while the order waits for the exchange. Once it is accepted, refused
  // or being cancelled it is left alone, which keeps fill from running twice for one order.
  if (order.ExchStatus !== -1 || order.Status !== -1) {
    return;
  }
  // Either condition is enough to go on: an order with 2 polls after 4 seconds still waits, a
  // third poll lets it through, and so do 10 seconds without a poll.
  if (order.polls < POLLS_TO_ACCEPT && now - order.Date < SECONDS_TO_ACCEPT * 1000) {
    return;
  }
  const instrument = instrumentById(order.instrumentId)!;
  const account = customer.accounts.find(a => a.AccountId === order.accountId)!;
  const held = customer.positions
    .filter(p => p.accountId === account.AccountId && p.instrumentId === instrument.id)
    .reduce((sum, p) => sum + p.amount, 0);
  // A market order (type 2) takes the price at this moment, not the one recorded when it was
  // saved. A limit order keeps its own price.
  const price = order.type === 2 ? state.market.tickPrice(instrument, now) : order.Price;
  // Bonds are priced in percent of face value: 5 pieces at 98 with a face value of 1000 cost 4900.
  // fill uses the same formula, so the sum checked is the sum taken.
  const cost = instrument.bond
    ? (price * instrument.bond.nominal * order.Amount) / 100
    : price * order.Amount;
  const margin = (instrument.initialMargin ?? 0) * order.Amount;
  // Purchases of futures are checked against the initial margin, others against the full cost. An
  // order that costs exactly the available cash passes.
  if (order.BS === 1 && (instrument.kind === 'future' ? margin : cost) > account.cash) {
    order.ExchStatus = -2;
    order.Status = -2;
    order.Error = 'Недостаточно денежных средств для исполнения заявки';
    return;
  }
  // Anything but a future can be sold only up to the amount held. Futures skip the check, so
  // selling them can open a short position.
  if (order.BS === -1 && instrument.kind !== 'future' && order.Amount > held) {
    order.ExchStatus = -2;
    order.Status = -2;
    order.Error = 'Недостаточно ценных бумаг для продажи';
    return;
  }
  // From here on the order counts as accepted. The outcome was fixed in placeOrder, so an order
  // that becomes active stays working with status 1 and settle does not compare it with later
  // prices.
  order.ExchStatus = 1;
  if (order.outcome === 'filled') {
    order.Status = 2;
    // The execution price is written back before fill, so the order row and the trade row show the
    // same price and payment.
    order.Price = price;
    fill(state, customer, order, account, instrument, price, now);
  } else {
    order.Status = 1;
  }
}

/**
 * Books an execution in three places that must agree: the trade list, the account's cash and the
 * position. settle calls it after the cash and holdings checks, and it makes none of its own.
 */
function fill(
  state: FakeState,
  customer: Customer,
  order: Order,
  account: Account,
  instrument: Instrument,
  price: number,
  now: number,
): void {
  // New trades go to the front, so the trade table pages from the latest execution backwards.
  customer.trades.unshift({
    TradeId: state.newId(),
    orderId: order.OrderId,
    accountId: account.AccountId,
    instrumentId: instrument.id,
    BS: order.BS,
    Amount: order.Amount,
    Price: price,
    Date: now,
  });
  const money = instrument.bond
    ? (price * instrument.bond.nominal * order.Amount) / 100
    : price * order.Amount;
  if (instrument.kind !== 'future') {
    // BS is 1 for a purchase and -1 for a sale, so one formula serves both: with 10000 in cash, a
    // purchase for 3000 leaves 7000 and a sale for 3000 leaves 13000. Futures do not move the
    // cash.
    account.cash = round2(account.cash - order.BS * money);
  }
  const position = customer.positions.find(
    p => p.accountId === account.AccountId && p.instrumentId === instrument.id,
  );
  // A first trade opens the position at the execution price. Selling a future that is not held
  // gives a negative amount, which stands for a short position.
  if (!position) {
    customer.positions.push({
      accountId: account.AccountId,
      instrumentId: instrument.id,
      amount: order.BS * order.Amount,
      avgPrice: price,
      openedAt: now,
    });
    return;
  }
  // A purchase blends the average price by amount: 10 pieces at 100 plus 5 at 130 give 1650 / 15 =
  // 110. It has to come before the amount is changed below, since it weighs the old amount. A sale
  // leaves the average as it was.
  if (order.BS === 1) {
    position.avgPrice = Number(
      (
        (position.avgPrice * position.amount + price * order.Amount) /
        (position.amount + order.Amount)
      ).toFixed(6),
    );
  }
  position.amount += order.BS * order.Amount;
  // An emptied position is removed, so a later purchase starts with a fresh average price and
  // opening date.
  if (position.amount === 0) {
    customer.positions.splice(customer.positions.indexOf(position), 1);
  }
}

/**
 * Lets orders go on without status polls. The portfolio, order and trade routes call it before
 * reading, and since it does not raise the poll count, an order nobody polls is accepted by the
 * ten-second rule.
 */
function advanceOrders(state: FakeState, customer: Customer, now: number): void {
  for (const order of customer.orders) {
    settle(state, customer, order, now);
  }
}

/** Whether a limit order meets the market at once; market orders always do. */
function fillsAtOnce(
  state: FakeState,
  instrument: Instrument,
  bs: 1 | -1,
  type: number,
  price: number,
  now: number,
) {
  if (type === 2) {
    return true;
  }
  // The same quote that the order form shows decides. With an ask of 100.04, a purchase at 100.04
  // or above fills and one at 100.03 stays working.
  const quote = tradingInstrument(state.market, instrument, now);
  return bs === 1 ? price >= quote.Ask : price <= quote.Bid;
}

/**
 * Records an order as waiting, with both states at -1, and decides right away how it will end.
 * Money and positions do not change until settle accepts it.
 */
function placeOrder(
  state: FakeState,
  customer: Customer,
  fields: {
    orderId: number;
    account: Account;
    instrument: Instrument;
    bs: 1 | -1;
    amount: number;
    price: number;
    type: number;
    otc?: boolean;
  },
  now: number,
): Order {
  const order: Order = {
    OrderId: fields.orderId,
    accountId: fields.account.AccountId,
    instrumentId: fields.instrument.id,
    BS: fields.bs,
    Amount: fields.amount,
    Price: fields.price,
    type: fields.type,
    Date: now,
    Status: -1,
    ExchStatus: -1,
    polls: 0,
    otc: fields.otc,
    // The dealer fills over-the-counter orders at the agreed price.
    outcome:
      fields.otc || fillsAtOnce(state, fields.instrument, fields.bs, fields.type, fields.price, now)
        ? 'filled'
        : 'active',
  };
  // Newest first, which is the order in which the order table is paged.
  customer.orders.unshift(order);
  return order;
}

/**
 * Accepts 1 for a purchase and -1 for a sale, as a number or as text. The sign is used in
 * arithmetic in fill, so no other value may pass.
 */
function side(value: unknown): 1 | -1 {
  const n = num(value);
  if (n !== 1 && n !== -1) {
    throw new ApiProblem(400, 'INVALID_SIDE', 'Неверное направление заявки');
  }
  return n;
}

/**
 * Common checks of the exchange and over-the-counter routes, made before amount and price. The
 * instrument must be open for orders, of a kind the account accepts, and not suspended.
 */
function checkTradable(account: Account, instrument: Instrument): void {
  if (!account.IsTradingAccount) {
    throw new ApiProblem(400, 'ACCOUNT_NOT_TRADING', 'Счёт недоступен для торговли');
  }
  if (instrument.canOrder !== 1 || !account.kinds.includes(instrument.kind)) {
    throw new ApiProblem(
      400,
      'INSTRUMENT_NOT_ALLOWED',
      'Инструмент недоступен для торговли на выбранном счёте',
    );
  }
  if (instrument.suspended) {
    throw new ApiProblem(400, 'TRADING_SUSPENDED', 'Торги по инструменту приостановлены');
  }
}

function quoteFeed({state, customer, query, now}: RouteContext) {
  // A request without a type gets an empty list, not the whole catalogue.
  const types = list(query.type) ?? [];
  const rows: Instrument[] = [];
  for (const type of types) {
    // The user's feed follows the order of the customer's favourites and drops keys that no longer
    // match an instrument. Other feeds follow the catalogue's order.
    const members =
      type === Feed.User
        ? customer.favorites.map(instrumentByFavoriteKey).filter((i): i is Instrument => !!i)
        : INSTRUMENTS.filter(i => i.feeds.includes(type));
    for (const instrument of members) {
      // An instrument may belong to several requested feeds and is kept at its first place. Paging
      // comes afterwards, so offset and pageSize count distinct instruments.
      if (!rows.includes(instrument)) {
        rows.push(instrument);
      }
    }
  }
  return page(rows, query).map(i => reportInstrument(state.market, i, now, customer));
}

function setFavorite(customer: Customer, instrument: Instrument, isFavorite: boolean): void {
  const key = favoriteKey(instrument);
  // Removing the key first makes repeated calls harmless: adding twice leaves one entry, moved to
  // the end, and removing an absent key changes nothing.
  customer.favorites = customer.favorites.filter(k => k !== key);
  if (isFavorite) {
    customer.favorites.push(key);
  }
}

const MAX_LOG_ENTRIES = 5000;

/**
 * Maps each path to its method, token rule and handler. Handlers with "token: false" must not rely
 * on customer, which is present only on routes that need a token.
 */
export const ROUTES: Record<string, Route> = {
  '/log': {
    method: 'POST',
    token: false,
    handle: ({state, rawBody}) => {
      // The batch is an array, so it is read from rawBody; body would be an empty record for it.
      if (!Array.isArray(rawBody)) {
        throw new ApiProblem(400, 'INVALID_LOG_BATCH', 'Ожидается список записей журнала');
      }
      state.logs.push(...rawBody);
      // The oldest entries go first: with 5200 stored, the first 200 are removed and the newest
      // 5000 remain.
      if (state.logs.length > MAX_LOG_ENTRIES) {
        state.logs.splice(0, state.logs.length - MAX_LOG_ENTRIES);
      }
      return {};
    },
  },
  '/chart/query': {
    method: 'GET',
    token: true,
    handle: ({state, query, now}) => chartQuery(state, query, now),
  },
  '/login/Account/Login': {
    method: 'POST',
    token: false,
    handle: ({state, body}) => {
      const customer = typeof body.login === 'string' ? state.customer(body.login) : undefined;
      // An unknown login and a wrong password end in the same error, so the answer does not tell
      // which of the two was wrong.
      if (!customer || typeof body.password !== 'string' || body.password !== customer.password) {
        throw new ApiProblem(403, 'INVALID_CREDENTIALS', 'Неверный логин или пароль', 'Authentication');
      }
      return {Token: state.openSession(customer), IsMustChangePassword: customer.mustChangePassword};
    },
  },
  '/api/Account/RegistrationRequest': {
    method: 'POST',
    token: false,
    handle: ({state, body, now}) => {
      const {FIO, phone, email} = body;
      // Name and phone are required and must not be blank. An email that is missing or not text is
      // stored as an empty text and does not stop the request.
      if (typeof FIO !== 'string' || !FIO.trim() || typeof phone !== 'string' || !phone.trim()) {
        throw new ApiProblem(400, 'REGISTRATION_INCOMPLETE', 'Укажите ФИО и номер телефона');
      }
      state.registrations.push({
        FIO,
        phone,
        email: typeof email === 'string' ? email : '',
        time: isoDate(now),
      });
      // The number is taken after the push, so the first request gets 3001.
      return {Status: 0, RequestId: 3000 + state.registrations.length};
    },
  },
  '/api/Account/Settings': {
    method: 'GET',
    token: true,
    // FavoriteAssets comes last in the spread, so the live favourites win over a stored preference
    // of that name. The keys are joined with commas, the form that the Preference route reads
    // back.
    handle: ({customer}) => ({
      IsMustChangePassword: customer.mustChangePassword,
      ...customer.settings,
      Preferences: {...customer.preferences, FavoriteAssets: customer.favorites.join(',')},
    }),
  },
  '/api/Account/Preference': {
    method: 'POST',
    token: true,
    handle: ({customer, body}) => {
      if (typeof body.settingId !== 'string' || !body.settingId) {
        throw new ApiProblem(400, 'SETTING_REQUIRED', 'Не указана настройка');
      }
      const value = body.value === undefined || body.value === null ? '' : String(body.value);
      // Favourites are kept in their own list rather than among the preferences, because the quote
      // feed and IsFavorite read them there.
      if (body.settingId === 'FavoriteAssets') {
        const keys: string[] = [];
        for (const part of value.split(',')) {
          // Each key is resolved and rewritten by favoriteKey, so unknown keys and duplicates drop
          // out while the sent order stays. A missing value clears the list.
          const instrument = part.trim() ? instrumentByFavoriteKey(part) : undefined;
          if (instrument && !keys.includes(favoriteKey(instrument))) {
            keys.push(favoriteKey(instrument));
          }
        }
        customer.favorites = keys;
      } else {
        customer.preferences[body.settingId] = value;
      }
      return {};
    },
  },
  '/api/Account/Password/Change': {
    method: 'POST',
    token: true,
    handle: ({customer, body}) => {
      // Refusals on this route are ordinary answers with a Status and a Message, not thrown
      // problems: 1 for a wrong current password, 2 for an unsuitable new one and 0 for success.
      if (body.oldPassword !== customer.password) {
        return {Status: 1, Message: 'Текущий пароль указан неверно'};
      }
      if (
        typeof body.newPassword !== 'string' ||
        body.newPassword.length < 6 ||
        body.newPassword === body.oldPassword
      ) {
        return {Status: 2, Message: 'Новый пароль не соответствует требованиям'};
      }
      customer.password = body.newPassword;
      customer.mustChangePassword = false;
      return {Status: 0};
    },
  },
  '/api/DataService/Instrument/IsFavorite': {
    method: 'POST',
    token: true,
    handle: ({customer, body}) => {
      const instrument = findInstrument({
        id: num(body.instrumentId),
        classCode: body.classCode as string | undefined,
        secCode: body.securCode as string | undefined,
      });
      if (!instrument) {
        throw new ApiProblem(404, 'INSTRUMENT_NOT_FOUND', 'Инструмент не найден');
      }
      // The flag may come as a boolean or as the text "true". Any other value removes the
      // favourite.
      setFavorite(customer, instrument, body.isFavorite === true || body.isFavorite === 'true');
      return {};
    },
  },
  '/api/DataService/Alert': {method: 'GET', token: true, handle: () => []},
  '/api/DataService/Alert/Save': {method: 'POST', token: true, handle: () => ({})},
  '/api/DataService/Alert/Delete': {method: 'POST', token: true, handle: () => ({})},
  '/api/DataService/Alert/MarkViewed': {method: 'POST', token: true, handle: () => ({})},
  '/api/DataService/Notification/Count': {method: 'GET', token: true, handle: () => ({Count: 0})},
  '/api/DataService/Dict/GetAll': {method: 'GET', token: true, handle: () => DICTIONARY},
  '/api/ReportService/InstrumentQuoteFeed': {method: 'GET', token: true, handle: quoteFeed},
  '/api/ReportService/Instrument/Summary': {
    method: 'GET',
    token: true,
    handle: ({state, customer, query, now}) => ({
      Instrument: reportInstrument(state.market, instrumentOf(query), now, customer),
    }),
  },
  '/api/ReportService/Instrument/List': {
    method: 'GET',
    token: true,
    handle: ({state, customer, query, now}) =>
      page(
        INSTRUMENTS.filter(i => i.feeds.length),
        query,
      ).map(i => reportInstrument(state.market, i, now, customer)),
  },
  '/api/ReportService/Instrument/Search': {
    method: 'GET',
    token: true,
    handle: ({state, customer, query, now}) => {
      const text = (query.text ?? '').trim().toLowerCase();
      // Every text contains the empty text, so a blank search would otherwise return the first 30
      // listed instruments.
      if (!text) {
        return [];
      }
      return INSTRUMENTS.filter(
        i => isListed(i) && [i.name, i.secCode, i.isin].some(field => field.toLowerCase().includes(text)),
      )
        .slice(0, 30)
        .map(i => reportInstrument(state.market, i, now, customer));
    },
  },
  '/api/ReportService/Portfel/PLByInstrument': {
    method: 'GET',
    token: true,
    handle: ({state, customer, query, now}) => {
      // Orders that are due settle first, so their fills already count in the cash and positions
      // of the rows below.
      advanceOrders(state, customer, now);
      // One filter object serves both row sources, so their rows follow the same accounts and
      // currency. The demo rows do not read dateFrom.
      const filter = {
        accountIds: list(query.accounts),
        clientIds: clientFilter(query.clients),
        currency: query.currencyName || 'RUR',
        dateFrom: date(query.dateFrom),
      };
      return [
        ...plRows(state.market, customer, filter, now),
        ...portfolioDemoRows(state.market, customer, filter, now),
      ];
    },
  },
  '/api/ReportService/Portfel/MarketValueChart': {method: 'GET', token: true, handle: valueChart},
  '/api/ReportService/Portfel/PortfolioChart': {method: 'GET', token: true, handle: valueChart},
  '/api/ReportService/Portfel/TableOrder': {
    method: 'GET',
    token: true,
    handle: ({state, customer, query, now}) => {
      // Settling comes before the status filter, so an order that has just been filled is matched
      // by its new status.
      advanceOrders(state, customer, now);
      const statuses = list(query.statuses);
      const accounts = accountsOf(customer, query);
      const instrumentId = num(query.instrumentId);
      const rows = customer.orders.filter(
        o =>
          (!statuses || statuses.includes(o.Status)) &&
          (!accounts || accounts.includes(o.accountId)) &&
          (instrumentId === undefined || o.instrumentId === instrumentId) &&
          inSpan(o.Date, query),
      );
      return page(rows, query).map(o => orderRow(customer, o));
    },
  },
  '/api/ReportService/Portfel/TableTrade': {
    method: 'GET',
    token: true,
    handle: ({state, customer, query, now}) => {
      // Settling can add trades, so it has to run before the list is filtered.
      advanceOrders(state, customer, now);
      const accounts = accountsOf(customer, query);
      const instrumentId = num(query.instrumentId);
      const rows = customer.trades.filter(
        t =>
          (!accounts || accounts.includes(t.accountId)) &&
          (instrumentId === undefined || t.instrumentId === instrumentId) &&
          inSpan(t.Date, query),
      );
      return page(rows, query).map(t => tradeRow(customer, t));
    },
  },
  '/api/ReportService/Portfel/CashFlow': {
    method: 'GET',
    token: true,
    handle: ({customer, query, now}) => {
      const accountId = num(query.accountId);
      let accountIds: number[] | undefined;
      if (accountId !== undefined) {
        // The calendar of a card covers every account of the card's contract.
        const account = customer.accounts.find(a => a.AccountId === accountId);
        // An account the customer does not have gives an empty list, while a request without
        // accountId passes undefined. The two cases must stay apart.
        accountIds = account
          ? customer.accounts.filter(a => a.clientId === account.clientId).map(a => a.AccountId)
          : [];
      }
      return page(couponCalendarRows(customer, accountIds, now), query);
    },
  },
  '/api/ReportService/News/List': {
    method: 'GET',
    token: true,
    handle: ({state, query}) => page(newsList(state.today), query),
  },
  '/api/ReportService/InvestIdea/List': {
    method: 'GET',
    token: true,
    handle: ({state, customer, query, now}) =>
      investIdeas(state.market, customer, state.today, now, num(query.instrumentId)),
  },
  '/api/ReportService/Coupon/List': {
    method: 'GET',
    token: true,
    handle: ({query}) => couponRows(instrumentOf(query)),
  },
  '/api/ReportService/NonTradeOperation': {
    method: 'GET',
    token: true,
    handle: ({customer, query}) => {
      const accounts = accountsOf(customer, query);
      const types = list(query.types);
      const assetTypes = list(query.assetType);
      // Currencies are names, so they are split as text; list would drop them as not numeric.
      const currencies = query.currency ? query.currency.split(',').filter(Boolean) : undefined;
      const rows = customer.operations.filter(
        o =>
          (!accounts || accounts.includes(o.accountId)) &&
          (!types || types.includes(o.Type)) &&
          (!assetTypes || assetTypes.includes(o.AssetTypeId)) &&
          (!currencies || currencies.includes(o.currency)) &&
          inSpan(o.Date, query),
      );
      return page(rows, query).map(o => nonTradeRow(customer, o));
    },
  },
  '/api/Trading/Data/AccountList': {
    method: 'GET',
    token: true,
    handle: ({customer, query}) => {
      // With an instrument, only accounts that accept its kind are listed, each with the amount it
      // holds. Without an instrumentId all accounts are listed and the held amount is 0.
      const instrument = query.instrumentId ? instrumentOf(query) : undefined;
      return customer.accounts
        .filter(a => !instrument || a.kinds.includes(instrument.kind))
        .map(a => accountItem(customer, a, instrument));
    },
  },
  '/api/Trading/Data/Instrument': {
    method: 'GET',
    token: true,
    handle: ({state, query, now}) => tradingInstrument(state.market, instrumentOf(query, 'ticker'), now),
  },
  '/api/Trading/Data/Order': {
    method: 'GET',
    token: true,
    handle: ({state, customer, query, now}) => {
      const order = customer.orders.find(o => o.OrderId === num(query.orderId));
      if (!order) {
        throw new ApiProblem(404, 'ORDER_NOT_FOUND', 'Заявка не найдена');
      }
      // The poll is counted before settle looks at it, so the third status request is the one that
      // gets the order accepted.
      order.polls += 1;
      if (order.Status === -3) {
        // CancelOrder resets this count to 0. The first poll after it still reports -3, and the
        // second sets both states to 0, which marks the order as cancelled.
        order.cancelPolls = (order.cancelPolls ?? 0) + 1;
        if (order.cancelPolls >= 2) {
          order.Status = 0;
          order.ExchStatus = 0;
        }
      }
      // When playStatus returns a true value, the ordinary settling is skipped for this poll.
      if (!playStatus(state, order)) {
        settle(state, customer, order, now);
      }
      return order.Error
        ? {ExchStatus: order.ExchStatus, Error: order.Error}
        : {ExchStatus: order.ExchStatus};
    },
  },
  '/api/Trading/Order/GetNewId': {
    method: 'POST',
    token: true,
    handle: ({state}) => ({OrderId: state.newId()}),
  },
  '/api/Trading/Order/SaveRequest': {
    method: 'POST',
    token: true,
    handle: ({state, customer, body, now}) => {
      const account = ownAccount(customer, body.AccountId);
      // Exchange orders take two steps, saving a request and confirming it with a code.
      // Over-the-counter accounts use the OTCService route, which places the order at once.
      if (account.Board === 'OTC') {
        throw new ApiProblem(
          400,
          'ACCOUNT_IS_OTC',
          'Для внебиржевого счёта заявка подаётся без биржевого поручения',
        );
      }
      const instrument = instrumentOf(
        {instrumentId: body.InstrumentId, classcode: body.ClassCode, ticker: body.Ticker},
        'ticker',
      );
      checkTradable(account, instrument);
      const bs = side(body.Bs);
      const amount = num(body.Amount) ?? 0;
      // The amount is in pieces and must be a positive whole number of lots. With a lot of 10, 30
      // passes and 25 gives 2.5 and is refused. A missing amount counts as 0 and is refused too.
      if (amount <= 0 || !Number.isInteger(amount / instrument.lotSize)) {
        throw new ApiProblem(
          400,
          'INVALID_AMOUNT',
          `Количество должно быть кратно размеру лота (${instrument.lotSize})`,
        );
      }
      const type = num(body.Type);
      if (type !== 1 && type !== 2) {
        throw new ApiProblem(400, 'INVALID_ORDER_TYPE', 'Неверный тип заявки');
      }
      if (type === 2 && !instrument.canMarketOrder) {
        throw new ApiProblem(
          400,
          'MARKET_ORDER_NOT_ALLOWED',
          'Рыночные заявки по инструменту не принимаются',
        );
      }
      const price = num(body.Price) ?? 0;
      // Only a limit order (type 1) needs a price. For a market order the sent price is ignored
      // and the current one is stored below.
      if (type === 1 && price <= 0) {
        throw new ApiProblem(400, 'INVALID_PRICE', 'Укажите цену заявки');
      }
      const orderRequestId = state.newId();
      // The request waits here until it is confirmed and nothing is placed yet. The login is kept
      // with it so that confirmation can check the owner, and an OrderId obtained from GetNewId is
      // carried over to the order.
      state.orderRequests.set(orderRequestId, {
        OrderRequestId: orderRequestId,
        login: customer.login,
        accountId: account.AccountId,
        instrumentId: instrument.id,
        BS: bs,
        Amount: amount,
        Price: type === 2 ? state.market.tickPrice(instrument, now) : price,
        Type: type,
        OrderId: num(body.OrderId) ?? state.newId(),
        confirmed: false,
      });
      return {OrderRequestId: orderRequestId};
    },
  },
  '/api/Trading/Do/ConfirmOrderRequest': {
    method: 'POST',
    token: true,
    handle: ({state, customer, body, now}) => {
      const saved = state.orderRequests.get(num(body.OrderRequestId) ?? -1);
      // A request saved under another login is reported as not found, the same as an unknown id.
      if (!saved || saved.login !== customer.login) {
        throw new ApiProblem(404, 'ORDER_REQUEST_NOT_FOUND', 'Поручение не найдено');
      }
      if (typeof body.Code !== 'string' || !body.Code) {
        throw new ApiProblem(400, 'CODE_REQUIRED', 'Не указан код подтверждения');
      }
      checkConfirmationCode(state, body.Code);
      // Set once below and checked here, the flag makes a repeated confirmation fail instead of
      // placing a second order.
      if (saved.confirmed) {
        throw new ApiProblem(400, 'ALREADY_CONFIRMED', 'Поручение уже подтверждено');
      }
      saved.confirmed = true;
      const order = placeOrder(
        state,
        customer,
        {
          orderId: saved.OrderId,
          account: ownAccount(customer, saved.accountId),
          instrument: instrumentById(saved.instrumentId)!,
          bs: saved.BS,
          amount: saved.Amount,
          price: saved.Price,
          type: saved.Type,
        },
        now,
      );
      stampOrder(state, order);
      return {OrderId: order.OrderId};
    },
  },
  '/api/Trading/Do/CancelOrder': {
    method: 'POST',
    token: true,
    handle: ({customer, body}) => {
      const order = customer.orders.find(o => o.OrderId === num(body.orderId));
      if (!order) {
        throw new ApiProblem(404, 'ORDER_NOT_FOUND', 'Заявка не найдена');
      }
      // Working (1) and waiting (-1) orders can be cancelled; filled (2), refused (-2) and already
      // cancelled (0) ones cannot. Repeating the call on an order with status -3 is accepted and
      // restarts its poll count.
      if (![1, 3, -1, -3].includes(order.Status)) {
        throw new ApiProblem(400, 'ORDER_NOT_CANCELLABLE', 'Заявка уже исполнена или снята');
      }
      // The status leaves -1 at once, so settle no longer touches the order and it cannot fill
      // while the cancel is under way.
      order.Status = -3;
      order.ExchStatus = -3;
      order.cancelPolls = 0;
      return {};
    },
  },
  '/api/OTCService/Order/Save': {
    method: 'POST',
    token: true,
    handle: ({state, customer, body, now}) => {
      const account = ownAccount(customer, body.accountId);
      if (account.Board !== 'OTC') {
        throw new ApiProblem(400, 'ACCOUNT_NOT_OTC', 'Счёт не предназначен для внебиржевых сделок');
      }
      const instrument = instrumentOf(
        {instrumentId: body.instrumentId, classcode: body.classCode, ticker: body.ticker},
        'ticker',
      );
      checkTradable(account, instrument);
      const bs = side(body.bs);
      const price = num(body.price) ?? 0;
      if (price <= 0) {
        throw new ApiProblem(400, 'INVALID_PRICE', 'Укажите цену заявки');
      }
      // A purchase names the money to spend, a sale the pieces to sell.
      const perPiece = instrument.bond ? (price * instrument.bond.nominal) / 100 : price;
      // Fractions of a piece are cut off. Spending 10000 on a bond at 95 with a face value of 1000
      // means 950 per piece, so 10 pieces are bought.
      const amount =
        bs === 1 ? Math.floor((num(body.payment) ?? 0) / perPiece) : Math.floor(num(body.amount) ?? 0);
      if (amount <= 0) {
        throw new ApiProblem(
          400,
          'INVALID_AMOUNT',
          bs === 1 ? 'Сумма меньше стоимости одной бумаги' : 'Укажите количество',
        );
      }
      // The otc flag makes the outcome a fill, and type 1 keeps the agreed price. The order still
      // waits for settle, which can refuse it for lack of cash or securities.
      const order = placeOrder(
        state,
        customer,
        {
          orderId: num(body.orderId) ?? state.newId(),
          account,
          instrument,
          bs,
          amount,
          price,
          type: 1,
          otc: true,
        },
        now,
      );
      stampOrder(state, order);
      return {OrderId: order.OrderId};
    },
  },
};

function valueChart({state, customer, query, now}: RouteContext) {
  // The end is capped at the present, so the curve does not run into the future. Without dates the
  // chart covers the last 30 days.
  const to = Math.min(date(query.dateTo) ?? now, now);
  const from = date(query.dateFrom) ?? to - 30 * DAY;
  const accountIds = list(query.accounts);
  // When dateFrom lies after the end, the start is pulled back to the end and the answer holds a
  // single date per contract.
  return marketValueRows(
    state.market,
    customer,
    accountIds,
    query.currencyName || 'RUR',
    Math.min(from, to),
    to,
  );
}

const LENGTHS: Record<string, number> = {m: MINUTE, h: HOUR, d: DAY, w: 7 * DAY};

/** Bars of one instrument in the time-series answer form. */
export function chartQuery(state: FakeState, query: Record<string, string>, now: number) {
  // A bar length is a whole number and one unit letter: "15m" is 15 minutes and "1w" is seven
  // days. A missing length fails the pattern and leads to the 400 answer below.
  const match = /^(\d+)([mhdw])$/.exec(query.length ?? '');
  const from = date(query.from);
  const to = date(query.to);
  if (!match || from === undefined || to === undefined) {
    throw new ApiProblem(400, 'INVALID_CHART_QUERY', 'Неверные параметры запроса графика');
  }
  const instrument = findInstrument({classCode: query.classcode, secCode: query.securcode});
  // An unknown or unlisted instrument is answered with a result that has no series, not with an
  // error.
  if (!instrument || !isListed(instrument)) {
    return {results: [{statement_id: 0}]};
  }
  const step = Number(match[1]) * LENGTHS[match[2]];
  // The number of bars stays between 1 and 5000: 0 becomes 1, 9000 becomes 5000, and a missing
  // limit means 1000.
  const limit = Math.min(Math.max(1, num(query.limit) ?? 1000), 5000);
  const bars = state.market.candles(instrument, from, to, step, now, num(query.offset) ?? 0, limit);
  // Each bar is an array whose order must match the columns list, since the values carry no names
  // of their own.
  return {
    results: [
      {
        statement_id: 0,
        series: [
          {
            name: instrument.secCode,
            tags: {classcode: instrument.classCode, securcode: instrument.secCode},
            columns: ['time', 'o', 'h', 'l', 'c', 'v'],
            values: bars.map(b => [isoDate(b.time), b.o, b.h, b.l, b.c, b.v]),
          },
        ],
      },
    ],
  };
}
