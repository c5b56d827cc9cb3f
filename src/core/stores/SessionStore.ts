import {action, makeObservable, observable} from 'mobx';
import {Injectable} from '../ioc/container';

export enum AuthentificationState {
  notAuthentificated = 0,
  authentificated = 1,
}

/** Gives the session token to every request that needs the session. */
export interface IApiTokenProvider {
  readonly access_token?: string;
}

/** The session: kept in memory only, so every start of the process begins signed out. */
@Injectable()
export class SessionStore implements IApiTokenProvider {
  private _token?: string = undefined;
  private _state?: AuthentificationState = undefined;

  constructor() {
    makeObservable<SessionStore, '_token' | '_state'>(this, {
      _token: observable,
      _state: observable,
      setAuthentificated: action,
    });
  }

  async initialize(): Promise<void> {}

  get access_token(): string | undefined {
    return this._state === AuthentificationState.authentificated ? this._token : undefined;
  }

  get refresh_token(): string | undefined {
    return this.access_token;
  }

  get authentificated(): AuthentificationState | undefined {
    return this._state;
  }

  setAuthentificated(state: AuthentificationState, token?: string): void {
    this._state = state;
    this._token = token;
  }
}
