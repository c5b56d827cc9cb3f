/*
 * Turns the chosen filters into a request for one page of non-trade operations and gives each row
 * its title and text. The shared base class drives the loading: it is given the services, the
 * route and a class name, while buildRequest and fetchRows supply the request and the call that
 * sends it. Filters are read from the model when a request is built, so a change to them shows
 * from the next request on. The search text is not sent; the model applies it to loaded rows.
 */
import dayjs from 'dayjs';
import type {IVantrelTradeApiService} from '../../api/facade/VantrelTradeApiService';
import {NonTradeOperationTypeEnum as T} from '../../api/protocol/enums';
import type {IGetNonTradeOperationRequest} from '../../api/protocol/records';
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
import {FilteredHistoryListVM} from '../shared/FilteredHistoryListVM';
import {AssetTypeEnum, CurrencyList} from './nonTradeFilterOptions';
import {NonTradeOperationsListModel, NonTradeRow} from './NonTradeOperationsListModel';

/**
 * Gives days such as 2024-05-15 for the request's date bounds.
 */
const DAY_PATTERN = {pattern: 'fullYear-month-day'} as const;
const COUPON_SUBTYPE = 702;
const DIVIDEND_SUBTYPE = 701;

export interface IOperationTitleInfo {
  title: string;
  text: string | undefined;
}

/** The non-trade tab: pages of money movements by the filter, and the search over the loaded rows. */
@Injectable()
export class NonTradeOperationsListVM extends FilteredHistoryListVM<
  NonTradeRow,
  IGetNonTradeOperationRequest
> {
  /**
   * Assigned after the base constructor returns, so nothing in that constructor may rely on it.
   */
  readonly model = new NonTradeOperationsListModel();

  constructor(
    @Inject(AppTid.Logger) logger: ILogger,
    @Inject(ServiceTid.IErrorHandlerService) errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.NotificationService) notifications: NotificationService,
    @Inject(IVantrelTradeApiServiceTid) api: IVantrelTradeApiService,
    @Inject(AppTid.Const) private readonly _const: IConst,
    @Inject(INavigationServiceTid) navigation: INavigationService,
  ) {
    // The class name goes into log places such as NonTradeOperationsListVM::_performDataLoading.
    super(
      {logger, errorHandler, notifications, api, navigation},
      {route: OperationsScreenName.NonTradeOperations, className: 'NonTradeOperationsListVM'},
    );
  }

  initialize(): Promise<void> {
    return this.openTab();
  }

  operationTitleInfo(operation: NonTradeRow): IOperationTitleInfo {
    const own = operation.Instrument?.Name;
    const linked = operation.LinkInstrument?.Name;
    // The cast admits codes outside the enum: 99 reaches the default branch and gets an empty
    // title and text.
    switch (operation.Type as number) {
      case T.Crediting:
        return {title: 'Зачисление', text: own};
      case T.Debiting:
        return {title: 'Списание', text: own};
      case T.Commissions:
        return {title: 'Прочие комиссии', text: ''};
      case T.Dividends: {
        const sub = operation.SubType as number | undefined;
        // Subtype 702 names a coupon and 701 a dividend; without either the joint title stays.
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
    // With two contracts, choosing one gives clients [20], while choosing both gives '-1', the
    // same as choosing none.
    const request: IGetNonTradeOperationRequest = {
      pageSize,
      offset,
      clients: clientsFilter(filters.get(F.clients), this.model.clients.length),
    };
    const periods = filters.get(F.periods) ?? [];
    // Dates are sent for exactly one period; otherwise both bounds stay out. On 2024-05-15 the
    // value '6M' gives 2023-11-15 to 2024-05-15, and 'D' gives the same day twice.
    if (periods.length === 1) {
      const span = PeriodTypeMapper.getValueOrDefault(String(periods[0].value));
      const now = dayjs();
      request.dateTo = formatter.date(now, DAY_PATTERN);
      request.dateFrom = formatter.date(now.subtract(span.count, span.type), DAY_PATTERN);
    }
    const assetTypes = filters.get(F.assetTypes2) ?? [];
    // assetType takes one value, so two chosen types send neither it nor a currency.
    if (assetTypes.length === 1) {
      request.assetType = String(assetTypes[0].value);
      if (assetTypes[0].value === AssetTypeEnum.Money) {
        const currencies = filters.get(F.currencies) ?? [];
        // All currencies chosen means the same as none, so the field is sent just for a part of
        // the list, such as USD and EUR out of five.
        if (currencies.length > 0 && currencies.length !== CurrencyList.length) {
          request.currency = currencies.map(option => String(option.value));
        }
      }
    }
    const types = (filters.get(F.operationTypes) ?? []).map(option => option.value);
    // Choosing 1 and 11 sends [1, 11, '12']; the added code is a string beside numbers, which the
    // cast lets through.
    if (types.length > 0) {
      // Transfers come as two codes; the second has no option of its own.
      request.types = (types.includes(T.Transfers1) ? [...types, String(T.Transfers2)] : types) as never;
    }
    return request;
  }

  protected fetchRows(request: IGetNonTradeOperationRequest): Promise<NonTradeRow[]> {
    return this._services.api.getNonTradeOperation(request).execute();
  }
}
