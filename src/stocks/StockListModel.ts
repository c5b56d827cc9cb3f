/*
 * Holds the rows of one quote list and their load state for the view. Both live in a collection
 * holder that identifies rows by the three-part key, and the computed getters pass its state on.
 */
import {action, computed, makeObservable, observable} from 'mobx';
import type {IGetInstrumentQuoteFeedResponseItem} from '../api/protocol/records';
import {CollectionHolder} from '../common/models/CollectionHolder';

export type QuoteRow = IGetInstrumentQuoteFeedResponseItem;

/** The key of a quote row, InstrumentId@ClassCode@SecurCode, as the server keeps favourites. */
export function extractKeyFor(row: QuoteRow): string {
  // Instrument 3 of class EQBD with code S3 gives 3@EQBD@S3.
  return `${row.InstrumentId}@${row.ClassCode}@${row.SecurCode}`;
}

/** The rows of one quote list. */
export class StockListModel {
  allowUserDragAndSortQuotes = false;
  readonly items = new CollectionHolder<QuoteRow>(extractKeyFor);
  readonly extractKeyFor = extractKeyFor;

  constructor() {
    makeObservable(this, {
      allowUserDragAndSortQuotes: observable,
      setAllowUserDragAndSortQuotes: action,
      isLoading: computed,
      isReady: computed,
      isError: computed,
      stocks: computed,
    });
  }

  setAllowUserDragAndSortQuotes(allow: boolean): void {
    this.allowUserDragAndSortQuotes = allow;
  }

  get isLoading(): boolean {
    return this.items.isLoading;
  }

  get isReady(): boolean {
    return this.items.isReady;
  }

  get isError(): boolean {
    return this.items.isError;
  }

  /**
   * Rows are given only in the ready state: while loading or in error the view gets an empty
   * array, whatever the holder still keeps.
   */
  get stocks(): readonly QuoteRow[] {
    return this.items.isReady ? this.items.data : [];
  }
}
