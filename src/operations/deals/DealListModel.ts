/*
 * Derives what the deals tab shows from the loaded accounts and rows, the active filters and the
 * search text. Asset types and search text narrow the loaded rows here, whereas contracts and
 * period only matter to the request built by the view model. The default filters are taken from
 * the accounts, so they should be set once account loading has finished.
 */
import {action, computed, makeObservable, observableRef} from 'mobx';
import type {IClientRef, IGetPortfelTableTradeResponseItem} from '../../api/protocol/records';
import type {CollectionHolder} from '../../common/models/CollectionHolder';
import {
  DealPeriodList,
  FilterOption,
  FilterOptions,
  NewOperationsFilterTypeEnum as F,
} from '../filter/NewOperationsFilterVars';
import type {IOperationInstrument} from '../OperationsRouteParams';
import {contractsOf} from '../shared/contracts';
import {FilteredHistoryModel} from '../shared/FilteredHistoryModel';
import {containsSearchText, groupByDay, IDaySection} from '../shared/groupByDay';
import {AssetTypeList} from './dealFilterOptions';

export type DealRow = IGetPortfelTableTradeResponseItem;

export const extractDealKey = (row: DealRow): string => String(row.TradeId);

/** The deals tab's state: accounts, loaded deals, the filter, the search text and the instrument filter. */
export class DealListModel extends FilteredHistoryModel<DealRow> {
  instrument: IOperationInstrument | undefined = undefined;

  constructor() {
    super(extractDealKey);
    makeObservable(this, {
      instrument: observableRef,
      clients: computed,
      filterOptions: computed,
      isFilterApplied: computed,
      grouppedDeals: computed,
      setDefaultFilters: action,
    });
  }

  get dealItems(): CollectionHolder<DealRow> {
    return this.rows;
  }

  /**
   * Empty until the accounts are ready, which also covers a failed load: the defaults then choose
   * no contract.
   */
  get clients(): IClientRef[] {
    return this.accountItems.isReady() ? contractsOf(this.accountItems.d) : [];
  }

  get filterOptions(): FilterOptions {
    return new Map<F, readonly FilterOption[]>([
      [F.clients, this.clients.map(client => ({name: client.Name, value: client.ClientId}))],
      [F.assetTypes, AssetTypeList],
      [F.periods, DealPeriodList],
    ]);
  }

  /**
   * Contracts and types start with everything selected, but the period starts empty. The type list
   * is copied so that later changes to the selection cannot reach the shared constant.
   */
  setDefaultFilters(): void {
    this.activeFilters.set(
      F.clients,
      this.clients.map(client => ({name: client.Name, value: client.ClientId})),
    );
    this.activeFilters.set(F.assetTypes, [...AssetTypeList]);
    this.activeFilters.set(F.periods, []);
  }

  /**
   * Compares sizes, not contents. With four types offered, an emptied selection counts as applied
   * (0 against 4), although it hides no type.
   */
  get isFilterApplied(): boolean {
    return (
      (this.activeFilters.get(F.clients) ?? []).length !== this.clients.length ||
      (this.activeFilters.get(F.assetTypes) ?? []).length !== AssetTypeList.length ||
      (this.activeFilters.get(F.periods) ?? []).length > 0
    );
  }

  get grouppedDeals(): IDaySection<DealRow>[] {
    if (!this.isReady) {
      return [];
    }
    const search = this.searchText;
    const assetTypes = (this.activeFilters.get(F.assetTypes) ?? []).map(option => option.value);
    // An empty type selection admits every row, even types the filter does not offer. Once types
    // are selected, a row without an instrument is dropped, because its undefined type is not in
    // the list.
    const rows = this.dealItems.data.filter(
      row =>
        (search === '' || containsSearchText(row.Instrument?.Name, search)) &&
        (assetTypes.length === 0 || assetTypes.includes(row.Instrument?.AssetType)),
    );
    return groupByDay(rows, row => row.Date);
  }
}
