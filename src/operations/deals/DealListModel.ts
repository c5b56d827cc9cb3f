import {action, computed, makeObservable, observable, observableRef} from 'mobx';
import type {
  IClientRef,
  IGetDataAccountListResponseItem,
  IGetPortfelTableTradeResponseItem,
} from '../../api/protocol/records';
import {CollectionHolder} from '../../common/models/CollectionHolder';
import {DataHolder} from '../../common/models/DataHolder';
import {
  ActiveFilters,
  DealPeriodList,
  FilterOption,
  FilterOptions,
  NewOperationsFilterTypeEnum as F,
} from '../filter/NewOperationsFilterVars';
import type {IOperationInstrument} from '../OperationsRouteParams';
import {contractsOf} from '../shared/contracts';
import {containsSearchText, groupByDay, IDaySection} from '../shared/groupByDay';
import {AssetTypeList} from './dealFilterOptions';

export type DealRow = IGetPortfelTableTradeResponseItem;

export const extractDealKey = (row: DealRow): string => String(row.TradeId);

/** The deals tab's state: accounts, loaded deals, the filter, the search text and the instrument filter. */
export class DealListModel {
  readonly accountItems = new DataHolder<IGetDataAccountListResponseItem[]>();
  readonly dealItems = new CollectionHolder<DealRow>(extractDealKey);
  readonly activeFilters: ActiveFilters = observable.map<F, FilterOption[]>();
  searchText = '';
  instrument: IOperationInstrument | undefined = undefined;
  isActiveScreen = false;

  constructor() {
    makeObservable(this, {
      searchText: observable,
      instrument: observableRef,
      isActiveScreen: observable,
      clients: computed,
      filterOptions: computed,
      isFilterApplied: computed,
      isLoading: computed,
      isReady: computed,
      isError: computed,
      isEmpty: computed,
      grouppedDeals: computed,
      setDefaultFilters: action,
    });
  }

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

  setDefaultFilters(): void {
    this.activeFilters.set(
      F.clients,
      this.clients.map(client => ({name: client.Name, value: client.ClientId})),
    );
    this.activeFilters.set(F.assetTypes, [...AssetTypeList]);
    this.activeFilters.set(F.periods, []);
  }

  get isFilterApplied(): boolean {
    return (
      (this.activeFilters.get(F.clients) ?? []).length !== this.clients.length ||
      (this.activeFilters.get(F.assetTypes) ?? []).length !== AssetTypeList.length ||
      (this.activeFilters.get(F.periods) ?? []).length > 0
    );
  }

  get isLoading(): boolean {
    return this.dealItems.isLoading || this.accountItems.isLoading();
  }

  get isReady(): boolean {
    return this.dealItems.isReady && this.accountItems.isReady();
  }

  get isError(): boolean {
    return this.dealItems.isError || this.accountItems.isError();
  }

  get isEmpty(): boolean {
    return this.dealItems.isEmpty;
  }

  get grouppedDeals(): IDaySection<DealRow>[] {
    if (!this.isReady) {
      return [];
    }
    const search = this.searchText;
    const assetTypes = (this.activeFilters.get(F.assetTypes) ?? []).map(option => option.value);
    const rows = this.dealItems.data.filter(
      row =>
        (search === '' || containsSearchText(row.Instrument?.Name, search)) &&
        (assetTypes.length === 0 || assetTypes.includes(row.Instrument?.AssetType)),
    );
    return groupByDay(rows, row => row.Date);
  }
}
