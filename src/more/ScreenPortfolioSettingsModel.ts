import {computed, makeObservable} from 'mobx';
import type {IClientRef, IGetDataAccountListResponseItem} from '../api/protocol/records';
import {DataHolder} from '../common/models/DataHolder';

/** The customer's accounts, read as the contracts they belong to. */
export class ScreenPortfolioSettingsModel {
  /** A fresh holder counts as loading. */
  readonly accountsData = new DataHolder<IGetDataAccountListResponseItem[]>();

  constructor() {
    makeObservable(this, {isLoading: computed, isReady: computed, isError: computed, clients: computed});
  }

  get isLoading(): boolean {
    return this.accountsData.isLoading();
  }

  get isReady(): boolean {
    return this.accountsData.isReady();
  }

  get isError(): boolean {
    return this.accountsData.isError();
  }

  /** One contract per ClientId, as its first account carries it, by ClientId rising. */
  get clients(): IClientRef[] {
    const items = this.accountsData.isReady() ? this.accountsData.d : undefined;
    if (!Array.isArray(items)) {
      return [];
    }
    const byId = new Map<number, IClientRef>();
    for (const item of items) {
      const client = item?.Client;
      // An account without a usable contract cannot be keyed or stored; it is left out.
      if (client && typeof client.ClientId === 'number' && typeof client.Name === 'string') {
        if (!byId.has(client.ClientId)) {
          byId.set(client.ClientId, client);
        }
      }
    }
    return [...byId.values()].sort((a, b) => a.ClientId - b.ClientId);
  }
}
