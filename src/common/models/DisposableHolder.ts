/** Anything that can be ended: an RxJS subscription, a MobX disposer, a timer wrapper. */
export type Disposable = {unsubscribe(): void} | {dispose(): void} | (() => void);

/** Collects a view model's subscriptions so that `dispose` ends every one of them. */
export class DisposableHolder {
  private _items: Disposable[] = [];
  private _disposed = false;

  /** True once `dispose` has run: whatever is pushed from then on is ended at once. */
  get isDisposed(): boolean {
    return this._disposed;
  }

  push(...items: Array<Disposable | null | undefined>): void {
    const kept = items.filter((item): item is Disposable => !!item);
    if (this._disposed) {
      // A subscription started after an await that outlived the screen: nobody would end it.
      endAll(kept);
      return;
    }
    this._items.push(...kept);
  }

  /** Ends every pushed item once; one that fails does not keep the others alive. */
  dispose(): void {
    this._disposed = true;
    const items = this._items;
    this._items = [];
    endAll(items);
  }
}

function endAll(items: readonly Disposable[]): void {
  let failure: unknown;
  for (const item of items) {
    try {
      if (typeof item === 'function') {
        item();
      } else if ('unsubscribe' in item) {
        item.unsubscribe();
      } else {
        item.dispose();
      }
    } catch (e) {
      failure = failure ?? e;
    }
  }
  if (failure !== undefined) {
    throw failure;
  }
}
