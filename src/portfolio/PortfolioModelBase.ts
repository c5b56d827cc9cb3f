/*
 * Combines two data holders, the selected chart point and the currency into the derived values
 * that portfolio screens read. The period is not kept here but read from the injected store, so
 * models built on the same store follow one period. Rows and chart points come out as empty lists
 * until their holder is ready, which spares callers a check of their own.
 */
import {action, computed, makeObservable, observable, observableRef} from 'mobx';
import {SecurCodeEnum} from '../api/protocol/enums';
import {DataHolder} from '../common/models/DataHolder';
import {PeriodTypeEnum} from '../core/navigation/PeriodType';
import type {IPortfolioStore} from './PortfolioStore';
import {PortfolioVars} from './PortfolioVars';
import {ChartPoint, chartPointsOf, ChartRow, periodText, PositionRow} from './portfolioFigures';

/** What the dashboard and the contract screen hold alike: the two holders, the point, the currency. */
export class PortfolioModelBase {
  portfolioData = new DataHolder<PositionRow[]>();
  chartData = new DataHolder<ChartRow[]>();
  /**
   * Observed by reference: replacing the point updates the screens, changing a field inside it
   * does not.
   */
  selectedChartPoint: ChartRow | undefined = undefined;
  /** A load, period or currency change is under way; the screen locks its period and currency. */
  processing = true;
  currency: SecurCodeEnum | string = PortfolioVars.defaultCurrency;

  constructor(protected readonly _store: IPortfolioStore) {
    // Covers the members declared here; a subclass makes its own makeObservable call after super
    // for those it adds.
    makeObservable(this, {
      selectedChartPoint: observableRef,
      processing: observable,
      currency: observable,
      chartPoints: computed,
      periodText: computed,
      setSelectedChartPoint: action,
    });
  }

  get isChartDataLoading(): boolean {
    return this.chartData.isLoading();
  }

  get isChartDataReady(): boolean {
    return this.chartData.isReady();
  }

  get isChartDataError(): boolean {
    return this.chartData.isError();
  }

  get isChartDataEmpty(): boolean {
    return this.chartData.isEmpty;
  }

  get isPortfolioDataLoading(): boolean {
    return this.portfolioData.isLoading();
  }

  get isPortfolioDataReady(): boolean {
    return this.portfolioData.isReady();
  }

  get isPortfolioDataError(): boolean {
    return this.portfolioData.isError();
  }

  get isPortfolioDataEmpty(): boolean {
    return this.portfolioData.isEmpty;
  }

  /** The rows of the position holder; none while it is not ready. */
  get rows(): PositionRow[] {
    // A ready holder may still carry no value, hence the second fallback to an empty list.
    return this.portfolioData.isReady() ? (this.portfolioData.d ?? []) : [];
  }

  get period(): PeriodTypeEnum {
    return this._store.period;
  }

  get periodText(): string {
    // Inside the getter the bare name periodText is the imported function, so this does not call
    // itself.
    return periodText(this.isPortfolioDataReady, this.selectedChartPoint, this.period);
  }

  get chartPoints(): ChartPoint[] {
    return this.chartData.isReady() ? chartPointsOf(this.chartData.d ?? []) : [];
  }

  setSelectedChartPoint(point: ChartRow | undefined): void {
    this.selectedChartPoint = point;
  }
}
