import {SecurCodeEnum} from '../api/protocol/enums';
import type {IconName} from '../theme/iconFontMap';

export interface IPortfolioCurrency {
  code: SecurCodeEnum;
  /** The glyph of the currency button. */
  icon: IconName;
}

/** The display currencies of the portfolio screens. */
export const PortfolioCurrencyMap: Record<SecurCodeEnum, IPortfolioCurrency> = {
  [SecurCodeEnum.RUR]: {code: SecurCodeEnum.RUR, icon: 'pouchOfRubles'},
  [SecurCodeEnum.USD]: {code: SecurCodeEnum.USD, icon: 'pouchOfDollars'},
  [SecurCodeEnum.EUR]: {code: SecurCodeEnum.EUR, icon: 'pouchOfEuro'},
  [SecurCodeEnum.CHF]: {code: SecurCodeEnum.CHF, icon: 'pouchOfFrancs'},
  [SecurCodeEnum.GBP]: {code: SecurCodeEnum.GBP, icon: 'pouchOfPounds'},
};

const isKnown = (value: unknown): value is SecurCodeEnum =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(PortfolioCurrencyMap, value);

/** The order in which the currency button walks through the display currencies. */
export class PortfolioCurrencyMapper {
  static readonly currencies: readonly SecurCodeEnum[] = [
    SecurCodeEnum.RUR,
    SecurCodeEnum.USD,
    SecurCodeEnum.EUR,
    SecurCodeEnum.CHF,
    SecurCodeEnum.GBP,
  ];

  /** The currency after `code`; after the last, and for a code not in the list, the first. */
  static getNextCodeAfter(code: string | null | undefined): SecurCodeEnum {
    const list = PortfolioCurrencyMapper.currencies;
    const at = list.indexOf(code as SecurCodeEnum);
    return at < 0 ? list[0] : list[(at + 1) % list.length];
  }

  /** The code itself when it is a display currency, else rubles. */
  static getValueOrDefault(value: unknown): SecurCodeEnum {
    return isKnown(value) ? PortfolioCurrencyMap[value].code : SecurCodeEnum.RUR;
  }

  /** The currency record of a code; rubles for an unknown one. */
  static recordOf(code: string | null | undefined): IPortfolioCurrency {
    return PortfolioCurrencyMap[PortfolioCurrencyMapper.getValueOrDefault(code)];
  }
}
