import isEqual from 'lodash/isEqual';
import {action, computed, makeObservable, observable, observableRef} from 'mobx';

export type CollectionKey = string | number;

/**
 * An observable list loaded page by page. Rows are held as they come in a plain array that is
 * replaced, never changed in place: a list drawing `data` sees a new array at every change, rows
 * keep their objects, so a poll answer taken by `updateData` redraws only the rows whose
 * objects changed, and an appended page costs its own rows (no observable copy of the rows held).
 */
export class CollectionHolder<T> {
  data: T[] = [];
  isLoading = true;
  isError = false;
  errorText: string | undefined = undefined;

  constructor(private readonly _keyOf?: (row: T, index: number) => CollectionKey) {
    makeObservable(this, {
      data: observableRef,
      isLoading: observable,
      isError: observable,
      errorText: observable,
      isReady: computed,
      isEmpty: computed,
      setLoading: action,
      setData: action,
      appendData: action,
      updateData: action,
      setError: action,
    });
  }

  get isReady(): boolean {
    return !this.isLoading && !this.isError;
  }

  get isEmpty(): boolean {
    return this.isReady && this.data.length === 0;
  }

  /** The key of a row for the list that draws it, from the row and its position; the position alone without a key function. */
  keyOf(row: T, index: number): string {
    return this._keyOf ? String(this._keyOf(row, index)) : String(index);
  }

  setLoading(): void {
    this.isLoading = true;
    this.isError = false;
    this.errorText = undefined;
  }

  /** Replaces every row (a first page). */
  setData(rows: readonly T[]): void {
    this.data = [...rows];
    this._ready();
  }

  /** Adds a page after the rows held. */
  appendData(rows: readonly T[]): void {
    this.data = this.data.concat(rows);
    this._ready();
  }

  /**
   * Takes fresh copies of rows held, matched by their key, never by position: an answer that lost
   * or reordered a row must not put one row's figures on another. Held rows that did not come back
   * stay, rows not held are not added, and a row equal to the one held keeps its object (an
   * unchanged answer keeps the very array, so nothing redraws). Without a key function nothing
   * can be matched and the rows stay as they are.
   */
  updateData(rows: readonly T[]): void {
    const keyOf = this._keyOf;
    if (keyOf) {
      const fresh = new Map<string, T>();
      rows.forEach((row, index) => fresh.set(String(keyOf(row, index)), row));
      let changed = false;
      const next = this.data.map((held, index) => {
        const row = fresh.get(String(keyOf(held, index)));
        if (row === undefined || isEqual(row, held)) {
          return held;
        }
        changed = true;
        return row;
      });
      if (changed) {
        this.data = next;
      }
    }
    this._ready();
  }

  /** The rows stay, so a failed next page keeps what was already shown. */
  setError(text: string): void {
    this.isLoading = false;
    this.isError = true;
    this.errorText = text;
  }

  private _ready(): void {
    this.isLoading = false;
    this.isError = false;
    this.errorText = undefined;
  }
}
