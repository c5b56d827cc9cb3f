/*
 * Presents one DataHolder as the flags and rows that the list view reads. The view model puts an
 * answer or an error into the holder, and the computed getters follow from it.
 */
import {computed, makeObservable} from 'mobx';
import type {IGetInvestIdeaListResponseItem} from '../api/protocol/records';
import {DataHolder} from '../common/models/DataHolder';

/** The ideas of one list: loading until the server's first answer. */
export class InvestIdeaListModel {
  readonly data = new DataHolder<IGetInvestIdeaListResponseItem[]>();

  constructor() {
    makeObservable(this, {
      isLoading: computed,
      isReady: computed,
      isError: computed,
      isEmpty: computed,
      ideas: computed,
    });
  }

  /**
   * An arrow property, because the view passes it to FlatList unbound. Ids must be unique within a
   * list, since they serve as React keys.
   */
  extractKeyFor = (idea: IGetInvestIdeaListResponseItem): string => String(idea.InvestIdeaId);

  get isLoading(): boolean {
    return this.data.isLoading();
  }

  get isReady(): boolean {
    return this.data.isReady();
  }

  get isError(): boolean {
    return this.data.isError();
  }

  get isEmpty(): boolean {
    return this.data.isEmpty;
  }

  get ideas(): IGetInvestIdeaListResponseItem[] {
    // Callers can map or search without a null check: before the answer and after an error this is
    // an empty array, which is why isEmpty has to be read separately.
    return this.isReady ? (this.data.d ?? []) : [];
  }
}
