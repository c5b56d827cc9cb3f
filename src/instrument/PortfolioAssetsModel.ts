import {computed, makeObservable} from 'mobx';
import type {IGetPortfelPLByInstrumentResponseItem} from '../api/protocol/records';
import {DataHolder} from '../common/models/DataHolder';

/** Position rows of the customer (one row per instrument and account) with their contracts. */
export class PortfolioAssetsModel {
  readonly data = new DataHolder<IGetPortfelPLByInstrumentResponseItem[]>();

  constructor() {
    makeObservable(this, {assets: computed, accounts: computed});
  }

  /** The rows while they are ready, else none. */
  get assets(): IGetPortfelPLByInstrumentResponseItem[] {
    return this.data.isReady() && Array.isArray(this.data.d) ? this.data.d : [];
  }

  /** The contract names of the rows, each once, in the order of their first row. */
  get accounts(): string[] {
    const names: string[] = [];
    for (const row of this.assets) {
      const name = row?.Client?.Name;
      if (typeof name === 'string' && !names.includes(name)) {
        names.push(name);
      }
    }
    return names;
  }
}
