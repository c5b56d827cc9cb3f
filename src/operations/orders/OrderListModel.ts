/*
 * Keeps the loaded orders and answers what the list needs to know about them. Loading, ready,
 * error and empty states pass straight through from the collection, while the search works on rows
 * already loaded and the result is grouped by day.
 */
import {computed, makeObservable, observable} from 'mobx';
import type {IGetPortfelTableOrderResponseItem} from '../../api/protocol/records';
import {CollectionHolder} from '../../common/models/CollectionHolder';
import {containsSearchText, groupByDay, IDaySection} from '../shared/groupByDay';

export type OrderRow = IGetPortfelTableOrderResponseItem;

export const extractOrderKey = (row: OrderRow): string => String(row.OrderId);

/** The orders tab's state: the loaded orders, the search text and whether a cancel is under way. */
export class OrderListModel {
  readonly ordersItems = new CollectionHolder<OrderRow>(extractOrderKey);
  processing = false;
  searchText = '';

  constructor() {
    makeObservable(this, {
      processing: observable,
      searchText: observable,
      isLoading: computed,
      isReady: computed,
      isError: computed,
      isEmpty: computed,
      orders: computed,
      grouppedOrders: computed,
    });
  }

  get isLoading(): boolean {
    return this.ordersItems.isLoading;
  }

  get isReady(): boolean {
    return this.ordersItems.isReady;
  }

  get isError(): boolean {
    return this.ordersItems.isError;
  }

  /**
   * Speaks of the loaded orders and not of the search result: a search that finds nothing leaves
   * it false.
   */
  get isEmpty(): boolean {
    return this.ordersItems.isEmpty;
  }

  get orders(): OrderRow[] {
    return this.isReady ? this.ordersItems.data : [];
  }

  get grouppedOrders(): IDaySection<OrderRow>[] {
    if (!this.isReady) {
      return [];
    }
    const search = this.searchText;
    // An empty search keeps orders without an instrument; a non-empty one drops them.
    const rows = this.orders.filter(row => search === '' || containsSearchText(row.Instrument?.Name, search));
    return groupByDay(rows, row => row.Date);
  }
}
