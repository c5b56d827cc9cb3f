/** Family name under which the app's own icon font is registered (file icons.ttf). */
export const iconFontFamily = 'icons';

/** Glyph name to its code point in the icon font's Private Use Area. */
export const iconFontMap = {
  alert: 0xe900,
  'arrow-down': 0xe901,
  'arrow-back': 0xe902,
  calendar: 0xe903,
  accepted: 0xe904,
  close: 0xe905,
  delete: 0xe906,
  background: 0xe907,
  eye: 0xe908,
  filter: 0xe909,
  search: 0xe90a,
  percentage: 0xe90b,
  portfolio: 0xe90c,
  hourglass: 0xe90d,
  starborder: 0xe90e,
  time: 0xe90f,
  withdrawal: 0xe910,
  more: 0xe911,
  coins: 0xe912,
  doublecheckmark: 0xe913,
  support: 0xe914,
  analytics: 0xe915,
  faceid: 0xe916,
  touchid: 0xe917,
  hand: 0xe918,
  photo: 0xe919,
  reload: 0xe91a,
  star: 0xe91b,
  stocks: 0xe91c,
  resize: 0xe91d,
  exchange: 0xe91e,
  upstream: 0xe91f,
  alertfilled: 0xe920,
  'checkmark.circle.filled': 0xe921,
  pouchOfEuro: 0xe922,
  pouchOfRubles: 0xe924,
  pouchOfDollars: 0xe926,
  droplet: 0xe928,
  'arrow-forward': 0xe92a,
  transaction: 0xe92c,
  pouchOfFrancs: 0xe92d,
  deposit: 0xe92f,
  pouchOfPounds: 0xe930,
  columns: 0xe931,
} as const;

export type IconName = keyof typeof iconFontMap;

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconFontMap, name);
}
