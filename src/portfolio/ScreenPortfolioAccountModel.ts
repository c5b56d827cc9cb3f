/*
 * Adds one contract's heading, totals and asset sections to the shared portfolio state. The
 * figures derive from the position holder's rows, so new data or a turn of the zero-position
 * switch updates them without a further call.
 */
import {computed, makeObservable, observable, observableRef} from 'mobx';
import {filterPortfolioByInstruments} from '../common/portfolio/filterPortfolioByInstruments';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {assetSections, IPortfolioAssetSection} from './assetSections';
import type {IPortfolioAccount} from './IPortfolioAccount';
import {PortfolioModelBase} from './PortfolioModelBase';
import {sumOf, yieldPercent} from './portfolioFigures';
import type {IPortfolioStore} from './PortfolioStore';
import {IPortfolioStoreTid} from './PortfolioStore';

export const IScreenPortfolioAccountModelTid = symbolTid('IScreenPortfolioAccountModel');

/** One contract: its figures over its own rows, the value chart of its account, asset sections. */
@Injectable()
export class ScreenPortfolioAccountModel extends PortfolioModelBase {
  /**
   * Tracked by reference, so a changed account must be assigned as a new object.
   */
  account: IPortfolioAccount | undefined = undefined;
  showNullPositions = false;

  constructor(@Inject(IPortfolioStoreTid) store: IPortfolioStore) {
    super(store);
    makeObservable(this, {
      account: observableRef,
      showNullPositions: observable,
      marketValue: computed,
      change: computed,
      assets: computed,
    });
  }

  get accountName(): string {
    return this.isChartDataReady ? (this.account?.name ?? '') : '';
  }

  get accountType(): string {
    return this.isChartDataReady ? (this.account?.type ?? '') : '';
  }

  /**
   * Sums the filtered rows, whereas assets receives the unfiltered ones.
   */
  get marketValue(): number {
    return sumOf(filterPortfolioByInstruments(this.rows), row => row.MarketValue);
  }

  get change(): number {
    return sumOf(filterPortfolioByInstruments(this.rows), row => row.TotalPL);
  }

  /**
   * With a change of 20 and a value of 80 the base is 60, which gives about 33.33 percent.
   */
  get percent(): number {
    return yieldPercent(this.change, this.marketValue);
  }

  /**
   * The contract's value is passed along because money in transit appears only when it is above 0.
   */
  get assets(): IPortfolioAssetSection[] {
    return assetSections(this.rows, this.showNullPositions, this.marketValue);
  }
}
