/*
 * Loads the positions and the value chart of one contract and writes them into the screen's model,
 * which the views observe. Opening applies the contract's stored currency and then refreshes; a
 * period or currency change sets the busy flag and refreshes again. Refreshes may overlap, so each
 * takes a ticket, and an answer is used only while its ticket is the newest and the screen has not
 * been disposed. The period lives in the shared portfolio store, while a newly chosen currency
 * waits in a private field until its chart has arrived.
 */
import {action, makeObservable, runInAction} from 'mobx';
import type {SecurCodeEnum} from '../api/protocol/enums';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import type {IPortfolioPreferences} from '../core/preferences/PortfolioPreferences';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../common/tokens';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid, ServiceTid, SharedHelpersTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import type {PeriodTypeEnum} from '../core/navigation/PeriodType';
import {InstrumentScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import type {IPortfolioAccount} from './IPortfolioAccount';
import {PortfolioScreenName} from './PortfolioScreenName';
import type {IPortfolioStore} from './PortfolioStore';
import {IPortfolioStoreTid} from './PortfolioStore';
import {ChartRow, clientNameOf, PositionRow} from './portfolioFigures';
import {failureMessage} from '../common/utils/failureMessage';
import {LatestRequest, loadChart, loadPositions} from './portfolioRequests';
import {IScreenPortfolioAccountModelTid, ScreenPortfolioAccountModel} from './ScreenPortfolioAccountModel';
import {PORTFOLIO_LOAD_ERROR} from './ScreenPortfolioDashboardVM';

export const IScreenPortfolioAccountVMTid = symbolTid('ScreenPortfolioAccountVM');

export const ACCOUNT_LOAD_ERROR = 'Ошибка загрузки данных по аккаунту';

export interface IScreenPortfolioAccountParams {
  account?: IPortfolioAccount;
}

/** The rows of the contract that holds the card's account: every account of that contract's name. */
export function contractRows(rows: readonly PositionRow[], accountId: number | undefined): PositionRow[] {
  // With the account id 50021 this finds a row named ИИС-1, and the rows of that name are
  // returned. When no row matches, the result is an empty list, which the caller stores as loaded
  // data and not as an error.
  const own = rows.find(row => row?.Account?.AccountId === accountId);
  if (!own) {
    return [];
  }
  const name = clientNameOf(own);
  return rows.filter(row => clientNameOf(row) === name);
}

/** Loads one contract once, and again on a period or currency change. */
@Injectable()
export class ScreenPortfolioAccountVM {
  /**
   * The currency asked for but not yet confirmed by a chart answer. It outlives an overtaken
   * refresh, so setCurrency('USD') followed at once by setPeriod still asks in USD.
   */
  private _temporaryCurrency: SecurCodeEnum | string | undefined = undefined;
  private readonly _latest = new LatestRequest();
  /**
   * Nothing in this class resets the flag, so a disposed instance takes in no later answer.
   */
  private _disposed = false;

  constructor(
    @Inject(IScreenPortfolioAccountModelTid) readonly model: ScreenPortfolioAccountModel,
    @Inject(IVantrelTradeApiServiceTid) private readonly _vtApiService: IVantrelTradeApiService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.NotificationService) private readonly _notifications: NotificationService,
    @Inject(SharedHelpersTid.IPortfolioPreferences) private readonly _preferences: IPortfolioPreferences,
    @Inject(IPortfolioStoreTid) private readonly _store: IPortfolioStore,
  ) {
    // refreshPortfolio is not in the list: it also writes after its requests end, where an action
    // around the method would no longer apply, so it wraps its writes in runInAction itself.
    makeObservable(this, {
      initialize: action,
      setPeriod: action,
      setCurrency: action,
      setChartPoint: action,
    });
  }

  async initialize({account}: IScreenPortfolioAccountParams = {}): Promise<void> {
    this.model.account = account;
    try {
      const settings = await this._preferences.getClientsSettings();
      const name = account?.name;
      // The own-property check keeps a contract whose name equals an inherited member, such as
      // toString, from matching. Missing settings or a missing name leave the currency as it is.
      const entry = name !== undefined && settings && Object.prototype.hasOwnProperty.call(settings, name);
      if (entry && typeof settings[name].currency === 'string') {
        runInAction(() => {
          this.model.currency = settings[name].currency;
        });
      }
    } catch {
      // Without readable settings the contract shows in the default currency.
    }
    // Runs after the settings are read, so that the first requests already ask in the contract's
    // own currency.
    await this.refreshPortfolio();
  }

  dispose(): void {
    // Answers that come after the screen is gone have nowhere to go.
    this._disposed = true;
  }

  async refreshPortfolio(): Promise<void> {
    const {model} = this;
    const ticket = this._latest.begin();
    // Period, currency and account are read once, before the requests go out, so that both
    // requests belong to the same choice even if the store or the model changes meanwhile.
    const period = this._store.period;
    const currency = this._temporaryCurrency ?? model.currency;
    const accountId = model.account?.accountId;
    runInAction(() => {
      model.portfolioData.setLoading();
      model.setSelectedChartPoint(undefined);
    });
    // Has to be asked again after every wait, since a newer refresh or dispose can come in
    // between.
    const current = () => this._latest.isLatest(ticket) && !this._disposed;
    const positions = loadPositions(this._vtApiService, period, currency).then(
      rows => {
        if (current()) {
          runInAction(() => model.portfolioData.setData(contractRows(rows, accountId)));
        }
      },
      async failure => {
        if (!current()) {
          return;
        }
        runInAction(() => model.portfolioData.setError({msg: failureMessage(failure)}));
        // A truthy result leaves the notice to this class. The second check covers a screen that
        // closed, or a refresh that began, while the handler was running.
        if ((await this._errorHandler.handleApiError(failure)) && current()) {
          this._notifications.notifyError(ACCOUNT_LOAD_ERROR);
          this._logger.error('PortfolioAccountVm::_updatePortfolio', failureMessage(failure));
        }
      },
    );
    const chart = loadChart(
      this._vtApiService,
      period,
      currency,
      accountId === undefined ? [] : [accountId],
    ).then(
      rows => {
        if (current()) {
          runInAction(() => {
            model.chartData.setData(rows);
            // The currency changes together with the chart that was asked for in it; if the chart
            // fails, the model keeps the old one.
            model.currency = currency;
          });
        }
      },
      async failure => {
        if (!current()) {
          return;
        }
        runInAction(() => model.chartData.setError({msg: failureMessage(failure)}));
        if ((await this._errorHandler.handleApiError(failure)) && current()) {
          this._notifications.notifyError(PORTFOLIO_LOAD_ERROR);
        }
      },
    );
    await Promise.all([positions, chart]);
    // An overtaken refresh must leave these two fields alone, because the newer one still relies
    // on the pending currency and the busy flag.
    if (current()) {
      runInAction(() => {
        this._temporaryCurrency = undefined;
        model.processing = false;
      });
    }
  }

  setPeriod(period: PeriodTypeEnum): Promise<void> {
    this.model.processing = true;
    // The store needs the new period first, since refreshPortfolio reads it from there.
    this._store.setPeriod(period);
    return this.refreshPortfolio();
  }

  setCurrency(currency: SecurCodeEnum | string): Promise<void> {
    this.model.processing = true;
    this._temporaryCurrency = currency;
    return this.refreshPortfolio();
  }

  setChartPoint(point: ChartRow | undefined): void {
    this.model.setSelectedChartPoint(point);
  }

  toggleNullPositionsVisibility(show: boolean): void {
    // The model changes one frame later. The inner runInAction is needed because the callback runs
    // outside any action that called this method.
    requestAnimationFrame(() =>
      runInAction(() => {
        this.model.showNullPositions = show;
      }),
    );
  }

  /**
   * A position without an instrument still navigates, with the instrument fields undefined.
   */
  goToInstrument(position: PositionRow): void {
    const account = this.model.account;
    const instrument = position.Instrument;
    this._navigationService.navigateTo(InstrumentScreenName.Instrument, {
      instrumentId: instrument?.InstrumentId,
      accountId: account?.accountId,
      account: account?.name,
      classCode: instrument?.ClassCode,
      securCode: instrument?.Ticker,
      currencyCode: instrument?.Currency?.Name,
    });
  }

  goToCouponCalendar(): void {
    this._navigationService.navigateTo(PortfolioScreenName.CouponCalendar, {
      accountId: this.model.account?.accountId,
    });
  }

  goBack(): void {
    this._navigationService.back();
  }
}
