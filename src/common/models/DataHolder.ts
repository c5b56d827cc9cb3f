import {action, computed, makeObservable, observable, observableRef} from 'mobx';

export enum DataHolderState {
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

/** The failure a holder keeps; `msg` is what the screen may show or log. */
export interface IDataHolderError {
  msg?: unknown;
}

/** An observable holder of one loaded value: loading, ready with the value, or failed. */
export class DataHolder<T> {
  d: T | undefined;
  state: DataHolderState;
  error: IDataHolderError | undefined = undefined;

  /** Made with a value it is ready at once (a list that starts empty); without one it is loading. */
  constructor(initialValue?: T) {
    this.d = initialValue;
    this.state = initialValue === undefined ? DataHolderState.loading : DataHolderState.ready;
    makeObservable(this, {
      d: observableRef,
      state: observable,
      error: observableRef,
      isEmpty: computed,
      setLoading: action,
      setData: action,
      setError: action,
    });
  }

  setLoading(): void {
    this.state = DataHolderState.loading;
    this.error = undefined;
  }

  setData(value: T): void {
    this.d = value;
    this.state = DataHolderState.ready;
    this.error = undefined;
  }

  /** The previous value stays, so a screen may keep showing it beside the error. */
  setError(error: IDataHolderError): void {
    this.error = error;
    this.state = DataHolderState.error;
  }

  isLoading(): boolean {
    return this.state === DataHolderState.loading;
  }

  isReady(): boolean {
    return this.state === DataHolderState.ready;
  }

  isError(): boolean {
    return this.state === DataHolderState.error;
  }

  /** Ready with a list or text of length zero, or with no value at all. */
  get isEmpty(): boolean {
    if (!this.isReady()) {
      return false;
    }
    const value = this.d as unknown;
    if (value === undefined || value === null) {
      return true;
    }
    return (
      typeof (value as {length?: unknown}).length === 'number' && (value as {length: number}).length === 0
    );
  }
}
