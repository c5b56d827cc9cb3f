import dayjs from 'dayjs';
import {action, makeObservable, runInAction} from 'mobx';
import {distinctUntilChanged, Subscription} from 'rxjs';
import type {IVantrelTradeApiService} from '../../api/facade/VantrelTradeApiService';
import type {IGetNonTradeOperationRequest} from '../../api/protocol/records';
import {PagingController} from '../../common/models/PagingController';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../../common/tokens';
import {formatter} from '../../common/utils/formatter';
import type {IConst} from '../../core/config/Const';
import {Inject, Injectable} from '../../core/ioc/container';
import {AppTid, ServiceTid} from '../../core/ioc/registries';
import type {ILogger} from '../../core/logging/Logger';
import type {INavigationService} from '../../core/navigation/NavigationService';
import {PeriodTypeMapper} from '../../core/navigation/PeriodType';
import {OperationsScreenName} from '../../core/navigation/ScreenNames';
import type {NotificationService} from '../../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../../core/services/ErrorHandlerService';
import {NewOperationsFilterTypeEnum as F} from '../filter/NewOperationsFilterVars';
import {clientsFilter} from '../shared/contracts';
import {HISTORY_PAGE_SIZE, loadHistoryPage} from '../shared/loadHistoryPage';
import {loadAccounts} from '../shared/loadAccounts';
import {RequestSequence} from '../shared/RequestSequence';
import {AssetTypeEnum, CurrencyList, NonTradeOperationTypeEnum as T} from './nonTradeFilterOptions';
import {NonTradeOperationsListModel, NonTradeRow} from './NonTradeOperationsListModel';

const DAY_PATTERN = {pattern: 'fullYear-month-day'} as const;
const COUPON_SUBTYPE = 702;
const DIVIDEND_SUBTYPE = 701;

export interface IOperationTitleInfo {
  title: string;
  text: string | undefined;
}

/** The non-trade tab: pages of money movements by the filter, and the search over the loaded rows. */
@Injectable()
export class NonTradeOperationsListVM {
  readonly model = new NonTradeOperationsListModel();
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
    makeObservable(this, {onSearch: action, resetFilters: action});
  }

  async initialize(): Promise<void> {
    this.pagingController.loadNextPage();
    await this._updateAccounts();
    this.model.setDefaultFilters();
    this._subscription = this._navigationService.observableActiveRoutes$
      .pipe(distinctUntilChanged())
      .subscribe(routes =>
        runInAction(() => {
          this.model.isActiveScreen = routes.includes(OperationsScreenName.NonTradeOperations);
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

  operationTitleInfo(operation: NonTradeRow): IOperationTitleInfo {
    const own = operation.Instrument?.Name;
    const linked = operation.LinkInstrument?.Name;
    switch (operation.Type as number) {
      case T.Crediting:
        return {title: 'Зачисление', text: own};
      case T.Debiting:
        return {title: 'Списание', text: own};
      case T.Commissions:
        return {title: 'Прочие комиссии', text: ''};
      case T.Dividends: {
        const sub = operation.SubType as number | undefined;
        const title =
          sub === COUPON_SUBTYPE
            ? 'Погашение купона'
            : sub === DIVIDEND_SUBTYPE
              ? 'Дивиденды'
              : 'Купоны/дивиденды';
        return {title, text: linked};
      }
      case T.VariationMargin:
        return {title: 'Вариационная маржа', text: linked};
      case T.BondRedemption:
        return {title: 'Погашение облигации', text: linked};
      case T.Transfers1:
      case T.Transfers2:
        return {title: 'Перевод', text: ''};
      case T.NDFL:
        return {title: 'НДФЛ', text: ''};
      case T.ExchangeCommission:
        return {title: 'Биржевая комиссия', text: linked};
      case T.BrokerageCommission:
        return {title: 'Брокерская комиссия', text: linked};
      case T.Income:
        return {title: 'Прочий доход', text: ''};
      default:
        return {title: '', text: ''};
    }
  }

  buildRequest(offset: number, pageSize: number): IGetNonTradeOperationRequest {
    const filters = this.model.activeFilters;
    const request: IGetNonTradeOperationRequest = {
      pageSize,
      offset,
      clients: clientsFilter(filters.get(F.clients), this.model.clients.length),
    };
    const periods = filters.get(F.periods) ?? [];
    if (periods.length === 1) {
      const span = PeriodTypeMapper.getValueOrDefault(String(periods[0].value));
      const now = dayjs();
      request.dateTo = formatter.date(now, DAY_PATTERN);
      request.dateFrom = formatter.date(now.subtract(span.count, span.type), DAY_PATTERN);
    }
    const assetTypes = filters.get(F.assetTypes2) ?? [];
    if (assetTypes.length === 1) {
      request.assetType = String(assetTypes[0].value);
      if (assetTypes[0].value === AssetTypeEnum.Money) {
        const currencies = filters.get(F.currencies) ?? [];
        if (currencies.length > 0 && currencies.length !== CurrencyList.length) {
          request.currency = currencies.map(option => String(option.value));
        }
      }
    }
    const types = (filters.get(F.operationTypes) ?? []).map(option => option.value);
    if (types.length > 0) {
      // Transfers come as two codes; the second has no option of its own.
      request.types = (types.includes(T.Transfers1) ? [...types, String(T.Transfers2)] : types) as never;
    }
    return request;
  }

  private _performDataLoading(offset: number, pageSize: number, replace: boolean): Promise<void> {
    const request = this.buildRequest(offset, pageSize);
    return loadHistoryPage(
      {
        holder: this.model.operationsItems,
        paging: () => this.pagingController,
        sequence: this._sequence,
        errorHandler: this._errorHandler,
        logger: this._logger,
        notifications: this._notifications,
        place: 'NonTradeOperationsListVM::_performDataLoading',
      },
      replace,
      () => this._api.getNonTradeOperation(request).execute(),
    );
  }

  private _updateAccounts(): Promise<void> {
    return loadAccounts({
      holder: this.model.accountItems,
      api: this._api,
      errorHandler: this._errorHandler,
      logger: this._logger,
      notifications: this._notifications,
      place: 'NonTradeOperationsListVM::_updateAccounts',
    });
  }
}
