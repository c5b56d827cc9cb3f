/*
 * Drives the portfolio dashboard: route changes, a new period and a new currency each end up in a
 * paired load of positions and chart rows, whose answers are written into the model. After
 * initialize(), an emission of active routes that includes the dashboard rereads the contract
 * settings, then reloads unless both holders are ready for the store's period. Loads go through
 * refreshPortfolio, which takes a ticket from _latest; a newer load or dispose() outdates that
 * ticket, and late answers are then dropped. The period lives in the shared store, while a picked
 * currency waits here until its load ends.
 */
import {action, makeObservable, runInAction} from 'mobx';
import {distinctUntilChanged} from 'rxjs';
import type {SecurCodeEnum} from '../api/protocol/enums';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import {DisposableHolder} from '../common/models/DisposableHolder';
import type {IPortfolioPreferences} from '../core/preferences/PortfolioPreferences';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../common/tokens';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {ServiceTid, SharedHelpersTid} from '../core/ioc/registries';
import type {INavigationService} from '../core/navigation/NavigationService';
import type {PeriodTypeEnum} from '../core/navigation/PeriodType';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import type {IPortfolioAccount} from './IPortfolioAccount';
import {PortfolioScreenName} from './PortfolioScreenName';
import type {IPortfolioStore} from './PortfolioStore';
import {IPortfolioStoreTid} from './PortfolioStore';
import type {ChartRow} from './portfolioFigures';
import {failureMessage} from '../common/utils/failureMessage';
import {LatestRequest, loadChart, loadPositions} from './portfolioRequests';
import {
  IScreenPortfolioDashboardModelTid,
  ScreenPortfolioDashboardModel,
} from './ScreenPortfolioDashboardModel';

export const IScreenPortfolioDashboardVMTid = symbolTid('ScreenPortfolioDashboardVM');

export const PORTFOLIO_LOAD_ERROR = 'Ошибка загрузки данных по портфелю';

/** Loads the whole portfolio, reloads it when the tab comes back with something missing. */
@Injectable()
export class ScreenPortfolioDashboardVM {
  private readonly _disposables = new DisposableHolder();
  /**
   * Period of the last refresh begun, noted before its answers arrive. If the store's period has
   * since been changed elsewhere, the two differ and the next return to the dashboard reloads.
   */
  private _lastRefreshPeriod: PeriodTypeEnum | undefined = undefined;
  /**
   * Currency picked but not yet loaded. refreshPortfolio prefers it to model.currency, so another
   * refresh begun meanwhile still asks for the picked one.
   */
  private _temporaryCurrency: SecurCodeEnum | string | undefined = undefined;
  private readonly _latest = new LatestRequest();

