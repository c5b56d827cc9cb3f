import dayjs from 'dayjs';
import {action, makeObservable, runInAction} from 'mobx';
import {distinctUntilChanged, Subscription} from 'rxjs';
import {SecurCodeEnum} from '../../api/protocol/enums';
import type {IGetPortfelTableTradeRequest} from '../../api/protocol/records';
import type {IVantrelTradeApiService} from '../../api/facade/VantrelTradeApiService';
import {PagingController} from '../../common/models/PagingController';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../../common/tokens';
import {formatter} from '../../common/utils/formatter';
import type {IConst} from '../../core/config/Const';
import {Inject, Injectable} from '../../core/ioc/container';
import {AppTid, ServiceTid} from '../../core/ioc/registries';
import type {ILogger} from '../../core/logging/Logger';
import type {INavigationService} from '../../core/navigation/NavigationService';
import {PeriodTypeEnum, PeriodTypeMapper} from '../../core/navigation/PeriodType';
import {OperationsScreenName} from '../../core/navigation/ScreenNames';
import type {NotificationService} from '../../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../../core/services/ErrorHandlerService';
import {NewOperationsFilterTypeEnum as F} from '../filter/NewOperationsFilterVars';
import type {OperationsRouteParams} from '../OperationsRouteParams';
import {clientsFilter} from '../shared/contracts';
import {HISTORY_PAGE_SIZE, loadHistoryPage} from '../shared/loadHistoryPage';
import {loadAccounts} from '../shared/loadAccounts';
import {RequestSequence} from '../shared/RequestSequence';
import {DealListModel} from './DealListModel';

const DAY_PATTERN = {pattern: 'fullYear-month-day'} as const;

/** The deals tab: pages of deals by the filter, the search over the loaded rows, the instrument filter. */
@Injectable()
export class DealListVM {
  readonly model = new DealListModel();
  readonly pagingController: PagingController;
  private readonly _sequence = new RequestSequence();
  private _subscription?: Subscription;

  constructor(
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.NotificationService) private readonly _notifications: NotificationService,
    @Inject(IVantrelTradeApiServiceTid) private readonly _api: IVantrelTradeApiService,
    @Inject(AppTid.Const) private readonly _const: IConst,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
  ) {
    this.pagingController = new PagingController(HISTORY_PAGE_SIZE, (offset, pageSize, replace) =>
      this._performDataLoading(offset, pageSize, replace),
    );
    makeObservable(this, {
      onSearch: action,
      resetInstrumentFilter: action,
      resetFilters: action,
    });
  }

  async initialize(params?: OperationsRouteParams): Promise<void> {
    runInAction(() => {
      this.model.instrument = params?.instrument;
    });
    this.pagingController.loadNextPage();
    await this._updateAccounts();
    this.model.setDefaultFilters();
    this._subscription = this._navigationService.observableActiveRoutes$
      .pipe(distinctUntilChanged())
      .subscribe(routes =>
        runInAction(() => {
          this.model.isActiveScreen = routes.includes(OperationsScreenName.Deals);
        }),
      );
  }

  dispose(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }

  onSearch(text: string): void {
    this.model.searchText = text;
    this.pagingController.resetOffsetAndLoadFirstPage();
  }

  resetInstrumentFilter(): void {
    this.model.instrument = undefined;
    this.pagingController.resetOffsetAndLoadFirstPage();
  }

  resetFilters(): void {
    this.model.setDefaultFilters();
    this.pagingController.resetOffsetAndLoadFirstPage();
  }

  /** After the sheet changed a choice: the new state to the screen's button, then the first page again. */
  onFiltersChanged(report: (applied: boolean) => void): void {
    report(this.model.isFilterApplied);
    this.pagingController.resetOffsetAndLoadFirstPage();
  }

  /** Pull to refresh: the first page again with the current filter. */
  refresh(): void {
    this.pagingController.resetOffsetAndLoadFirstPage();
  }

  buildRequest(offset: number, pageSize: number): IGetPortfelTableTradeRequest {
    const period = this.model.activeFilters.get(F.periods)?.[0]?.value;
    const span = PeriodTypeMapper.getValueOrDefault(period ? String(period) : PeriodTypeEnum.ALL);
    const today = dayjs();
    const request: IGetPortfelTableTradeRequest = {
      clients: clientsFilter(this.model.activeFilters.get(F.clients), this.model.clients.length),
      currencyName: SecurCodeEnum.RUR,
      pageSize,
      offset,
      isOnlyTrade: true,
      dateTo: formatter.date(today, DAY_PATTERN),
      dateFrom: formatter.date(today.subtract(span.count, span.type), DAY_PATTERN),
    };
    if (this.model.instrument) {
      request.instrumentId = this.model.instrument.id;
    }
    return request;
  }

  private _performDataLoading(offset: number, pageSize: number, replace: boolean): Promise<void> {
    const request = this.buildRequest(offset, pageSize);
    return loadHistoryPage(
      {
        holder: this.model.dealItems,
        paging: () => this.pagingController,
        sequence: this._sequence,
        errorHandler: this._errorHandler,
        logger: this._logger,
        notifications: this._notifications,
        place: 'DealListVM::_performDataLoading',
      },
      replace,
      () => this._api.getPortfelTableTrade(request).execute(),
    );
  }

  private _updateAccounts(): Promise<void> {
    return loadAccounts({
      holder: this.model.accountItems,
      api: this._api,
      errorHandler: this._errorHandler,
      logger: this._logger,
      notifications: this._notifications,
      place: 'DealListVM::_updateAccounts',
    });
  }
}
