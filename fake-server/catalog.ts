// The instruments of the demo exchange: shares, ruble bonds, currencies, futures and exchange
// funds, with the quote lists they belong to. Every name and code here is invented.
import {CARD_INSTRUMENTS} from './cardInstruments';
import {listedInstruments} from './listedCatalog';
import type {Instrument} from './instrumentTypes';

export type {BondTerms, Instrument, InstrumentKind} from './instrumentTypes';

/**
 * There is no entry for options: their code, 3, stands in the card instruments, which cannot
 * import this table without a cycle. A code changed here must be changed there too.
 */
export const AssetType = {Equity: 1, Future: 2, Bond: 4, FX: 6, Money: 7} as const;
/**
 * Equals the asset type except for exchange funds, which have the type of a share and are told
 * apart by `ETF` alone.
 */
export const AssetSubType = {Equity: 1, Future: 2, Bond: 4, FX: 6, Money: 7, ETF: 102} as const;

/** Quote lists by their feed type codes. */
export const Feed = {User: 2, Currency: 4, BlueChips: 5, Future: 9, RubleBond: 14, PIF: 18} as const;

/**
 * Lot size comes before price step, while the currency, future and fund rows have no lot size and
 * go straight to the step. Both are plain numbers, so the compiler will not notice a swap.
 */
type Row = [id: number, secCode: string, name: string, basePrice: number, lotSize: number, priceStep: number];

/**
 * Prices are rubles per piece and lots are in pieces: one lot of `SIBE` is 10000 * 0.0845 = 845
 * rubles. Holdings and orders of the demo customers look these rows up by code, so a renamed code
 * must be renamed there as well.
 */
const equities: Row[] = [
  [101, 'VNKM', 'Волжская нефтяная компания', 412.5, 1, 0.05],
  [102, 'UMHL', 'Уральский металлургический холдинг', 156.3, 10, 0.02],
  [103, 'SIBE', 'Сибирская энергия', 0.0845, 10000, 0.00005],
  [104, 'BBRZ', 'Балтийский банк развития', 286.4, 10, 0.01],
  [105, 'TLVS', 'Телеком Восток', 74.12, 10, 0.01],
  [106, 'SVRD', 'Северные рудники', 1834, 1, 0.5],
  [107, 'PKHZ', 'Приокский химический завод', 5120, 1, 1],
  [108, 'GSPV', 'Газовые сети Поволжья', 132.6, 10, 0.02],
  [109, 'KMAV', 'Камская авиалиния', 48.35, 10, 0.05],
  [110, 'DVPR', 'Дальневосточное пароходство', 96.8, 10, 0.02],
  [111, 'RAGR', 'Ростовский агрохолдинг', 612, 1, 0.2],
  [112, 'SRSN', 'Столичная розничная сеть', 2440, 1, 0.5],
  [113, 'LDGN', 'Ладожская генерация', 0.612, 1000, 0.0002],
  [114, 'ENZK', 'Енисейская золотодобывающая компания', 14320, 1, 2],
  [115, 'NVSZ', 'Невский судостроительный завод', 318.4, 10, 0.1],
  [116, 'CPUR', 'Цифровые платформы Урала', 1260, 1, 0.2],
  [117, 'CHST', 'Черноземная сталь', 208.7, 10, 0.05],
  [118, 'ONLK', 'Онежский лесопромышленный комбинат', 44.9, 100, 0.01],
  [119, 'KSPN', 'Каспийская нефть', 735, 1, 0.5],
  [120, 'BKML', 'Байкальские минералы', 3890, 1, 1],
  [121, 'TFRM', 'Томский фармацевтический завод', 182.2, 10, 0.1],
  [122, 'VDPT', 'Волго-Донской порт', 67.45, 10, 0.05],
  [123, 'OBTK', 'Обская транспортная компания', 27.84, 100, 0.01],
  [124, 'MRRH', 'Мурманский рыбный холдинг', 455, 1, 0.5],
];

/**
 * `basePrice` is a percentage of the face value, not rubles: 86.4 on a nominal of 1000 is 864
 * rubles a bond. `couponRate` is percent a year, and half of it is paid at each of the two yearly
 * coupons.
 */
type BondRow = [
  id: number,
  classCode: string,
  secCode: string,
  name: string,
  basePrice: number,
  couponRate: number,
  maturity: string,
];

/**
 * The ids carry meaning elsewhere: 205 is the key of the amortisation table in the coupon
 * calendar, and 207 is the issue marked as suspended below. Renumbering a row moves or loses that
 * behaviour without an error.
 */
