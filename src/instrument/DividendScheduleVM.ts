/*
 * Loads a bond's coupon list and keeps the payments that lie after the moment the answer is
 * processed. initialize stores the instrument id and starts _refresh, which puts either the
 * filtered rows or an error into a single DataHolder. The computed getters read their state from
 * that holder, so a view observing them follows the load without further wiring. After dispose a
 * late answer leaves the holder untouched and raises no notice.
 */
import {computed, makeObservable, runInAction} from 'mobx';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import type {IGetCouponListResponseItem} from '../api/protocol/records';
import {DataHolder} from '../common/models/DataHolder';
import {IVantrelTradeApiServiceTid} from '../common/tokens';
import {Inject, Injectable} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';

export interface IDividendScheduleProps {
  instrumentId?: number;
}

export interface IDividendScheduleVM {
  readonly isLoading: boolean;
  readonly isReady: boolean;
  readonly isError: boolean;
  readonly isEmpty: boolean;
  readonly dividends: IGetCouponListResponseItem[];
  initialize(props: IDividendScheduleProps): Promise<void>;
  dispose(): void;
}

/**
 * A missing or unreadable date parses to NaN and drops the row. The comparison is strict: at noon
 * on 14 May 2027 a payment dated 2027-05-14T00:00:00 is past, and so is one due exactly now.
 */
function isAhead(row: IGetCouponListResponseItem, now: number): boolean {
  const time = Date.parse(row?.PaymentDate);
  return Number.isFinite(time) && time > now;
}

/** A bond's coupon payments still to come, loaded once per mounted schedule. */
@Injectable()
export class DividendScheduleVM implements IDividendScheduleVM {
  private readonly _items = new DataHolder<IGetCouponListResponseItem[]>();
  private _instrumentId = 0;
  /**
   * Not set back to false anywhere, so a disposed instance cannot show a later load.
   */
  private _disposed = false;

  constructor(
    @Inject(IVantrelTradeApiServiceTid) private readonly _api: IVantrelTradeApiService,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ServiceTid.NotificationService) private readonly _notifications: NotificationService,
  ) {
    makeObservable(this, {
      isLoading: computed,
      isReady: computed,
      isError: computed,
      isEmpty: computed,
      dividends: computed,
    });
  }

  get isLoading(): boolean {
    return this._items.isLoading();
  }

  get isReady(): boolean {
    return this._items.isReady();
  }

  get isError(): boolean {
    return this._items.isError();
  }

  /**
   * False while loading and after a failure, so the empty message cannot stand in for either.
   */
  get isEmpty(): boolean {
    return this.isReady && this.dividends.length === 0;
  }

  get dividends(): IGetCouponListResponseItem[] {
    return this.isReady && Array.isArray(this._items.d) ? this._items.d : [];
  }

  initialize({instrumentId}: IDividendScheduleProps): Promise<void> {
    this._instrumentId = Number(instrumentId);
    return this._refresh();
  }

  dispose(): void {
    this._disposed = true;
  }

  private async _refresh(): Promise<void> {
    try {
      const rows = await this._api.getCouponList({instrumentId: this._instrumentId}).execute();
      // Read once, after the answer, so the rows are all measured against the same instant.
      const now = Date.now();
      // Kept in the server's order; a payment due earlier today is already past.
      const ahead = (Array.isArray(rows) ? rows : []).filter(row => isAhead(row, now));
      if (this._disposed) {
        return;
      }
      // Code after an await no longer runs inside a MobX action, so the change needs one of its
      // own.
      runInAction(() => this._items.setData(ahead));
    } catch (error) {
      if (this._disposed) {
        return;
      }
      // Set before the handler is awaited, so the view leaves its loading state without waiting
      // for it.
      runInAction(() => this._items.setError({msg: error instanceof Error ? error.message : String(error)}));
      const unsettled = await this._errorHandler.handleApiError(error);
      // Disposal is checked again because it may have happened while the handler was running. A
      // falsy result means there is nothing left to report.
      if (unsettled && !this._disposed) {
        this._notifications.add({type: 'alert', message: 'Ошибка загрузки данных'});
        this._logger.error('', 'DividendScheduleVM::_refresh', unsettled);
      }
    }
  }
}
