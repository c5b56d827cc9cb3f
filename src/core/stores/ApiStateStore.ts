import {action, makeObservable, observable} from 'mobx';

export enum ApiStateEnum {
  OK = 0,
  SESSION_EXPIRED = 1,
  API_UNREACHABLE = 2,
  INTERNAL_ERROR = 500,
}

export type ApiStateListener = (state: ApiStateEnum) => void;
export type ApiStateEventKind = 'change' | 'next';

/** The state of the link to the server, set from the status of every exchange. */
export class ApiStateStore {
  currentState?: ApiStateEnum = undefined;
  private readonly _listeners: Record<ApiStateEventKind, ApiStateListener[]> = {change: [], next: []};

  constructor() {
    makeObservable(this, {currentState: observable, set: action});
  }

  setFromHttpStatus(status?: number | null): void {
    this.set(ApiStateStore.stateOfStatus(status));
  }

  static stateOfStatus(status?: number | null): ApiStateEnum {
    if (status === undefined || status === null) {
      return ApiStateEnum.API_UNREACHABLE;
    }
    if (status === 403) {
      return ApiStateEnum.SESSION_EXPIRED;
    }
    if (status === 500) {
      return ApiStateEnum.INTERNAL_ERROR;
    }
    return ApiStateEnum.OK;
  }

  /** Tells every "next" listener, then, when the state changes, every "change" listener. */
  set(state: ApiStateEnum): void {
    for (const listener of [...this._listeners.next]) {
      listener(state);
    }
    if (state !== this.currentState) {
      this.currentState = state;
      for (const listener of [...this._listeners.change]) {
        listener(state);
      }
    }
  }

  addEventListener(kind: string, listener: ApiStateListener): void {
    if (kind === 'change' || kind === 'next') {
      this._listeners[kind].push(listener);
    }
  }

  removeEventListener(kind: string, listener: ApiStateListener): void {
    if (kind !== 'change' && kind !== 'next') {
      return;
    }
    const list = this._listeners[kind];
    const index = list.indexOf(listener);
    if (index >= 0) {
      list.splice(index, 1);
    }
  }
}
