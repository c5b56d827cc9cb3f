// The long tail of the demo exchange: several hundred invented regional shares and corporate bonds,
// so the quote lists are long enough to page, scroll and poll as the real ones are. Generated from
// fixed word lists and hashes, so every run and every seed has the same instruments.
import type {Instrument} from './instrumentTypes';
import {unit} from './random';

export interface ICatalogCodes {
  Feed: {BlueChips: number; RubleBond: number};
  AssetType: {Equity: number; Bond: number};
  AssetSubType: {Equity: number; Bond: number};
}

// Places and trades that no hand-written instrument uses, so a search for one of those finds it alone.
const PLACES = [
  'Вятка',
  'Кострома',
  'Тверь',
  'Рязань',
  'Пенза',
  'Калуга',
  'Тамбов',
  'Липецк',
  'Орёл',
  'Брянск',
  'Смоленск',
  'Псков',
  'Вологда',
  'Ижевск',
  'Чита',
  'Курган',
  'Тула',
  'Сургут',
  'Ухта',
  'Элиста',
  'Майкоп',
  'Салехард',
  'Абакан',
  'Кинешма',
];

const TRADES = [
  'Машиностроительный завод',
  'Энергосбыт',
  'Хлебокомбинат',
  'Молочный комбинат',
  'Строительная группа',
  'Цементный завод',
  'Стекольный завод',
  'Мебельная фабрика',
  'Текстильная фабрика',
  'Кабельный завод',
  'Приборостроительный завод',
  'Агрофирма',
  'Птицефабрика',
  'Кондитерская фабрика',
  'Шинный завод',
  'Тракторный завод',
  'Бумажная фабрика',
  'Водоканал',
  'Девелопмент',
  'Телерадиокомпания',
];

/** Ids of the generated shares start here; the bonds' after them. */
export const FIRST_LISTED_SHARE_ID = 1001;
export const FIRST_LISTED_BOND_ID = 2001;
const LISTED_BONDS = 36;

/** Every how many generated instruments one is suspended from trading. */
const SUSPENDED_EVERY = 53;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A four-letter code "Q" + three letters; no hand-written code begins with Q. */
function codeOf(index: number): string {
  const a = Math.floor(index / 676) % 26;
  const b = Math.floor(index / 26) % 26;
  const c = index % 26;
  return `Q${LETTERS[a]}${LETTERS[b]}${LETTERS[c]}`;
}

/** A price of one to five digits before the point, and a step that suits it. */
function priceOf(index: number): {price: number; step: number; lot: number} {
  const magnitude = Math.floor(unit(7, 'magnitude', index) * 5) - 1;
  const mantissa = 1 + 9 * unit(7, 'mantissa', index);
  const raw = mantissa * 10 ** magnitude;
  const step = raw < 1 ? 0.0005 : raw < 10 ? 0.005 : raw < 100 ? 0.02 : raw < 1000 ? 0.1 : 1;
  const decimals = (String(step).split('.')[1] ?? '').length;
  const lot = raw < 1 ? 1000 : raw < 100 ? 10 : 1;
  return {price: Number((Math.round(raw / step) * step).toFixed(decimals)), step, lot};
}

export function listedInstruments(codes: ICatalogCodes): Instrument[] {
  const shares: Instrument[] = [];
  PLACES.forEach((place, p) =>
    TRADES.forEach((trade, t) => {
      const index = p * TRADES.length + t;
      const id = FIRST_LISTED_SHARE_ID + index;
      const secCode = codeOf(index);
      const {price, step, lot} = priceOf(index);
      shares.push({
        id,
        kind: 'equity',
        classCode: 'EQBD',
        secCode,
        isin: `RU000B${secCode}${index % 10}`,
        name: `${trade} «${place}»`,
        basePrice: price,
        priceStep: step,
        lotSize: lot,
        assetType: codes.AssetType.Equity,
        assetSubType: codes.AssetSubType.Equity,
        feeds: [codes.Feed.BlueChips],
        currency: 'RUR',
        dealingCurrency: 'RUR',
        suspended: index % SUSPENDED_EVERY === SUSPENDED_EVERY - 1,
        canOrder: 1,
        canMarketOrder: true,
      });
    }),
  );
  const bonds: Instrument[] = [];
  for (let index = 0; index < LISTED_BONDS; index += 1) {
    const place = PLACES[index % PLACES.length];
    const issue = 1 + Math.floor(index / PLACES.length);
    const secCode = `RU000B${codeOf(index + 700)}${issue}`;
    const year = 2028 + (index % 8);
    const month = String(1 + ((index * 5) % 12)).padStart(2, '0');
    bonds.push({
      id: FIRST_LISTED_BOND_ID + index,
      kind: 'bond',
      classCode: 'CPBD',
      secCode,
      isin: secCode,
      name: `${place} БО-0${issue}`,
      basePrice: Number((94 + 10 * unit(7, 'bond', index)).toFixed(2)),
      priceStep: 0.01,
      lotSize: 1,
      assetType: codes.AssetType.Bond,
      assetSubType: codes.AssetSubType.Bond,
      feeds: [codes.Feed.RubleBond],
      currency: 'RUR',
      dealingCurrency: 'RUR',
      bond: {
        nominal: 1000,
        couponRate: Number((8 + 10 * unit(7, 'coupon', index)).toFixed(1)),
        couponsPerYear: 2,
        maturity: `${year}-${month}-15`,
      },
      suspended: index % 17 === 16,
      canOrder: 1,
      canMarketOrder: false,
    });
  }
  return [...shares, ...bonds];
}