const bonds: BondRow[] = [
  [201, 'GVBD', 'FZ26291KBNR1', 'ФЗК 26291', 86.4, 7.1, '2031-05-14'],
  [202, 'GVBD', 'FZ26305KBNR3', 'ФЗК 26305', 97.1, 11.2, '2034-08-09'],
  [203, 'GVBD', 'FZ26287KBNR7', 'ФЗК 26287', 91.2, 6.5, '2028-11-22'],
  [204, 'GVBD', 'FZ29031KBNR0', 'ФЗК 29031', 99.6, 16.4, '2029-03-21'],
  [205, 'CPBD', 'RU000A10VNK7', 'Волжская нефтяная компания БО-07', 101.3, 12.4, '2029-10-17'],
  [206, 'CPBD', 'RU000A10BBR2', 'Балтийский банк развития 001Р-02', 99.8, 13.1, '2028-06-05'],
  [207, 'CPBD', 'RU000A10TLV1', 'Телеком Восток 002Р-01', 102.6, 14.5, '2030-02-12'],
  [208, 'CPBD', 'RU000A10LDG3', 'Ладожская генерация БО-03', 98.4, 15.2, '2027-12-01'],
];

/**
 * `dealing` is the currency being bought. The price stays in rubles, so the instrument's
 * `currency` is `RUR` while its `dealingCurrency` comes from here.
 */
type FxRow = [
  id: number,
  secCode: string,
  name: string,
  basePrice: number,
  priceStep: number,
  dealing: string,
];

const currencies: FxRow[] = [
  [301, 'USDRUB_NXT', 'Доллар США', 92.35, 0.0025, 'USD'],
  [302, 'EURRUB_NXT', 'Евро', 99.8, 0.0025, 'EUR'],
  [303, 'CNYRUB_NXT', 'Китайский юань', 12.64, 0.0005, 'CNY'],
];

/**
 * `margin` becomes `initialMargin`, the rubles held per contract. It is separate from `basePrice`,
 * which is in the quote's own units.
 */
type FutureRow = [
  id: number,
  secCode: string,
  name: string,
  basePrice: number,
  priceStep: number,
  margin: number,
];

const futures: FutureRow[] = [
  [401, 'DLH7', 'Фьючерс USD/RUB 3.27', 93450, 1, 12500],
  [402, 'NFG7', 'Фьючерс на нефть 2.27', 78.42, 0.01, 9800],
  [403, 'IXH7', 'Фьючерс на индекс акций 3.27', 275400, 25, 38000],
  [404, 'ZLH7', 'Фьючерс на золото 3.27', 2655, 0.1, 23000],
  [405, 'PGG7', 'Фьючерс на природный газ 2.27', 3.412, 0.001, 5200],
];

type FundRow = [id: number, secCode: string, name: string, basePrice: number, priceStep: number];

/**
 * Fund 505 is singled out by id when the list is built and gets order code 2 instead of 1.
 */
const funds: FundRow[] = [
  [501, 'ZMNY', 'БПИФ Денежный рынок', 12.84, 0.001],
  [502, 'ZOFZ', 'БПИФ Государственные облигации', 9.72, 0.001],
  [503, 'ZGLD', 'БПИФ Золото', 2.315, 0.001],
  [504, 'ZGRW', 'БПИФ Акции роста', 6.88, 0.002],
  [505, 'ZDIV', 'БПИФ Дивидендные акции', 15.42, 0.002],
];

/**
 * Makes an ISIN-like code from the first four capital letters and the last digit of the id, with
 * no real check digit. `USDRUB_NXT` with id 301 gives `RU000A1USDR1`; `DLH7` with id 401 has three
 * letters, so it is padded to `RU000A1DLHX1`.
 */
function isinOf(secCode: string, id: number): string {
  const letters = secCode
    .replace(/[^A-Z]/g, '')
    .padEnd(4, 'X')
    .slice(0, 4);
  return `RU000A1${letters}${id % 10}`;
}

/** Rubles held on a contract are a position too; they have no quote list. */
export const RUBLE_CASH_ID = 1;

/**
 * The order matters for lookups by code without a class, where the first match wins. The card
 * instruments are spread in as the same objects, which `isListed` relies on because it compares by
 * identity.
 */
