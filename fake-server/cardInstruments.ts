// Instruments that give the instrument card every kind and every trading state the quote lists
// lack: an option, an over-the-counter share, and shares that cannot be ordered for each of the
// server's reasons. They belong to no quote list; the card, the search and the chart know them.
import type {Instrument} from './instrumentTypes';

// The catalogue's asset type codes, repeated here: the catalogue imports this file.
const OPTION = 3;
const EQUITY = 1;

type StateRow = [id: number, secCode: string, name: string, basePrice: number, canOrder: number];

// Why a share cannot be ordered: 0 not at all, 3 the customer is not connected to trading,
// 4 no account of the customer trades it, 5 the customer has no trading account.
const stateShares: StateRow[] = [
  [131, 'PRMS', 'Пермские машиностроители', 214.6, 0],
  [132, 'NVHK', 'Новгородский химкомбинат', 88.2, 3],
  [133, 'AMRP', 'Амурский речной порт', 39.75, 4],
  [134, 'YKAL', 'Якутские алмазы', 1120, 5],
];

/** A share of the demo exchange outside the quote lists, in roubles, one lot of ten. */
function share(
  id: number,
  secCode: string,
  name: string,
  basePrice: number,
  more: Partial<Instrument> = {},
): Instrument {
  return {
    id,
    kind: 'equity',
    classCode: 'EQBD',
    secCode,
    isin: `RU000A1${secCode.replace(/[^A-Z]/g, '').slice(0, 4)}${id % 10}`,
    name,
    basePrice,
    priceStep: 0.05,
    lotSize: 10,
    assetType: EQUITY,
    assetSubType: EQUITY,
    feeds: [],
    currency: 'RUR',
    dealingCurrency: 'RUR',
    canOrder: 1,
    canMarketOrder: true,
    ...more,
  };
}

/** An option of the demo exchange, priced like a future: a margin per contract and the futures account. */
function option(id: number, secCode: string, name: string, basePrice: number): Instrument {
  return share(id, secCode, name, basePrice, {
    kind: 'future',
    classCode: 'KBXOPT',
    isin: secCode,
    priceStep: 1,
    lotSize: 1,
    assetType: OPTION,
    assetSubType: OPTION,
    initialMargin: 2400,
  });
}

export const CARD_INSTRUMENTS: Instrument[] = [
  option(601, 'DL93500BC7', 'Опцион колл USD/RUB 93500 3.27', 690),
  option(602, 'DL91000BO7', 'Опцион пут USD/RUB 91000 3.27', 430),
  // The demo customer's worthless share: trading stopped for good.
  share(699, 'SZDV', 'Северо-Западный девелопмент', 0.01, {
    priceStep: 0.01,
    suspended: true,
    reopeningUnknown: true,
    canMarketOrder: false,
  }),
  share(701, 'SVRD-OTC', 'Северные рудники (внебиржевой рынок)', 1829, {
    classCode: 'OTCE',
    priceStep: 1,
    lotSize: 1,
    canMarketOrder: false,
  }),
  // Trading halted with no reopening announced: the card gets no time to the session.
  share(135, 'KRSL', 'Карельский сланец', 57.3, {
    priceStep: 0.01,
    suspended: true,
    reopeningUnknown: true,
    canMarketOrder: false,
  }),
  ...stateShares.map(([id, secCode, name, basePrice, canOrder]) =>
    share(id, secCode, name, basePrice, {canOrder}),
  ),
];

/** Whether the chart and the search know the instrument: quoted ones and those of this file. */
export function isListed(instrument: Instrument): boolean {
  return instrument.feeds.length > 0 || CARD_INSTRUMENTS.includes(instrument);
}
