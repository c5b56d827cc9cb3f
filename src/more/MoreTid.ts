import {symbolTid} from '../core/ioc/container';

/** Tokens of the settings tab's view models. Member values equal the member names. */
export const MoreTid = {
  IScreenMoreVM: 'IScreenMoreVM',
  ICurrencySwitcherVM: 'ICurrencySwitcherVM',
} as const;

export const IScreenPortfolioSettingsVMTid = symbolTid('IScreenPortfolioSettingsVM');
