import {action, makeObservable, observable} from 'mobx';
import type {PeriodTypeEnum} from './PeriodType';

/** The period one screen shows, a key of the period table ("D", "W", "M", …). */
export class PeriodModel {
  period: PeriodTypeEnum | string;

  constructor(period: PeriodTypeEnum | string) {
    this.period = period;
    makeObservable(this, {period: observable, setPeriod: action});
  }

  setPeriod(period: PeriodTypeEnum | string): void {
    this.period = period;
  }
}
