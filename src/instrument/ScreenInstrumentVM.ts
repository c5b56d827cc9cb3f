import {action, computed, IReactionDisposer, makeObservable, observable, reaction, runInAction} from 'mobx';
import type {Subscription} from 'rxjs';
import dayjs from 'dayjs';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import {CurrencyModel} from '../common/models/CurrencyModel';
import {PeriodModel} from '../core/navigation/PeriodModel';
import {PortfolioAssetsModel} from './PortfolioAssetsModel';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../common/tokens';
import {failureMessage} from '../common/utils/failureMessage';
import {formatter} from '../common/utils/formatter';
import {Inject, Injectable} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import {PeriodTypeMapper} from '../core/navigation/PeriodType';
import {InstrumentScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import {InstrumentVars} from './InstrumentVars';

/** What the routes to the card carry. */
export type InstrumentRouteParams = {
  instrumentId: number;
  /** The currency of the position figures; "RUR" when absent. */
  currencyCode?: string;
  /** The contract whose tab comes first when it holds the instrument. */
  account?: string;
  accountId?: number;
  classCode?: string;
  securCode?: string;
};

/** One contract tab: its route name and what it receives. */
export interface IInstrumentTab {
  routeName: string;
  params: Record<string, unknown>;
}

const DAY_PATTERN = {pattern: 'fullYear-month-day'} as const;

/** The instrument card: the customer's positions over all contracts and the contract tabs. */
@Injectable()
export class ScreenInstrumentVM {
  readonly assetModel = new PortfolioAssetsModel();
  readonly portfolioAssetsModel = new PortfolioAssetsModel();
  readonly periodModel = new PeriodModel(InstrumentVars.defaultPeriod);
  readonly currencyModel = new CurrencyModel(InstrumentVars.defaultCurrency);
  instrumentId = 0;
  account: string | undefined = undefined;
  /** Counts the loads of the rows; each one builds the tabs anew. */
  loadCount = 0;
  /** The contract tab focused last, so a rebuilt tab set opens on it. */
  lastInstrumentByAccountRoute: string | undefined = undefined;
  private _routesSubscription?: Subscription;
  private _periodReaction?: IReactionDisposer;
  private _sequence = 0;

  constructor(
    @Inject(ServiceTid.NotificationService) private readonly _notifications: NotificationService,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(IVantrelTradeApiServiceTid) private readonly _api: IVantrelTradeApiService,
    @Inject(INavigationServiceTid) private readonly _navigation: INavigationService,
  ) {
    makeObservable(this, {
      instrumentId: observable,
      account: observable,
      loadCount: observable,
      accounts: computed,
      initialize: action,
    });
  }

  /** The contract names that get a tab: the route's contract first when it holds the instrument. */
  get accounts(): string[] {
    const held = this.assetModel.accounts;
    if (this.account !== undefined && held.includes(this.account)) {
      return [this.account, ...held.filter(name => name !== this.account)];
    }
    return held;
  }

  /** One tab per contract holding the instrument, or one without contract when none does. */
  tabs(route: InstrumentRouteParams): IInstrumentTab[] {
    const models = {
      assetModel: this.assetModel,
      portfolioAssetsModel: this.portfolioAssetsModel,
      periodModel: this.periodModel,
      currencyModel: this.currencyModel,
    };
    const accounts = this.accounts;
    if (accounts.length === 0) {
      const {instrumentId, securCode, classCode} = route;
      return [
        {
          routeName: InstrumentScreenName.InstrumentByAccount,
          params: {instrumentId, securCode, classCode, ...models},
        },
      ];
    }
    return accounts.map(account => ({
      routeName: `${InstrumentScreenName.InstrumentByAccount}${account}`,
      params: {...route, account, ...models},
    }));
  }

  initialize(params: InstrumentRouteParams): void {
    this.currencyModel.setCode(params?.currencyCode);
    this.instrumentId = Number(params?.instrumentId);
    this.account = params?.account;
    this._routesSubscription = this._navigation.observableActiveRoutes$.subscribe(routes => {
      const tab = Array.isArray(routes)
        ? routes.find(
            name => typeof name === 'string' && name.includes(InstrumentScreenName.InstrumentByAccount),
          )
        : undefined;
      if (tab !== undefined) {
        this.lastInstrumentByAccountRoute = tab;
      }
    });
    this._periodReaction = reaction(
      () => this.periodModel.period,
      period => {
        this.portfolioAssetsModel.data.setLoading();
        this.assetModel.data.setLoading();
        this._updateInstrument(period);
      },
      {fireImmediately: true},
    );
  }

  dispose(): void {
    this._routesSubscription?.unsubscribe();
    this._periodReaction?.();
    // A load still on its way is no longer the latest: it fills and reports nothing.
    this._sequence += 1;
  }

  private async _updateInstrument(period: string): Promise<void> {
    // Only the answer for the period chosen last is shown.
    const sequence = ++this._sequence;
    const {type, count} = PeriodTypeMapper.getValueOrDefault(period);
    const now = dayjs();
    try {
      const rows = await this._api
        .getPortfelPLByInstrument({
          clients: '-1',
          currencyName: this.currencyModel.code,
          dateFrom: formatter.date(now.subtract(count, type), DAY_PATTERN),
          dateTo: formatter.date(now, DAY_PATTERN),
          calcInvest: 1,
        })
        .execute();
      if (sequence !== this._sequence) {
        return;
      }
      const all = Array.isArray(rows) ? rows : [];
      runInAction(() => {
        this.assetModel.data.setData(
          all.filter(row => Number(row?.Instrument?.InstrumentId) === this.instrumentId),
        );
        this.portfolioAssetsModel.data.setData(all);
        this.loadCount += 1;
      });
    } catch (error) {
      if (sequence !== this._sequence) {
        return;
      }
      const message = failureMessage(error);
      runInAction(() => {
        this.portfolioAssetsModel.data.setError({msg: message});
        this.assetModel.data.setError({msg: message});
      });
      const unsettled = await this._errorHandler.handleApiError(error);
      if (unsettled) {
        this._notifications.notifyError('Ошибка загрузки данных по инструменту');
        this._logger.error('ScreenInstrumentVM::_updateInstrument', message);
      }
    }
  }
}
