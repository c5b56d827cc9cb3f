import {RiskProfileIdEnum} from './enums';

/** Russian forms for a count that takes the singular, counts from two to four, and the others. */
export interface IPluralForms {
  one: string;
  lt5: string;
  gt5: string;
}

export interface IPluralRow {
  Icon: string;
  Plural: IPluralForms;
}

const row = (one: string, lt5: string, gt5: string): IPluralRow => ({Icon: '', Plural: {one, lt5, gt5}});

/** Keyed by AssetTypeId. There is no row for 11. */
export const ASSET_TYPE_PLURALS: Readonly<Record<number, IPluralRow>> = {
  1: row('акция', 'акции', 'акций'),
  2: row('фьючерс', 'фьючерса', 'фьючерсов'),
  3: row('опцион', 'опциона', 'опционов'),
  4: row('облигация', 'облигации', 'облигаций'),
  5: row('индекс', 'индекса', 'индексов'),
  6: row('валютная пара', 'валютные пары', 'валютных пар'),
  7: row('валюта', 'валюты', 'валют'),
  8: row('депозит', 'депозита', 'депозитов'),
  9: row('драг. металл', 'драг. металла', 'драг. металлов'),
  10: row('комп. индекс', 'комп. индекса', 'комп. индексов'),
  12: row('структура', 'структуры', 'структур'),
};

/** Keyed by AssetSubTypeId: every asset-type row and the subtypes of their own. */
export const ASSET_SUBTYPE_PLURALS: Readonly<Record<number, IPluralRow>> = {
  ...ASSET_TYPE_PLURALS,
  101: row('акция США', 'акции США', 'акций США'),
  102: row('фонд', 'фонда', 'фондов'),
  103: row('crypto', 'crypto', 'crypto'),
  104: row('пай', 'пая', 'паев'),
  105: row('ПИФ облигаций', 'ПИФа облигаций', 'ПИФов облигаций'),
  401: row('еврооблигация', 'еврооблигации', 'еврооблигаций'),
};

export interface IRiskProfile {
  RiskProfileId: number;
  Name?: string;
  RusName?: string;
  [field: string]: unknown;
}

/** The risk profiles of a dictionary whose answer has none. */
export const RISK_PROFILE_DEFAULT: readonly IRiskProfile[] = [
  {RiskProfileId: RiskProfileIdEnum.Conservative, Name: 'Conservative', RusName: 'КОНСЕРВАТИВНЫЙ'},
  {RiskProfileId: RiskProfileIdEnum.Balanced, Name: 'Balanced', RusName: 'СБАЛАНСИРОВАННЫЙ'},
  {RiskProfileId: RiskProfileIdEnum.Aggressive, Name: 'Aggressive', RusName: 'АГРЕССИВНЫЙ'},
];
