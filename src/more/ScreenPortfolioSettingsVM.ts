/*
 * Loads the customer's accounts whenever the settings screen is among the active routes and puts
 * the outcome into the model that the screen observes. Requests may overlap, so each carries a
 * number, and one that has been overtaken changes nothing, whether it succeeds or fails. A failure
 * first sets the error state and then goes to the error handler, whose answer decides whether a
 * notice is added.
 */
import {distinctUntilChanged} from 'rxjs';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import {DisposableHolder} from '../common/models/DisposableHolder';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../common/tokens';
import {Inject, Injectable} from '../core/ioc/container';
import {ServiceTid} from '../core/ioc/registries';
import type {INavigationService} from '../core/navigation/NavigationService';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import {failureMessage} from '../common/utils/failureMessage';
import {MoreScreenName} from './MoreScreenName';
import {ScreenPortfolioSettingsModel} from './ScreenPortfolioSettingsModel';

/** The list of the customer's contracts whose display currency and visibility are chosen here. */
@Injectable()
export class ScreenPortfolioSettingsVM {
  readonly model = new ScreenPortfolioSettingsModel();
  private readonly _disposables = new DisposableHolder();
  /**
   * Number of the newest reload. If reload 1 answers after reload 2 has begun, 1 no longer equals
   * 2 and its answer is dropped.
   */
  private _reloads = 0;

  constructor(
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(IVantrelTradeApiServiceTid) readonly _vantrelTradeApiService: IVantrelTradeApiService,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
  ) {}

  initialize(): void {
    // Nothing loads before this call. Route lists are compared by reference, so a new list with
    // the same names still reloads.
    this._disposables.push(
      this._navigationService.observableActiveRoutes$.pipe(distinctUntilChanged()).subscribe(routes => {
        if (routes.includes(MoreScreenName.PortfolioSettings)) {
          this._reloadAccounts();
        }
      }),
    );
  }

  dispose(): void {
    this._disposables.dispose();
  }

  private async _reloadAccounts(): Promise<void> {
    // Only the latest of overlapping reloads fills the list.
    const reload = ++this._reloads;
    try {
      const accounts = await this._vantrelTradeApiService.getDataAccountList({}).execute();
      if (reload === this._reloads) {
        this.model.accountsData.setData(Array.isArray(accounts) ? accounts : []);
      }
    } catch (error) {
      if (reload !== this._reloads) {
        return;
      }
      const message = failureMessage(error);
      this.model.accountsData.setError({msg: message});
      const unsettled = await this._errorHandler.handleApiError(error);
      // The handler is awaited, so the view model may have been disposed meanwhile; then no notice
      // is added.
      if (unsettled && !this._disposables.isDisposed) {
        this._notificationService.add({type: 'alert', message});
      }
    }
  }
}
