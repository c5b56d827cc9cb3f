/*
 * Loads a quote list page by page and keeps the visible part of it fresh. The paging controller
 * decides when a page is due and calls back into the loader, which fetches it, puts the rows into
 * the model on the next frame and reports the count. Apart from that, the window of visible rows
 * passes through a debounce into a repeating request whose answers update the rows already there.
 * Initializing must come first, because both paths build their requests from the feed type;
 * disposing ends the poll and makes late answers harmless to the model.
 */
import debounce from 'lodash/debounce';
import {action, makeObservable} from 'mobx';
import {ApiTid} from '../api/ApiTid';
import {InstrumentTypeEnum} from '../api/protocol/enums';
import type {IGetInstrumentQuoteFeedRequest} from '../api/protocol/records';
import {sentLengthOf} from '../api/facade/answerReaders';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import type {VantrelTradeApiSubscription} from '../api/facade/VantrelTradeApiSubscription';
import type {IAccountService} from '../api/services';
import {PagingController} from '../common/models/PagingController';
import {recordsOf} from '../common/utils/serverValues';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../common/tokens';
import type {IConst} from '../core/config/Const';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import {InstrumentScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import {StockListVars} from './StockListVars';
import {extractKeyFor, QuoteRow, StockListModel} from './StockListModel';

/**
 * Shown in the alerts for a failed page and a failed save, and kept as the error text of the list.
 */
export const UPDATE_ERROR_TEXT = 'Ошибка обновления данных';

/** The setting under which the server keeps the order of the favourites. */
export const FAVORITE_ASSETS_SETTING = 'FavoriteAssets';

/** Quiet time after the last change of the rows in view before their poll starts. */
export const VISIBLE_WINDOW_DEBOUNCE_MS = 250;

export interface IStockListParams {
  feedType: InstrumentTypeEnum;
  /** The tab's route: its poll runs only while this route is focused. */
  routeName: string;
}

export interface IStockListVM {
  readonly model: StockListModel;
  readonly pagingController: PagingController;
  initialize(params: IStockListParams): void;
  dispose(): void;
  performChangeVisibleWindow(firstIndex: number, count: number): void;
  onInstrumentPressed(row: QuoteRow): void;
  updateItemsOrder(rows: readonly QuoteRow[]): Promise<void>;
}

export const IStockListVMTid = symbolTid('IStockListVM');

/** One quote list: its pages, the poll of the rows in view and, for the favourites, their order. */
@Injectable()
export class StockListVM implements IStockListVM {
  readonly model = new StockListModel();
  readonly pagingController: PagingController;
  private _feedType: InstrumentTypeEnum = InstrumentTypeEnum.Unknown;
  private _routeName = '';
  private _subscription: VantrelTradeApiSubscription | undefined = undefined;
  /**
   * The window that the current subscription asks for; the two are set together.
   */
  private _window: {firstIndex: number; count: number} | undefined = undefined;
  // Page answers of a load that a newer replacing load has overtaken are dropped: a late page would
  // otherwise be appended behind the fresh first page and count twice in the offset.
  private _loadSequence = 0;
  private _replacedAt = 0;
  private _disposed = false;
  private readonly _changeVisibleWindow = debounce(
    (firstIndex: number, count: number) => this._subscribeForUpdates(firstIndex, count),
    VISIBLE_WINDOW_DEBOUNCE_MS,
  );

  constructor(
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ApiTid.IAccountService) private readonly _accountService: IAccountService,
    @Inject(IVantrelTradeApiServiceTid) private readonly _api: IVantrelTradeApiService,
    @Inject(AppTid.Const) private readonly _const: IConst,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
  ) {
    // The controller and the loader call each other: it passes the offset and whether to replace,
    // and learns through onPageLoaded how far to move on.
    this.pagingController = new PagingController(StockListVars.paging.pageSize, (offset, pageSize, replace) =>
      this._performDataLoading(offset, pageSize, replace),
    );
    makeObservable(this, {initialize: action});
  }

  private get _isFavorites(): boolean {
    return this._feedType === InstrumentTypeEnum.User;
  }

  /**
   * The feed type and the route are set before the first page is asked for, since the request is
   * built from the feed type at once.
   */
  initialize(params: IStockListParams): void {
    this._feedType = params.feedType;
    this._routeName = params.routeName;
    if (this._isFavorites) {
      this.model.setAllowUserDragAndSortQuotes(true);
    }
    this.pagingController.loadNextPage();
  }

  /**
   * Requests and frames already under way are not cancelled here; they check the flag when they
   * come back and then leave the model alone.
   */
  dispose(): void {
    this._disposed = true;
    this._changeVisibleWindow.cancel();
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }

  performChangeVisibleWindow(firstIndex: number, count: number): void {
    this._changeVisibleWindow(firstIndex, count);
  }

  onInstrumentPressed(row: QuoteRow): void {
    this._navigationService.navigateTo(InstrumentScreenName.Instrument, {
      instrumentId: row.InstrumentId,
      classCode: row.ClassCode,
      securCode: row.SecurCode,
      currencyCode: row.Currency?.Name,
    });
  }

  async updateItemsOrder(rows: readonly QuoteRow[]): Promise<void> {
    const items = this.model.items;
    if (!items.isReady) {
      return;
    }
    // Kept before the new order goes in, as a failed save puts these rows back.
    const previous = items.data;
    items.setData(rows);
    const value = rows.map(extractKeyFor).join(',').replace(/,,/g, ',');
    try {
      await this._accountService.PostPreference({settingId: FAVORITE_ASSETS_SETTING, value});
    } catch (error) {
      // Once the list is disposed there is no order to restore and nobody to tell.
      if (this._disposed) {
        return;
      }
      items.setData(previous);
      // A true result means that the error has not been reported elsewhere, so the list raises the
      // alert.
      if (await this._errorHandler.handleApiError(error)) {
        this._notificationService.notifyError(UPDATE_ERROR_TEXT);
      }
    }
  }

  /**
   * Serves pages and poll alike: a window of 7 rows from index 3 becomes pageSize 7 and offset 3.
   */
  _feedRequest(offset?: number, pageSize?: number): IGetInstrumentQuoteFeedRequest {
    // The favourites come whole: the server pages only the other feeds.
    return this._isFavorites ? {type: [this._feedType]} : {type: [this._feedType], pageSize, offset};
  }

  async _performDataLoading(offset: number, pageSize: number, replace: boolean): Promise<void> {
    // Say a next page goes out as load 2 and a refresh as load 3, which sets _replacedAt to 3.
    // When 2 answers, 2 < 3 drops it; 3 < 3 is false, so the refresh gets in.
    const sequence = ++this._loadSequence;
    if (replace) {
      this._replacedAt = sequence;
    }
    const items = this.model.items;
    let rows: QuoteRow[];
    let sent: number;
    try {
      const answer = await this._api.getInstrumentQuoteFeed(this._feedRequest(offset, pageSize)).execute();
      rows = recordsOf<QuoteRow>(answer);
      // Taken from the raw answer and kept apart from the rows, because this number moves the
      // offset.
      sent = sentLengthOf(answer);
    } catch (error) {
      if (this._disposed || sequence < this._replacedAt) {
        return;
      }
      // Read before the error state is set below, so a list that was already in error raises no
      // second alert.
      const wasError = items.isError;
      if (await this._errorHandler.handleApiError(error)) {
        if (!wasError) {
          this._notificationService.add({type: 'alert', message: UPDATE_ERROR_TEXT});
        }
        items.setError(UPDATE_ERROR_TEXT);
      }
      // No page was received: the paging controller takes the rejection as the end of this load,
      // so the pull-to-refresh indicator stops and the page can be asked for again.
      throw error;
    }
    if (this._disposed || sequence < this._replacedAt) {
      return;
    }
    // The whole favourites feed is one page that replaces the list and is the last one, so that
    // twenty or more favourites never come twice.
    const replaceAll = replace || this._isFavorites;
    // A refresh or a dispose can come between the answer and its frame, so the same check is made
    // again inside.
    requestAnimationFrame(() => {
      if (this._disposed || sequence < this._replacedAt) {
        return;
      }
      if (replaceAll) {
        items.setData(rows);
      } else {
        items.appendData(rows);
      }
    });
    // Runs before the frame above, so the offset is right even if the next page is asked for at
    // once. For the favourites 0 falls short of a page and ends the paging.
    this.pagingController.onPageLoaded(this._isFavorites ? 0 : sent);
  }

  _subscribeForUpdates(firstIndex: number, count: number): void {
    if (this._disposed) {
      return;
    }
    const same = this._window?.firstIndex === firstIndex && this._window?.count === count;
    // The same window keeps its running poll and rhythm; a new subscription would send an extra
    // request.
    if (same && this._subscription) {
      return;
    }
    // Without this the poll of the old window would go on beside the new one.
    this._subscription?.unsubscribe();
    this._window = {firstIndex, count};
    this._subscription = this._api
      .getInstrumentQuoteFeed(this._feedRequest(firstIndex, count))
      .publisher()
      .repeatEvery(this._const.quoteFeedUpdateInterval ?? 0)
      .watchRoutes([this._routeName])
      .subscribe(
        answer => this._applyPollAnswer(answer),
        failure => this._logger.warn('Quote poll failed', 'StockListVM::_subscribeForUpdates', failure),
      );
  }

  private _applyPollAnswer(answer: unknown): void {
    const items = this.model.items;
    // A body that is no array would be read as no rows and would empty the favourites. A list that
    // is loading or in error takes its rows from a page load only.
    if (!items.isReady || !Array.isArray(answer)) {
      return;
    }
    const rows = recordsOf<QuoteRow>(answer);
    requestAnimationFrame(() => {
      // The list may have gone into error since the answer came, so its state is read again on the
      // frame.
      if (this._disposed || !items.isReady) {
        return;
      }
      // The favourites take the answer as the whole list, including its order and any row added or
      // removed. For other feeds it covers only the window, so the rows outside it have to stay.
      if (this._isFavorites) {
        items.setData(rows);
      } else {
        items.updateData(rows);
      }
    });
  }
}