  constructor(
    @Inject(IScreenPortfolioDashboardModelTid) readonly model: ScreenPortfolioDashboardModel,
    @Inject(IPortfolioStoreTid) private readonly _store: IPortfolioStore,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(IVantrelTradeApiServiceTid) private readonly _vtApiService: IVantrelTradeApiService,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.NotificationService) private readonly _notifications: NotificationService,
    @Inject(SharedHelpersTid.IPortfolioPreferences) private readonly _preferences: IPortfolioPreferences,
  ) {
    // An action covers only the synchronous part of a method, so writes after an await or in a
    // promise callback are wrapped in runInAction instead.
    makeObservable(this, {setPeriod: action, setCurrency: action, setChartPoint: action});
  }

  /**
   * Arrays are compared by reference here, so only a repeat of the very same array is dropped; an
   * equal list in a new array is handled again.
   */
  initialize(): void {
    this._disposables.push(
      this._navigationService.observableActiveRoutes$
        .pipe(distinctUntilChanged())
        .subscribe(routes => this._onActiveRoutes(routes)),
    );
  }

  dispose(): void {
    // Answers still on their way are no longer the latest: they fill and report nothing.
    this._latest.begin();
    this._disposables.dispose();
  }

  private async _onActiveRoutes(routes: readonly string[]): Promise<void> {
    if (!routes.includes(PortfolioScreenName.Dashboard)) {
      return;
    }
    const {model} = this;
    // Judged before the await below. One holder that is not ready is enough to reload both.
    const upToDate =
      model.portfolioData.isReady() &&
      model.chartData.isReady() &&
      this._lastRefreshPeriod === this._store.period;
    // Read at every return, so a contract hidden or shown in the settings changes the cards at once.
    await this._readClientsSettings();
    // The settings read swallows its own failure, so a failed read still lets the reload go ahead.
    if (!upToDate) {
      await this.refreshPortfolio();
    }
  }

  private async _readClientsSettings(): Promise<void> {
    try {
      const settings = await this._preferences.getClientsSettings();
      // The screen may have been disposed during the await, and a null or non-object answer must
      // not replace the settings in the model.
      if (settings && typeof settings === 'object' && !this._disposables.isDisposed) {
        runInAction(() => {
          this.model.clientsSettings = settings;
        });
      }
    } catch {
      // Unreadable settings leave the cards as they are.
    }
  }

  async refreshPortfolio(): Promise<void> {
    if (this._disposables.isDisposed) {
      return;
    }
    const {model} = this;
    // Outdates every earlier load. Period and currency are read once here, so both requests ask
    // for the same pair even if the user changes either meanwhile.
    const ticket = this._latest.begin();
    const period = this._store.period;
    const currency = this._temporaryCurrency ?? model.currency;
    runInAction(() => {
      // Only the positions go into loading; the chart holder keeps its state until its own answer.
      // The selected point belongs to rows about to be replaced, so it is cleared.
      model.portfolioData.setLoading();
      model.setSelectedChartPoint(undefined);
    });
    this._lastRefreshPeriod = period;
    // The failure handler is the second argument of then, so it sees only a failed load and not an
    // error thrown while the rows are stored.
    const positions = loadPositions(this._vtApiService, period, currency).then(
      rows => {
        if (this._latest.isLatest(ticket)) {
          runInAction(() => model.portfolioData.setData(rows));
        }
      },
      failure =>
        this._fail(ticket, () => model.portfolioData.setError({msg: failureMessage(failure)}), failure),
    );
    const chart = loadChart(this._vtApiService, period, currency, []).then(
      rows => {
        if (this._latest.isLatest(ticket)) {
          // The currency of this very request: its figures are in it.
          runInAction(() => {
            model.chartData.setData(rows);
            model.currency = currency;
          });
        }
      },
      failure => this._fail(ticket, () => model.chartData.setError({msg: failureMessage(failure)}), failure),
    );
    // Each request handles its own load failure above, so one failing does not cut short the wait
    // for the other.
    await Promise.all([positions, chart]);
    if (this._latest.isLatest(ticket)) {
      runInAction(() => {
        // Only the latest load may clear these. If a second currency is picked before the first
        // one's answers arrive, the first load ends with an old ticket and leaves the second pick
        // and the processing flag alone.
        this._temporaryCurrency = undefined;
        model.processing = false;
      });
    }
  }

  /**
   * Marks the holder at once, then lets the error handler decide by its result whether the
   * dashboard shows its own notice. The ticket is checked again because a newer load may begin
   * while the handler is awaited.
   */
  private async _fail(ticket: number, markHolder: () => void, failure: unknown): Promise<void> {
    if (!this._latest.isLatest(ticket)) {
      return;
    }
    runInAction(markHolder);
    const own = await this._errorHandler.handleApiError(failure);
    if (own && this._latest.isLatest(ticket)) {
      this._notifications.notifyError(PORTFOLIO_LOAD_ERROR);
    }
  }

  setPeriod(period: PeriodTypeEnum): Promise<void> {
    this.model.processing = true;
    // The store must be written first: refreshPortfolio reads the period from it synchronously.
    this._store.setPeriod(period);
    return this.refreshPortfolio();
  }

  setCurrency(currency: SecurCodeEnum | string): Promise<void> {
    this.model.processing = true;
    // Kept out of model.currency until the chart in that currency has arrived.
    this._temporaryCurrency = currency;
    return this.refreshPortfolio();
  }

  setChartPoint(point: ChartRow | undefined): void {
    this.model.setSelectedChartPoint(point);
  }

  goToAccount(account: IPortfolioAccount): void {
    // Navigates on the next animation frame, after the press handler has returned.
    requestAnimationFrame(() => this._navigationService.navigateTo(PortfolioScreenName.Account, {account}));
  }

  goToCouponCalendar(): void {
    requestAnimationFrame(() => this._navigationService.navigateTo(PortfolioScreenName.CouponCalendar));
  }
}
