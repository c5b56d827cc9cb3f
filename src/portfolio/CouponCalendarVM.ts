import {sentLengthOf} from '../api/facade/answerReaders';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import type {IGetPortfelCashFlowRequest, IGetPortfelCashFlowResponseItem} from '../api/protocol/records';
import {PagingController} from '../common/models/PagingController';
import {recordsOf} from '../common/utils/serverValues';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../common/tokens';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {ServiceTid} from '../core/ioc/registries';
import type {INavigationService} from '../core/navigation/NavigationService';
import {InstrumentScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import {CouponCalendarModel} from './CouponCalendarModel';
import {CouponCalendarVars} from './CouponCalendarVars';

export const ICouponCalendarVMTid = symbolTid('ICouponCalendarVM');

export const COUPON_CALENDAR_ERROR = 'Ошибка обновления данных';

export interface ICouponCalendarParams {
  /** The contract's account; none for the calendar of every contract. */
  accountId?: number;
}

/** The customer's coming bond payments, of one contract or of all, loaded page by page. */
@Injectable()
export class CouponCalendarVM {
  readonly model = new CouponCalendarModel();
  accountId?: number = undefined;
  // A pull-to-refresh starts a new list; a page still on its way for the old one is dropped.
  private _listGeneration = 0;
  readonly pagingController = new PagingController(
    CouponCalendarVars.paging.pageSize,
    (offset, pageSize, replace) => this._loadPage(offset, pageSize, replace),
  );

  constructor(
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(IVantrelTradeApiServiceTid) private readonly _vantrelTradeApiService: IVantrelTradeApiService,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
  ) {}

  initialize(params?: ICouponCalendarParams): void {
    const accountId = params?.accountId;
    this.accountId = typeof accountId === 'number' && Number.isFinite(accountId) ? accountId : undefined;
    this.pagingController.loadNextPage();
  }

  /** Pages still on their way belong to no list any more. */
  dispose(): void {
    this._listGeneration += 1;
  }

  onPressCoupon(instrumentId: number): void {
    this._navigationService.navigateTo(InstrumentScreenName.Instrument, {instrumentId});
  }

  private async _loadPage(offset: number, pageSize: number, replace: boolean): Promise<void> {
    const generation = replace ? ++this._listGeneration : this._listGeneration;
    const request: IGetPortfelCashFlowRequest = {pageSize, offset};
    if (this.accountId !== undefined) {
      request.accountId = this.accountId;
    }
    let rows: IGetPortfelCashFlowResponseItem[];
    let sent: number;
    try {
      const answer = await this._vantrelTradeApiService.getPortfelCashFlow(request).execute();
      // A malformed page counts as an empty one, which also ends the paging.
      rows = recordsOf(answer);
      sent = sentLengthOf(answer);
    } catch (error) {
      if (generation !== this._listGeneration) {
        return;
      }
      const unsettled = await this._errorHandler.handleApiError(error);
      if (unsettled) {
        this.model.listHolder.setError(COUPON_CALENDAR_ERROR);
        this._notificationService.add(COUPON_CALENDAR_ERROR);
      }
      // The paging controller hears of no page; the rejection frees it for the next request.
      throw error;
    }
    if (generation !== this._listGeneration) {
      return;
    }
    const holder = this.model.listHolder;
    requestAnimationFrame(() => (replace ? holder.setData(rows) : holder.appendData(rows)));
    this.pagingController.onPageLoaded(sent);
  }
}
