/*
 * Loads the deals tab page by page, turning the model's filter and instrument into a server
 * request. Opening stores the route's instrument and then hands over to the base class, which
 * works with the request built and fetched here. Each request reads the model afresh, so state
 * must be changed before a reload is started.
 */
import dayjs from 'dayjs';
import {action, makeObservable, runInAction} from 'mobx';
import type {IVantrelTradeApiService} from '../../api/facade/VantrelTradeApiService';
import {SecurCodeEnum} from '../../api/protocol/enums';
import type {IGetPortfelTableTradeRequest} from '../../api/protocol/records';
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
import {FilteredHistoryListVM} from '../shared/FilteredHistoryListVM';
import {DealListModel, DealRow} from './DealListModel';

const DAY_PATTERN = {pattern: 'fullYear-month-day'} as const;

/** The deals tab: pages of deals by the filter, the search over the loaded rows, the instrument filter. */
@Injectable()
export class DealListVM extends FilteredHistoryListVM<DealRow, IGetPortfelTableTradeRequest> {
  /**
   * Assigned only after the base constructor has returned, so code run by that constructor would
   * find it undefined.
   */
  readonly model = new DealListModel();

  constructor(
    @Inject(AppTid.Logger) logger: ILogger,
    @Inject(ServiceTid.IErrorHandlerService) errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.NotificationService) notifications: NotificationService,
    @Inject(IVantrelTradeApiServiceTid) api: IVantrelTradeApiService,
    @Inject(AppTid.Const) private readonly _const: IConst,
    @Inject(INavigationServiceTid) navigation: INavigationService,
  ) {
    super(
      {logger, errorHandler, notifications, api, navigation},
      {route: OperationsScreenName.Deals, className: 'DealListVM'},
    );
    makeObservable(this, {resetInstrumentFilter: action});
  }

  initialize(params?: OperationsRouteParams): Promise<void> {
    runInAction(() => {
      // Must come before openTab(), whose first request already names the instrument. Opening
      // without one clears what an earlier opening left.
      this.model.instrument = params?.instrument;
    });
    return this.openTab();
  }

  resetInstrumentFilter(): void {
    // Cleared before the reload, since buildRequest would otherwise put the old instrument id into
    // the new first page.
    this.model.instrument = undefined;
    this.pagingController.resetOffsetAndLoadFirstPage();
  }

  /**
   * Asset types and search text are not sent; the model applies them to the rows that come back,
   * so a full page can show fewer deals than pageSize.
   */
  buildRequest(offset: number, pageSize: number): IGetPortfelTableTradeRequest {
    const period = this.model.activeFilters.get(F.periods)?.[0]?.value;
    // Only the first chosen period counts, and with none chosen the span covers the whole history.
    const span = PeriodTypeMapper.getValueOrDefault(period ? String(period) : PeriodTypeEnum.ALL);
    // Both ends of the range come from one reading of the clock, so midnight cannot fall between
    // them. subtract() returns a new object and leaves this one intact: on 15 May 2024 the period
    // 'W' gives 2024-05-08 to 2024-05-15.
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
    // The key is left out entirely when no instrument is set, instead of being sent as undefined.
    if (this.model.instrument) {
      request.instrumentId = this.model.instrument.id;
    }
    return request;
  }

  protected fetchRows(request: IGetPortfelTableTradeRequest): Promise<DealRow[]> {
    return this._services.api.getPortfelTableTrade(request).execute();
  }
}
