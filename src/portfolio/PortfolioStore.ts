import {action, makeObservable, observable} from 'mobx';
import {Injectable, symbolTid} from '../core/ioc/container';
import type {PeriodTypeEnum} from '../core/navigation/PeriodType';
import {PortfolioVars} from './PortfolioVars';

export const IPortfolioStoreTid = symbolTid('IPortfolioStore');

export interface IPortfolioStore {
  readonly period: PeriodTypeEnum;
  setPeriod(period: PeriodTypeEnum): void;
}

/**
 * The one portfolio period of the dashboard and every contract screen. Held in memory only, so a
 * fresh start of the app shows the default again.
 */
@Injectable()
export class PortfolioStore implements IPortfolioStore {
  period: PeriodTypeEnum = PortfolioVars.defaultPeriod;

  constructor() {
    makeObservable(this, {period: observable, setPeriod: action});
  }

  setPeriod(period: PeriodTypeEnum): void {
    this.period = period;
  }
}
