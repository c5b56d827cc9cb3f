/*
 * Counts the orders of a period by requesting the matching rows and taking their number. The first
 * call stores the filter and counts; later refreshes reuse the stored filter with a new current
 * time. Both go through one update routine, which raises the busy flag, replaces the count on
 * success and lowers the flag at the end. Opening the history screen depends on none of this
 * state.
 */
import dayjs from 'dayjs';
import {action, makeObservable, observable, runInAction} from 'mobx';
import {ApiTid} from '../api/ApiTid';
import {SecurCodeEnum} from '../api/protocol/enums';
import type {IReportService} from '../api/services/ReportService';
import {INavigationServiceTid} from '../common/tokens';
import {formatter} from '../common/utils/formatter';
import {Inject, Injectable} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import {PeriodTypeEnum, PeriodTypeMapper} from '../core/navigation/PeriodType';
import {OperationsScreenName} from '../core/navigation/ScreenNames';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';

export interface IHistoryIconBlockParams {
  /** Order statuses to count. */
  statuses?: number[];
  /** Contracts to count; -1 counts all. */
  clients?: number[];
  /** The period counted, ending now. */
  period?: PeriodTypeEnum | string;
}

/**
 * A count of 0 means either that no orders were found or that no count has succeeded yet.
 */
export interface IHistoryIconBlockVM {
  readonly recordsCount: number;
  readonly isBusy: boolean;
  initialize(params: IHistoryIconBlockParams): Promise<void>;
  refreshInfo(): Promise<void>;
  goToHistory(): void;
}

/** Counts the customer's orders of a period, so the history button can show whether there are any. */
@Injectable()
export class HistoryIconBlockVM implements IHistoryIconBlockVM {
  /**
   * Holds the last successful count; a failed request leaves it as it was.
   */
  recordsCount = 0;
  isBusy = false;
  /**
   * The filter is written in initialize and read by each count, so a refresh before initialize
   * would send empty lists and today's date.
   */
  private _statuses: number[] = [];
  private _clients: number[] = [];
  private _period?: PeriodTypeEnum | string;

  constructor(
    @Inject(ApiTid.IReportService) private readonly _reportService: IReportService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
  ) {
    // The type argument lets the private method be named here. As an action it covers only the
    // code up to the first await, so later writes need runInAction.
    makeObservable<HistoryIconBlockVM, '_updateData'>(this, {
      recordsCount: observable,
      isBusy: observable,
      _updateData: action,
    });
  }

  initialize({statuses, clients, period}: IHistoryIconBlockParams): Promise<void> {
    // A missing or null list becomes an empty one.
    this._statuses = Array.isArray(statuses) ? statuses : [];
    this._clients = Array.isArray(clients) ? clients : [];
    this._period = period;
    return this._updateData();
  }

  refreshInfo(): Promise<void> {
    return this._updateData();
  }

  goToHistory(): void {
    this._navigationService.navigateTo(OperationsScreenName.Operations);
  }

  private async _updateData(): Promise<void> {
    this.isBusy = true;
    try {
      // One reading of the clock serves both ends, so the range cannot be split by midnight
      // passing between two readings.
      const now = dayjs();
      let start = now;
      if (this._period) {
        const {type, count} = PeriodTypeMapper.getValueOrDefault(this._period);
        // Dayjs values are immutable, so "now" keeps its date. One month before 15 May is 15
        // April; a day the earlier month lacks is cut to its last day.
        start = now.subtract(count, type);
      }
      const rows = await this._reportService.GetPortfelTableOrder({
        statuses: this._statuses,
        clients: this._clients,
        dateFrom: formatter.date(start, {pattern: 'fullYear-month-day'}),
        dateTo: formatter.date(now, {pattern: 'fullYear-month-day'}),
        currencyName: SecurCodeEnum.RUR,
      });
      runInAction(() => {
        this.recordsCount = Array.isArray(rows) ? rows.length : 0;
      });
    } catch (error) {
      // The handler returns what is still to be reported; a falsy result means there is nothing to
      // log.
      const unsettled = await this._errorHandler.handleApiError(error);
      if (unsettled) {
        this._logger.error('', 'HistoryIconBlockVM::_updateData', unsettled);
      }
    } finally {
      // Runs after success and failure alike, and on failure only once the handler has finished.
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }
}
