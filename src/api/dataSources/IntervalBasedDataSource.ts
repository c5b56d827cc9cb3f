import {defer, distinctUntilChanged, filter, from, Observable, repeat} from 'rxjs';
import {deepEquals} from '../../common/utils/deepEquals';
import {deepFreeze} from '../../common/utils/deepFreeze';
import type {ILogger} from '../../core/logging/Logger';

/** A pending answer that may offer to cancel its exchange. */
export type CancellablePromise<T> = Promise<T> & {cancel?: () => void};

/** A fetch's result: the answer, the failure as an Error, or absent after dispose. */
export type DataSourceResult<T> = T | Error | undefined;

function failureText(failure: unknown): string {
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    // A circular failure cannot be written as JSON.
    return String(failure);
  }
}

function asError(failure: unknown): Error {
  if (failure instanceof Error) {
    return failure;
  }
  const error = new Error(failureText(failure));
  if (failure && typeof failure === 'object') {
    Object.assign(error, failure);
  }
  return error;
}

/**
 * Polls one call: a fetch at once, then, after each result, a wait of the interval and the next
 * fetch, so fetches never overlap. Failures become Error values; the stream itself never fails.
 */
export abstract class IntervalBasedDataSource<P, T> {
  isDisposed = false;

  constructor(
    protected readonly _fetchFn: (params: P) => CancellablePromise<T>,
    protected readonly _log: ILogger | undefined,
    private readonly _name: string,
  ) {}

  abstract getParams(): P;

  beforeFetch(): void {}

  afterFetch(_answer: T): T | void {}

  getStream(interval: number): Observable<T | Error> {
    return defer(() => this._fetchWithCancel()).pipe(
      repeat({delay: interval}),
      distinctUntilChanged(deepEquals),
      filter((result): result is T | Error => result !== undefined),
    );
  }

  private _fetchWithCancel(): Observable<DataSourceResult<T>> {
    return new Observable<DataSourceResult<T>>(subscriber => {
      const pending = this.fetchDataInternal();
      const inner = from(pending).subscribe(subscriber);
      return () => {
        inner.unsubscribe();
        pending.cancel?.();
      };
    });
  }

  fetchDataInternal(): CancellablePromise<DataSourceResult<T>> {
    let answer: CancellablePromise<T>;
    try {
      this.beforeFetch();
      answer = this._fetchFn(this.getParams());
    } catch (failure) {
      this._logFailure(failure);
      return Promise.resolve(new Error(failureText(failure)));
    }
    const result: CancellablePromise<DataSourceResult<T>> = Promise.resolve(answer).then(
      value => {
        if (this.isDisposed) {
          return undefined;
        }
        const replaced = this.afterFetch(value);
        return deepFreeze(replaced === undefined ? value : replaced) as T;
      },
      failure => {
        this._logFailure(failure);
        return asError(failure);
      },
    );
    if (typeof answer?.cancel === 'function') {
      result.cancel = answer.cancel;
    }
    return result;
  }

  dispose(): void {
    this.isDisposed = true;
  }

  private _logFailure(failure: unknown): void {
    this._log?.error(this._name, 'IntervalBasedDataSource::fetch', failure);
  }
}

/** An interval class over one call, with the parameters set from outside. */
export class ParamsIntervalDataSource<P, T> extends IntervalBasedDataSource<P, T> {
  private _params?: P = undefined;

  setParams(params: P): void {
    this._params = params;
  }

  getParams(): P {
    return this._params as P;
  }
}
