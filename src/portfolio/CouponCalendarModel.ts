import {computed, makeObservable} from 'mobx';
import type {IGetPortfelCashFlowResponseItem} from '../api/protocol/records';
import {CollectionHolder} from '../common/models/CollectionHolder';

/**
 * The key of a payment row. Instrument, date and amount alone repeat when one bond pays the same
 * sum in two contracts of the all-contracts calendar, so the row's place in the list is part of it.
 */
export function extractKeyFor(row: IGetPortfelCashFlowResponseItem, index: number): string {
  return `${row?.InstrumentId}-${row?.FixingDate}-${row?.Amount}-${index}`;
}

/** The coming payments, page by page. */
export class CouponCalendarModel {
  readonly listHolder = new CollectionHolder<IGetPortfelCashFlowResponseItem>(extractKeyFor);

  constructor() {
    makeObservable(this, {
      list: computed,
      isLoading: computed,
      isReady: computed,
      isEmpty: computed,
      isError: computed,
    });
  }

  get list(): IGetPortfelCashFlowResponseItem[] {
    return this.listHolder.data ?? [];
  }

  get isLoading(): boolean {
    return this.listHolder.isLoading;
  }

  get isReady(): boolean {
    return this.listHolder.isReady;
  }

  get isEmpty(): boolean {
    return this.listHolder.isEmpty;
  }

  get isError(): boolean {
    return this.listHolder.isError;
  }
}
