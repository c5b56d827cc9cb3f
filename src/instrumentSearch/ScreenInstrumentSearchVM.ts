/*
 * Turns typed text into instrument searches and keeps the list of recent ones. A keystroke sets
 * the text and restarts a debounce; when it runs out, the trimmed text goes to the report service,
 * the rows fill one holder and the text is stored. Blank text clears the rows and reads the recent
 * list instead, which is also read whenever the search screen is reported among the focused
 * routes. Running numbers and a closed flag, checked after the awaits, keep outdated answers out
 * of the holders.
 */
import debounce from 'lodash/debounce';
import {action, makeObservable, observable} from 'mobx';
import {distinctUntilChanged, filter} from 'rxjs';
import {ApiTid} from '../api/ApiTid';
import type {IGetInstrumentSearchResponseItem} from '../api/protocol/records';
import type {IReportService} from '../api/services/ReportService';
import {DataHolder} from '../common/models/DataHolder';
import {DisposableHolder} from '../common/models/DisposableHolder';
import {INavigationServiceTid} from '../common/tokens';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {INavigationService} from '../core/navigation/NavigationService';
import {InstrumentScreenName, InstrumentSearchScreenName} from '../core/navigation/ScreenNames';
import type {NotificationService} from '../core/notifications/NotificationService';
import type {IErrorHandlerService} from '../core/services/ErrorHandlerService';
import {assertNotNull} from '../core/utils/assertNotNull';
import type {IRecentSearchItem, ISearchPreferences} from './SearchPreferences';
import {ISearchPreferencesTid} from './SearchPreferences';
import {failureMessage} from '../common/utils/failureMessage';

export interface IScreenInstrumentSearchVM {
  /** The field's text; unset until the first keystroke. */
  readonly text: string | undefined;
  readonly instruments: DataHolder<IGetInstrumentSearchResponseItem[]>;
  readonly history: DataHolder<IRecentSearchItem[]>;
  initialize(): Promise<void>;
  dispose(): void;
  onChangeText(text: string): void;
  goToInstrument(row: IGetInstrumentSearchResponseItem | null | undefined): void;
}

export const IScreenInstrumentSearchVMTid = symbolTid('IScreenInstrumentSearchVM');

/** Milliseconds after the last keystroke before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 1000;

export const SEARCH_FAILED_NOTICE = 'Ошибка загрузки результатов';

/** The list key of a result: instrument id, class code (when there is one) and ticker, unseparated. */
export function instrumentMarketIdKey(row: IGetInstrumentSearchResponseItem): string {
  return `${row.InstrumentId}${row.ClassCode || ''}${row.SecurCode}`;
}

/** The rows of an answer; anything but a list of records is a broken answer. */
function rowsOf(answer: unknown): IGetInstrumentSearchResponseItem[] {
  if (!Array.isArray(answer)) {
    throw new TypeError('The search answer is not a list');
  }
  // Drops broken entries one by one instead of failing the whole answer: `[null, 7, {…}]` gives
  // one row.
  return answer.filter(row => typeof row === 'object' && row !== null);
}

/** Finds instruments by the typed text and keeps the searched texts on the phone. */
@Injectable()
export class ScreenInstrumentSearchVM implements IScreenInstrumentSearchVM {
  text: string | undefined = undefined;
  readonly instruments = new DataHolder<IGetInstrumentSearchResponseItem[]>([]);
  readonly history = new DataHolder<IRecentSearchItem[]>([]);
  private readonly _disposables = new DisposableHolder();
  private readonly _debouncedSearch = debounce(() => this._search(), SEARCH_DEBOUNCE_MS);
  // Answers of overlapping searches (and reads) may come back in any order: only the latest
  // one started may fill its holder.
  private _searchNumber = 0;
  /**
   * Counted apart from the searches, so that reading the list does not make a running search
   * outdated.
   */
  private _historyReadNumber = 0;
  private _disposed = false;

