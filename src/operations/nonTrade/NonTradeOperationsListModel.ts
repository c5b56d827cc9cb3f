/*
 * Holds what the non-trade tab knows and derives the rest with mobx computed values. Loaded
 * accounts become the contracts offered in the filter, the chosen options tell whether the filter
 * narrows anything, and the loaded rows are searched locally and cut into day sections. Contracts
 * and sections are empty until their source is ready.
 */
import {action, computed, makeObservable} from 'mobx';
import type {IClientRef, IGetNonTradeOperationResponseItem} from '../../api/protocol/records';
import type {CollectionHolder} from '../../common/models/CollectionHolder';
import {
  FilterOption,
  FilterOptions,
  NewOperationsFilterTypeEnum as F,
  PeriodList,
} from '../filter/NewOperationsFilterVars';
import {contractsOf} from '../shared/contracts';
import {FilteredHistoryModel} from '../shared/FilteredHistoryModel';
import {containsSearchText, groupByDay, IDaySection} from '../shared/groupByDay';
import {AssetTypeList, CurrencyList, OperationTypeList} from './nonTradeFilterOptions';

export type NonTradeRow = IGetNonTradeOperationResponseItem;

export const extractOperationKey = (row: NonTradeRow): string => String(row.OperationId);

/** The non-trade tab's state: accounts, loaded operations, the filter and the search text. */
export class NonTradeOperationsListModel extends FilteredHistoryModel<NonTradeRow> {
  constructor() {
    super(extractOperationKey);
    makeObservable(this, {
      clients: computed,
      filterOptions: computed,
      isFilterApplied: computed,
      grouppedOperations: computed,
      setDefaultFilters: action,
    });
  }

  get operationsItems(): CollectionHolder<NonTradeRow> {
    return this.rows;
  }

  setDefaultFilters(): void {
    // An empty list under a key means no restriction, so each type is present with nothing chosen.
    for (const type of [F.periods, F.clients, F.operationTypes, F.assetTypes2, F.currencies]) {
      this.activeFilters.set(type, []);
    }
  }

  get clients(): IClientRef[] {
    if (!this.accountItems.isReady()) {
      return [];
    }
    // Compares by code units, so the names ИИС-9, БД-1, ДУ-3 come out as БД-1, ДУ-3, ИИС-9.
    return contractsOf(this.accountItems.d).sort((a, b) => (a.Name < b.Name ? -1 : a.Name > b.Name ? 1 : 0));
  }

  get filterOptions(): FilterOptions {
    const options = new Map<F, readonly FilterOption[]>([[F.periods, PeriodList]]);
    // With a single contract there is nothing to choose, so the row is left out. A Map keeps
    // insertion order, which puts contracts right after periods.
    if (this.clients.length > 1) {
      options.set(
        F.clients,
        this.clients.map(client => ({name: client.Name, value: client.ClientId})),
      );
    }
    options.set(F.operationTypes, OperationTypeList);
    options.set(F.assetTypes2, AssetTypeList);
    options.set(F.currencies, CurrencyList);
    return options;
  }

  get isFilterApplied(): boolean {
    // Choosing none or all narrows nothing: 5 of 11 operation types count as a filter, 11 of 11 do
    // not. Periods are outside this rule, as one chosen period is enough.
    const restricts = (type: F, offered: number) => {
      const chosen = (this.activeFilters.get(type) ?? []).length;
      return chosen !== 0 && chosen !== offered;
    };
    return (
      (this.activeFilters.get(F.periods) ?? []).length > 0 ||
      restricts(F.clients, this.clients.length) ||
      restricts(F.operationTypes, OperationTypeList.length) ||
      restricts(F.assetTypes2, AssetTypeList.length) ||
      restricts(F.currencies, CurrencyList.length)
    );
  }

  /**
   * Matches the instrument's own name or the linked instrument's ticker; a row with neither is
   * found only by an empty search.
   */
  filterWithSearchText(row: NonTradeRow): boolean {
    const search = this.searchText;
    return (
      search === '' ||
      containsSearchText(row.Instrument?.Name, search) ||
      containsSearchText(row.LinkInstrument?.Ticker, search)
    );
  }

  get grouppedOperations(): IDaySection<NonTradeRow>[] {
    if (!this.isReady) {
      return [];
    }
    return groupByDay(
      this.operationsItems.data.filter(row => this.filterWithSearchText(row)),
      row => row.Date,
    );
  }
}
