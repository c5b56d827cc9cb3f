import {computed, makeObservable, observable} from 'mobx';
import type {IGetDataAccountListResponseItem} from '../../api/protocol/records';
import {CollectionHolder} from '../../common/models/CollectionHolder';
import {DataHolder} from '../../common/models/DataHolder';
import type {
  ActiveFilters,
  FilterOption,
  NewOperationsFilterTypeEnum,
} from '../filter/NewOperationsFilterVars';

/** The state the deals and non-trade tabs share: accounts, loaded rows, filter values, search, focus. */
export abstract class FilteredHistoryModel<Row> {
  readonly accountItems = new DataHolder<IGetDataAccountListResponseItem[]>();
  readonly rows: CollectionHolder<Row>;
  readonly activeFilters: ActiveFilters = observable.map<NewOperationsFilterTypeEnum, FilterOption[]>();
  searchText = '';
  isActiveScreen = false;

  protected constructor(keyOf: (row: Row) => string) {
    this.rows = new CollectionHolder<Row>(keyOf);
    makeObservable(this, {
      searchText: observable,
      isActiveScreen: observable,
      isLoading: computed,
      isReady: computed,
      isError: computed,
      isEmpty: computed,
    });
  }

  abstract readonly isFilterApplied: boolean;

  abstract setDefaultFilters(): void;

  get isLoading(): boolean {
    return this.rows.isLoading || this.accountItems.isLoading();
  }

  get isReady(): boolean {
    return this.rows.isReady && this.accountItems.isReady();
  }

  get isError(): boolean {
    return this.rows.isError || this.accountItems.isError();
  }

  /** Only the server's empty answer: rows that the search or a local filter hides do not count. */
  get isEmpty(): boolean {
    return this.rows.isEmpty;
  }
}