export const INSTRUMENTS: Instrument[] = [
  ...equities.map(
    ([id, secCode, name, basePrice, lotSize, priceStep]): Instrument => ({
      id,
      kind: 'equity',
      classCode: 'EQBD',
      secCode,
      isin: isinOf(secCode, id),
      name,
      basePrice,
      priceStep,
      lotSize,
      assetType: AssetType.Equity,
      assetSubType: AssetSubType.Equity,
      feeds: [Feed.BlueChips],
      currency: 'RUR',
      dealingCurrency: 'RUR',
      canOrder: 1,
      canMarketOrder: true,
    }),
  ),
  ...bonds.map(
    ([id, classCode, secCode, name, basePrice, couponRate, maturity]): Instrument => ({
      id,
      kind: 'bond',
      classCode,
      secCode,
      isin: secCode,
      name,
      basePrice,
      priceStep: 0.01,
      lotSize: 1,
      assetType: AssetType.Bond,
      assetSubType: AssetSubType.Bond,
      feeds: [Feed.RubleBond],
      currency: 'RUR',
      dealingCurrency: 'RUR',
      bond: {nominal: 1000, couponRate, couponsPerYear: 2, maturity},
      // The third-tier issue is suspended, so the card shows a closed market.
      suspended: id === 207,
      canOrder: 1,
      canMarketOrder: false,
    }),
  ),
  ...currencies.map(
    ([id, secCode, name, basePrice, priceStep, dealing]): Instrument => ({
      id,
      kind: 'fx',
      classCode: 'VLBD',
      secCode,
      isin: isinOf(secCode, id),
      name,
      basePrice,
      priceStep,
      lotSize: 1000,
      assetType: AssetType.FX,
      assetSubType: AssetSubType.FX,
      feeds: [Feed.Currency],
      currency: 'RUR',
      dealingCurrency: dealing,
      canOrder: 1,
      canMarketOrder: true,
    }),
  ),
  ...futures.map(
    ([id, secCode, name, basePrice, priceStep, margin]): Instrument => ({
      id,
      kind: 'future',
      classCode: 'KBXFUT',
      secCode,
      isin: isinOf(secCode, id),
      name,
      basePrice,
      priceStep,
      lotSize: 1,
      assetType: AssetType.Future,
      assetSubType: AssetSubType.Future,
      feeds: [Feed.Future],
      currency: 'RUR',
      dealingCurrency: 'RUR',
      initialMargin: margin,
      canOrder: 1,
      canMarketOrder: true,
    }),
  ),
  ...funds.map(
    ([id, secCode, name, basePrice, priceStep]): Instrument => ({
      id,
      kind: 'fund',
      classCode: 'FNBD',
      secCode,
      isin: isinOf(secCode, id),
      name,
      basePrice,
      priceStep,
      lotSize: 1,
      assetType: AssetType.Equity,
      assetSubType: AssetSubType.ETF,
      feeds: [Feed.PIF],
      currency: 'RUR',
      dealingCurrency: 'RUR',
      // Offered to qualified investors only, which the demo customers are not.
      canOrder: id === 505 ? 2 : 1,
      canMarketOrder: true,
    }),
  ),
  ...listedInstruments({Feed, AssetType, AssetSubType}),
  {
    id: RUBLE_CASH_ID,
    kind: 'money',
    classCode: 'CASH',
    secCode: 'RUR',
    isin: 'RUR',
    name: 'Российский рубль',
    basePrice: 1,
    priceStep: 0.01,
    lotSize: 1,
    assetType: AssetType.Money,
    assetSubType: AssetSubType.Money,
    feeds: [],
    currency: 'RUR',
    dealingCurrency: 'RUR',
    canOrder: 0,
    canMarketOrder: false,
  },
  ...CARD_INSTRUMENTS,
];

/**
 * Built once when the module loads, so an instrument added to the array later would not be found
 * by id. Ids must be unique: with a duplicate, the map would keep the last one, while a search by
 * code returns the first.
 */
const byId = new Map(INSTRUMENTS.map(instrument => [instrument.id, instrument]));

export function instrumentById(id: number): Instrument | undefined {
  return byId.get(id);
}

/**
 * A known id decides alone, even if the codes given with it belong to another instrument. The
 * codes are used only when the id is missing or unknown.
 */
export function findInstrument(codes: {
  id?: number;
  classCode?: string;
  secCode?: string;
}): Instrument | undefined {
  // An id that is not a number, as `Number` yields for a malformed key, is no error here; the
  // search simply goes on to the codes.
  if (codes.id !== undefined && Number.isFinite(codes.id) && byId.has(codes.id)) {
    return byId.get(codes.id);
  }
  // A class code alone is never enough, since it covers many instruments.
  if (!codes.secCode) {
    return undefined;
  }
  // Input in any case is accepted, so `vnkm` finds `VNKM`. This works only as long as the codes in
  // the catalogue are in capitals.
  const secCode = codes.secCode.toUpperCase();
  const classCode = codes.classCode?.toUpperCase();
  // An empty class code counts as none given.
  return INSTRUMENTS.find(i => i.secCode === secCode && (!classCode || i.classCode === classCode));
}

/** The key of a favourite: InstrumentId@ClassCode@SecurCode. */
export function favoriteKey(instrument: Instrument): string {
  // For the first share this gives `101@EQBD@VNKM`. The parts are read back by position, so no
  // code may contain an `@`.
  return `${instrument.id}@${instrument.classCode}@${instrument.secCode}`;
}

export function instrumentByFavoriteKey(key: string): Instrument | undefined {
  // Missing parts come out as undefined. A key such as `x@EQBD@VNKM` still resolves: its id turns
  // into NaN and the codes find the share. A key with an unknown id and no security code gives
  // undefined.
  const [id, classCode, secCode] = key.trim().split('@');
  return findInstrument({id: Number(id), classCode, secCode});
}

export function logoUrl(instrument: Instrument): string {
  // A host that never resolves: the app falls back to its placeholder, and nothing leaves the machine.
  return `https://logos.tolvar.invalid/${instrument.secCode.toLowerCase()}.png`;
}
