/*
 * Holds the state that `AlertIconBlock` draws. `initialize` keeps the filter and `refreshInfo`
 * reuses it, both ending in `_updateData`, the one place set up as a MobX action. Nothing here
 * moves the count from 0 or the busy flag from false, so the bell stays enabled and has no dot.
 */
import {action, makeObservable, observable} from 'mobx';
import {ApiTid} from '../api/ApiTid';
import type {IDataService} from '../api/services/DataService';
import {Inject, Injectable} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';

export interface IAlertIconBlockParams {
  status?: number;
  instrumentId?: number;
}

export interface IAlertIconBlockVM {
  readonly alertsCount: number;
  readonly isBusy: boolean;
  initialize(params: IAlertIconBlockParams): void;
  refreshInfo(): void;
  goToAlerts(): void;
}

/**
 * The price-alert bell. The server offers no alert list yet, so the bell counts nothing and opens
 * nothing; it keeps the services it will need for that.
 */
@Injectable()
export class AlertIconBlockVM implements IAlertIconBlockVM {
  alertsCount = 0;
  isBusy = false;
  private _status = 0;
  private _instrumentId?: number;

  constructor(
    @Inject(ApiTid.IDataService) private readonly _dataService: IDataService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
  ) {
    // The private method's name is given as a type argument because `makeObservable` accepts just
    // the public keys by default.
    makeObservable<AlertIconBlockVM, '_updateData'>(this, {
      alertsCount: observable,
      isBusy: observable,
      _updateData: action,
    });
  }

  initialize({status, instrumentId}: IAlertIconBlockParams): void {
    // A missing status becomes 0, while a missing instrument stays undefined, which stands for all
    // instruments.
    this._status = status ?? 0;
    this._instrumentId = instrumentId;
    this._updateData();
  }

  refreshInfo(): void {
    this._updateData();
  }

  goToAlerts(): void {}

  private _updateData(): void {}
}
