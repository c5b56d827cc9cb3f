// Position rows that the portfolio screens need besides the holdings of the demo history:
// futures and options, money on its way (netted out of the money it left), and a share whose
// issuer went under, so its position is worth exactly nothing. Invented like the rest.
import {findInstrument, Instrument, logoUrl, RUBLE_CASH_ID, instrumentById} from './catalog';
import {Customer, DEMO_LOGIN} from './demo';
import {Market, round2} from './market';
import {clientOf, PLFilter, rubleRate} from './records';

const TRANSIT = 7;
const AMORTIZATION = 8;

/** Instruments that exist only as positions: no quote list, no card data. */
interface OwnInstrument {
  id: number;
  classCode: string;
  secCode: string;
  name: string;
  assetType: number;
  assetSubType: number;
}

// The options and the worthless share are instruments of the card's own list, so a row opens a card
// that knows them.
const CALL = (): Instrument => catalogued('DL93500BC7');
const PUT = (): Instrument => catalogued('DL91000BO7');
const DELISTED = (): Instrument => catalogued('SZDV');

interface Holding {
  accountId: number;
  instrument: Instrument | OwnInstrument;
  amount: number;
  /** Rubles at the moment of the answer. */
  value: (market: Market, t: number) => number;
  /** Rubles of profit or loss. */
  result: (market: Market, t: number) => number;
  operationTypeId?: number;
}

function catalogued(secCode: string): Instrument {
  const instrument = findInstrument({secCode});
  if (!instrument) {
    throw new Error(`No demo instrument ${secCode}`);
  }
  return instrument;
}

/** A futures position counted at its price: long or short `amount` contracts bought at `avgPrice`. */
function future(accountId: number, secCode: string, amount: number, avgPrice: number): Holding {
  const instrument = catalogued(secCode);
  return {
    accountId,
    instrument,
    amount,
    value: (market, t) => round2(market.tickPrice(instrument, t) * amount),
    result: (market, t) => round2((market.tickPrice(instrument, t) - avgPrice) * amount),
  };
}

function fixed(
  accountId: number,
  instrument: OwnInstrument | Instrument,
  amount: number,
  value: number,
  result: number,
  operationTypeId?: number,
): Holding {
  return {accountId, instrument, amount, value: () => value, result: () => result, operationTypeId};
}

const rubles = () => instrumentById(RUBLE_CASH_ID)!;

const DEMO_EXTRA_HOLDINGS: Holding[] = [
  future(50012, 'DLH7', 2, 92800),
  future(50012, 'NFG7', -5, 79.1),
  fixed(50012, CALL(), 5, 3450, 1150),
  fixed(50012, PUT(), -3, -1290, 410),
  fixed(50011, DELISTED(), 400, 0, -18200),
  // A withdrawal on its way out of the brokerage account, and an amortisation on its way in.
  fixed(50011, rubles(), 25000, 25000, 0, TRANSIT),
  fixed(50021, rubles(), 1250, 1250, 0, AMORTIZATION),
];

function instrumentFields(instrument: Instrument | OwnInstrument) {
  const currency = 'currency' in instrument ? instrument.currency : 'RUR';
  const image =
    'kind' in instrument
      ? logoUrl(instrument)
      : `https://logos.tolvar.invalid/${instrument.secCode.toLowerCase()}.png`;
  return {
    InstrumentId: instrument.id,
    ClassCode: instrument.classCode,
    Ticker: instrument.secCode,
    Name: instrument.name,
    Image: {Default: image},
    Currency: {Name: currency},
  };
}

/** The extra rows of the customer under the same filter as the holdings' rows. */
export function portfolioDemoRows(market: Market, customer: Customer, filter: PLFilter, t: number) {
  if (customer.login !== DEMO_LOGIN) {
    return [];
  }
  const rate = rubleRate(market, filter.currency, t);
  const rows = [];
  for (const holding of DEMO_EXTRA_HOLDINGS) {
    const account = customer.accounts.find(a => a.AccountId === holding.accountId);
    if (
      !account ||
      (filter.accountIds && !filter.accountIds.includes(account.AccountId)) ||
      (filter.clientIds && !filter.clientIds.includes(account.clientId))
    ) {
      continue;
    }
    const client = clientOf(customer, account);
    const value = holding.value(market, t);
    const result = holding.result(market, t);
    const basis = value - result;
    const yieldPercent = basis ? round2((result / Math.abs(basis)) * 100) : 0;
    rows.push({
      Instrument: instrumentFields(holding.instrument),
      Account: {AccountId: account.AccountId, Name: account.Name},
      Client: {ClientId: client.ClientId, Name: client.Name, IIS: client.IIS, DU: client.DU},
      AssetType: holding.instrument.assetType,
      AssetSubType: holding.instrument.assetSubType,
      OperationTypeId: holding.operationTypeId ?? 1,
      MarketValue: round2(value / rate),
      TotalPL: round2(result / rate),
      Amount: holding.amount,
      // A position worth nothing lost all it cost.
      Yield: value === 0 && result < 0 ? -100 : yieldPercent,
      AvgCostPrice: holding.amount ? round2(basis / holding.amount) : 0,
      Aquisition: round2(basis / rate),
      MWY: 0,
      Currency: {Name: filter.currency},
    });
  }
  return rows;
}
