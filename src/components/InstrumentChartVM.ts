/*
 * Loads the bars of one instrument for the chosen period and offers them as points for the line
 * chart. `initialize` stores the codes and the caller's period model, `setPeriod` changes that
 * model, and both end in the same private load, which works out the date window afresh. The
 * outcome lands in `chartData`, from which `points` is derived. A running number marks the latest
 * load, so that an answer overtaken by a newer load or by `dispose` is dropped.
 */
import {computed, makeObservable, observable, runInAction} from 'mobx';
import {ApiTid} from '../api/ApiTid';
import type {
  IInstrumentChartDataService,
  InstrumentChartDataItem,
} from '../api/chart/InstrumentChartDataService';
import type {ILineChartPoint} from '../common/components/lineChartGeometry';
import {DataHolder} from '../common/models/DataHolder';
import type {PeriodModel} from '../core/navigation/PeriodModel';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import {PeriodTypeEnum, PeriodTypeMapper} from '../core/navigation/PeriodType';
import type {IDateTimeService, Period} from '../core/services/DateTimeService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';

export const IInstrumentChartVMTid = symbolTid('IInstrumentChartVM');

/** At most this many bars are asked for; a longer period is cut by the server. */
export const CHART_PAGE_SIZE = 1000;

export interface IInstrumentChartVMProps {
  classCode?: string;
  securCode?: string;
  periodModel?: Pick<PeriodModel, 'period' | 'setPeriod'>;
}

export interface IInstrumentChartVM {
  readonly chartData: DataHolder<InstrumentChartDataItem[]>;
  readonly points: ReadonlyArray<ILineChartPoint<InstrumentChartDataItem>>;
  readonly selectedPeriod: Period;
  initialize(props: IInstrumentChartVMProps): Promise<void>;
  setPeriod(period: PeriodTypeEnum | string): Promise<void>;
  dispose(): void;
}

/**
 * Anything that does not give a finite number becomes 0, so the line never receives NaN or
 * infinity: `'12.5'` gives 12.5, while `undefined` and `'abc'` give 0.
 */
function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The price series of one instrument over the card's period, for the line chart. */
@Injectable()
export class InstrumentChartVM implements IInstrumentChartVM {
  chartData = new DataHolder<InstrumentChartDataItem[]>();
  periodModel?: Pick<PeriodModel, 'period' | 'setPeriod'>;
  private _classCode = '';
  private _securCode = '';
  /**
   * Number of the latest load. A load may write its result only while its own number still equals
   * this one.
   */
  private _sequence = 0;

  constructor(
    @Inject(ApiTid.IInstrumentChartDataService)
    private readonly _chartDataService: IInstrumentChartDataService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.IDateTimeService) private readonly _dateTimeService: IDateTimeService,
  ) {
    // `selectedPeriod` and `periodModel` are left out, so changing the period on the model does
    // not reload the bars; that takes a call to `setPeriod`.
    makeObservable(this, {chartData: observable, points: computed});
  }

  /** One point per bar in series order: the axis is the bar's position, so closed hours take no room. */
  get points(): ReadonlyArray<ILineChartPoint<InstrumentChartDataItem>> {
    // Loading and failure both give an empty list, which the chart component draws as its empty
    // state.
    if (!this.chartData.isReady() || !Array.isArray(this.chartData.d)) {
      return [];
    }
    return this.chartData.d.map((item, index) => ({x: index, y: toNumber(item.end), extraData: item}));
  }

  /**
   * Worked out again on each read, so every load gets a window computed at that moment. A missing
   * or unknown period falls back to the mapper's default.
   */
  get selectedPeriod(): Period {
    const entry = PeriodTypeMapper.getValueOrDefault(this.periodModel?.period);
    return this._dateTimeService.serverZonePeriodForPeriodType(entry);
  }

  /**
   * The model is kept by reference, so a later `setPeriod` changes the period for everyone who
   * shares it.
   */
  initialize({classCode, securCode, periodModel}: IInstrumentChartVMProps): Promise<void> {
    this._classCode = classCode ?? '';
    this._securCode = securCode ?? '';
    this.periodModel = periodModel;
    return this._updateChartData();
  }

  /**
   * Without a period model nothing is stored, and the reload uses the default period again.
   */
  setPeriod(period: PeriodTypeEnum | string): Promise<void> {
    this.periodModel?.setPeriod(period);
    return this._updateChartData();
  }

  /** A load still on its way is no longer the latest: it fills and reports nothing. */
  dispose(): void {
    this._sequence += 1;
  }

  private async _updateChartData(): Promise<void> {
    // Taken before the first await. If load 1 is still running when load 2 starts, the field holds
    // 2, and load 1 finds 1 !== 2 whenever it ends, be it with data or an error.
    const sequence = ++this._sequence;
    this.chartData.setLoading();
    const {dateFrom, dateTo} = this.selectedPeriod;
    try {
      const items = await this._chartDataService.GetInstrumentChartData({
        classcode: this._classCode,
        securcode: this._securCode,
        dateFrom,
        dateTo,
        offset: 0,
        pageSize: CHART_PAGE_SIZE,
      });
      if (sequence === this._sequence) {
        // Code after an await no longer runs inside the action that started it, so the change is
        // wrapped in one of its own. An answer that is not an array is stored as an empty series.
        runInAction(() => this.chartData.setData(Array.isArray(items) ? items : []));
      }
    } catch (error) {
      if (sequence !== this._sequence) {
        return;
      }
      const message = error instanceof Error ? error.message : String(error);
      // Set before the handler is awaited, so the chart leaves its loading state without waiting
      // for the handler to finish.
      runInAction(() => this.chartData.setError({msg: message}));
      const unsettled = await this._errorHandler.handleApiError(error);
      if (unsettled) {
        this._logger.error('InstrumentChartVM::_updateChartData', message);
      }
    }
  }
}