  constructor(
    @Inject(ApiTid.IReportService) private readonly _reportService: IReportService,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
    @Inject(ServiceTid.IErrorHandlerService) private readonly _errorHandler: IErrorHandlerService,
    @Inject(ServiceTid.NotificationService) private readonly _notificationService: NotificationService,
    @Inject(ISearchPreferencesTid) private readonly _searchPreferences: ISearchPreferences,
    @Inject(INavigationServiceTid) private readonly _navigationService: INavigationService,
  ) {
    // Only the text is made observable here; the two holders are never reassigned, only their
    // contents change.
    makeObservable(this, {text: observable, onChangeText: action});
  }

  async initialize(): Promise<void> {
    // Each call adds another subscription, so call it once per instance. `distinctUntilChanged`
    // compares the arrays by reference: a new array with the same routes still causes a read.
    this._disposables.push(
      this._navigationService.observableActiveRoutes$
        .pipe(
          distinctUntilChanged(),
          filter(routes => routes.includes(InstrumentSearchScreenName.InstrumentSearch)),
        )
        .subscribe(() => this._readHistory()),
    );
  }

  /** Ends the route watch and a search still waiting for its second; late answers change nothing. */
  dispose(): void {
    // A request already sent cannot be taken back, so its continuation checks this flag when it
    // resumes.
    this._disposed = true;
    this._debouncedSearch.cancel();
    this._disposables.dispose();
  }

  onChangeText(text: string): void {
    this.text = text;
    this._debouncedSearch();
  }

  goToInstrument(row: IGetInstrumentSearchResponseItem | null | undefined): void {
    const instrument = assertNotNull(row, 'InstrumentListItem не может быть null');
    this._navigationService.navigateTo(InstrumentScreenName.Instrument, {
      instrumentId: instrument.InstrumentId,
      securCode: instrument.SecurCode,
      classCode: instrument.ClassCode,
    });
  }

  async _search(): Promise<void> {
    // Taken before the blank check, so that emptying the field also outdates a request still
    // running.
    const number = ++this._searchNumber;
    const isLatest = () => number === this._searchNumber && !this._disposed;
    // Read when the debounce fires, not at the keystroke, so this is the latest text.
    const text = (this.text ?? '').trim();
    if (!text) {
      this.instruments.setData([]);
      await this._readHistory();
      return;
    }
    this.instruments.setLoading();
    let rows: IGetInstrumentSearchResponseItem[];
    // The list check sits inside the `try`, so a malformed answer ends the same way as a rejected
    // request.
    try {
      rows = rowsOf(await this._reportService.GetInstrumentSearch({text}));
    } catch (error) {
      if (isLatest()) {
        await this._onSearchFailure(error);
      }
      return;
    }
    // A closed screen stops here and stores nothing, unlike a search that was merely overtaken,
    // which goes on to store its text.
    if (this._disposed) {
      return;
    }
    if (isLatest()) {
      this.instruments.setData(rows);
    }
    // An answer that came too late to be shown was still a successful search of its text.
    try {
      await this._searchPreferences.addRecentSearchItem({value: text});
    } catch (error) {
      // Checked again because a newer search may have started during the write, and its state must
      // not turn into this error.
      if (isLatest()) {
        await this._onSearchFailure(error);
      }
    }
  }

  async _readHistory(): Promise<void> {
    const number = ++this._historyReadNumber;
    try {
      const items = await this._searchPreferences.getRecentSearchItems();
      // With two reads open, only the later one fills the list, even if the earlier one finishes
      // last.
      if (number === this._historyReadNumber && !this._disposed) {
        this.history.setData(items);
      }
    } catch (error) {
      // The error ends here: the route subscription does not wait for this promise, so a rejection
      // would go unhandled. The list shown stays.
      this._logger.error('', 'ScreenInstrumentSearchVM::_readHistory', error);
    }
  }

  private async _onSearchFailure(error: unknown): Promise<void> {
    // Set before the handler is awaited, so the holder leaves its loading state at once.
    this.instruments.setError({msg: failureMessage(error)});
    const unsettled = await this._errorHandler.handleApiError(error);
    // An `undefined` result from the handler ends the matter without a log entry or notice; so
    // does closing the screen during the wait.
    if (unsettled === undefined || this._disposed) {
      return;
    }
    this._logger.error('', 'ScreenInstrumentSearchVM::_search', error);
    this._notificationService.add({type: 'alert', message: SEARCH_FAILED_NOTICE});
  }
}
