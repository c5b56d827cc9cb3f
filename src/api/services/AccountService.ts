/*
 * Offers the account calls to the app by handing each one to a token client built once in the
 * constructor. That client gets a transport factory, two functions that give the addresses, and
 * the token provider. Requests go in unchanged, and the client's promise is returned as it is, so
 * failures reach the caller without being caught here.
 */
import {Inject, Injectable} from '../../core/ioc/container';
import {ServiceTid, StoreTid} from '../../core/ioc/registries';
import type {IApiTokenProvider} from '../../core/stores/SessionStore';
import {
  IAccountSettings,
  IChangePasswordRequest,
  IChangePasswordResponse,
  ILoginRequest,
  ILoginResponse,
  IPostPreferenceRequest,
  ISaveRegistrationRequestRequest,
} from '../protocol/records';
import * as tokenClients from '../tokenClients';
import type {IApiEndPointsProvider} from './IApiEndPointsProvider';
import {makeHttpClientFactory} from './makeHttpClientFactory';

export interface IAccountService {
  GetSettings(): Promise<IAccountSettings>;
  PostPreference(request: IPostPreferenceRequest): Promise<unknown>;
  SaveRegistrationRequest(request: ISaveRegistrationRequestRequest): Promise<unknown>;
  Login(request: ILoginRequest): Promise<ILoginResponse>;
  ChangePassword(request: IChangePasswordRequest): Promise<IChangePasswordResponse>;
}

/** The container's AccountService: it owns its transport and token client for the life of the process. The login goes to the login URL, which is read at every call as well. */
@Injectable()
export class AccountService implements IAccountService {
  private readonly _impl: tokenClients.AccountService;

  constructor(
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
  ) {
    // The addresses go in as functions because a value read here would be fixed at construction,
    // even if it were still undefined. Both functions have the same type, so swapping them would
    // compile and send the login to the wrong address.
    this._impl = new tokenClients.AccountService(
      makeHttpClientFactory(),
      () => this._endPoints.baseApiUrl,
      () => this._endPoints.loginApiUrl,
      this._tokenPrv,
    );
  }

  GetSettings(): Promise<IAccountSettings> {
    return this._impl.GetSettings();
  }

  PostPreference(request: IPostPreferenceRequest): Promise<unknown> {
    return this._impl.PostPreference(request);
  }

  SaveRegistrationRequest(request: ISaveRegistrationRequestRequest): Promise<unknown> {
    return this._impl.SaveRegistrationRequest(request);
  }

  /**
   * This class keeps nothing of the answer; the Token is handed on to the caller.
   */
  Login(request: ILoginRequest): Promise<ILoginResponse> {
    return this._impl.Login(request);
  }

  ChangePassword(request: IChangePasswordRequest): Promise<IChangePasswordResponse> {
    return this._impl.ChangePassword(request);
  }
}
