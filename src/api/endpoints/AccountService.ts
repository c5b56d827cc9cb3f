/*
 * Sends account requests through one HTTP client that has no base address, so each method passes a
 * complete one. Tokens travel in the query: `withToken` supplies it for the GET, `tokenPath` adds
 * it to the address for POSTs, leaving the body as the caller's request.
 */
import {IHttpClient, IHttpClientFactory} from '../../common/http/IHttpClient';
import {
  IAccountSettings,
  IChangePasswordRequest,
  IChangePasswordResponse,
  ILoginRequest,
  ILoginResponse,
  IPostPreferenceRequest,
  ISaveRegistrationRequestRequest,
} from '../protocol/records';
import {addressOf, BaseUrlGetter, tokenPath, withToken} from './query';

/** The "/Account" area; its client builds whole addresses, and the login goes to its own URL. */
export class AccountService {
  readonly http: IHttpClient;

  constructor(
    factory: IHttpClientFactory,
    private readonly _baseApiUrl: BaseUrlGetter,
    private readonly _loginApiUrl: BaseUrlGetter,
  ) {
    // Made without a base because `Login` does not share the address of the other calls.
    this.http = factory.New();
  }

  GetSettings(token?: string): Promise<IAccountSettings> {
    return this.http.get(addressOf(this._baseApiUrl, '/Account/Settings'), withToken(token));
  }

  PostPreference(request: IPostPreferenceRequest, token?: string): Promise<unknown> {
    return this.http.post(tokenPath(addressOf(this._baseApiUrl, '/Account/Preference'), token), request);
  }

  SaveRegistrationRequest(request: ISaveRegistrationRequestRequest): Promise<unknown> {
    // Takes no token, as sign-up happens before a session exists.
    return this.http.post(addressOf(this._baseApiUrl, '/Account/RegistrationRequest'), request);
  }

  Login(request: ILoginRequest): Promise<ILoginResponse> {
    // The configured login URL is already complete, so no path is added.
    return this.http.post(addressOf(this._loginApiUrl), request);
  }

  ChangePassword(request: IChangePasswordRequest, token?: string): Promise<IChangePasswordResponse> {
    return this.http.post(tokenPath(addressOf(this._baseApiUrl, '/Account/Password/Change'), token), request);
  }
}
