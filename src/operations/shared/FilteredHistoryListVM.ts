import {action, makeObservable, runInAction} from 'mobx';
import {distinctUntilChanged, Subscription} from 'rxjs';
import type {IVantrelTradeApiService} from '../../api/facade/VantrelTradeApiService';
import type {IGetDataAccountListResponseItem} from '../../api/protocol/records';
import type {CollectionHolder} from '../../common/models/CollectionHolder';
import type {DataHolder} from '../../common/models/DataHolder';
import {PagingController} from '../../common/models/PagingController';
import type {ILogger} from '../../core/logging/Logger';
import type {INavigationService} from '../../core/navigation/NavigationService';
import type {NotificationService} from '../../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../../core/services/ErrorHandlerService';
import {loadAccounts} from './loadAccounts';
import {HISTORY_PAGE_SIZE, loadHistoryPage} from './loadHistoryPage';
import {RequestSequence} from './RequestSequence';

/** What a filtered history tab's model holds for its view model. */
export interface IFilteredHistoryModel<Row> {
  readonly accountItems: DataHolder<IGetDataAccountListResponseItem[]>;
  readonly rows: CollectionHolder<Row>;
  searchText: string;
  isActiveScreen: boolean;
  readonly isFilterApplied: boolean;
  setDefaultFilters(): void;
}

export interface IFilteredHistoryServices {
  logger: ILogger;
  errorHandler: IErrorHandlerService;
  notifications: NotificationService;
  api: IVantrelTradeApiService;
  navigation: INavigationService;
}

/**
 * The deals and non-trade tabs alike: the first page and the accounts on opening, then the
 * defaults, the tab's focus, and a reload from the first page at every search or filter change.
 */
export abstract class FilteredHistoryListVM<Row, Request> {
  abstract readonly model: IFilteredHistoryModel<Row>;
  readonly pagingController: PagingController;
  private readonly _sequence = new RequestSequence();
  private _subscription?: Subscription;
  private _disposed = false;

  protected constructor(
    protected readonly _services: IFilteredHistoryServices,
    /** The tab's route and the class name its failures are logged under. */
    private readonly _own: {route: string; className: string},
  ) {
    this.pagingController = new PagingController(HISTORY_PAGE_SIZE, (offset, pageSize, replace) =>
      this._performDataLoading(offset, pageSize, replace),
    );
    makeObservable(this, {onSearch: action, resetFilters: action});
  }

  /** The page request for the current filter. */
  abstract buildRequest(offset: number, pageSize: number): Request;

  protected abstract fetchRows(request: Request): Promise<Row[]>;

  protected async openTab(): Promise<void> {
    this.pagingController.loadNextPage();
    await loadAccounts({
      holder: this.model.accountItems,
      api: this._services.api,
      errorHandler: this._services.errorHandler,
      logger: this._services.logger,
      notifications: this._services.notifications,
      place: `${this._own.className}::_updateAccounts`,
      isLive: () => !this._disposed,
    });
    // Closed while the accounts were on their way: a route watch started now would never end.
    if (this._disposed) {
      return;
    }
    this.model.setDefaultFilters();
    this._subscription?.unsubscribe();
    this._subscription = this._services.navigation.observableActiveRoutes$
      .pipe(distinctUntilChanged())
      .subscribe(routes =>
        runInAction(() => {
          this.model.isActiveScreen = routes.includes(this._own.route);
        }),
      );
  }

  dispose(): void {
    this._disposed = true;
    // Pages still on their way belong to no list any more.
    this._sequence.next(true);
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

  private _performDataLoading(offset: number, pageSize: number, replace: boolean): Promise<void> {
    const request = this.buildRequest(offset, pageSize);
    return loadHistoryPage(
      {
        holder: this.model.rows,
        paging: () => this.pagingController,
        sequence: this._sequence,
        errorHandler: this._services.errorHandler,
        logger: this._services.logger,
        notifications: this._services.notifications,
        place: `${this._own.className}::_performDataLoading`,
      },
      replace,
      () => this.fetchRows(request),
    );
  }
}
