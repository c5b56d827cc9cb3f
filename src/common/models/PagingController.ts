import {action, makeObservable, observable} from 'mobx';

/** Asks for one page: the offset of its first row, the page size, and whether it replaces the list. */
export type PageLoader = (offset: number, pageSize: number, replace: boolean) => void | Promise<unknown>;

/**
 * Offsets of a list loaded page by page. The loader reports the size of every page it received
 * through `onPageLoaded`; a page shorter than the page size is the last one.
 */
export class PagingController {
  morePagesAvailable = true;
  refreshing = false;
  private _offset = 0;
  private _loading = false;
  private _generation = 0;

  constructor(
    readonly pageSize: number,
    private readonly _loader: PageLoader,
  ) {
    makeObservable<PagingController, 'setLoadingDone'>(this, {
      morePagesAvailable: observable,
      refreshing: observable,
      loadNextPage: action,
      resetOffsetAndLoadFirstPage: action,
      onPageLoaded: action,
      setLoadingDone: action,
    });
  }

  /** The offset the next page will be asked for. */
  get offset(): number {
    return this._offset;
  }

  /** Asks for the next page (the first on the first call); nothing while a page is on its way or after the last. */
  loadNextPage(): void {
    if (this._loading || !this.morePagesAvailable) {
      return;
    }
    this._load(this._offset, this._offset === 0);
  }

  /** Asks for the first page again, even while another page is on its way; it replaces the list. */
  resetOffsetAndLoadFirstPage(): void {
    this._offset = 0;
    this.morePagesAvailable = true;
    this.refreshing = true;
    this._load(0, true);
  }

  /** Told how many rows the requested page held. */
  onPageLoaded(count: number): void {
    const received = Math.max(0, Math.floor(Number(count) || 0));
    this._offset += received;
    this.morePagesAvailable = received >= this.pageSize;
    this.setLoadingDone();
  }

  protected setLoadingDone(): void {
    this._loading = false;
    this.refreshing = false;
  }

  private _load(offset: number, replace: boolean): void {
    this._loading = true;
    const generation = ++this._generation;
    let result: void | Promise<unknown>;
    try {
      result = this._loader(offset, this.pageSize, replace);
    } catch (e) {
      this.setLoadingDone();
      throw e;
    }
    // A loader that fails without reporting a page must not block paging for good.
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).catch(() => {
        if (generation === this._generation) {
          this.setLoadingDone();
        }
      });
    }
  }
}
