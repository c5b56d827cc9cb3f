/** Anything that can be ended: an RxJS subscription, a MobX disposer, a timer wrapper. */
export type Disposable = {unsubscribe(): void} | {dispose(): void} | (() => void);

/** Collects a view model's subscriptions so that `dispose` ends every one of them. */
export class DisposableHolder {
  private _items: Disposable[] = [];

  push(...items: Array<Disposable | null | undefined>): void {
    for (const item of items) {
      if (item) {
        this._items.push(item);
      }
    }
  }

  /** Ends every pushed item once; one that fails does not keep the others alive. */
  dispose(): void {
    const items = this._items;
    this._items = [];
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
}
