/*
 * Sends account calls to the endpoint client, adding the session token where one is needed.
 * Reading settings, saving a preference and changing the password ask requireToken first and are
 * refused without a session; login and registration skip that step because they must work before
 * one exists. The token obtained by Login is not stored here: the answer just goes back to the
 * caller.
 */
import {IHttpClientFactory} from '../../common/http/IHttpClient';
import {IApiTokenProvider} from '../../core/stores/SessionStore';
import * as endpoints from '../endpoints';
import {BaseUrlGetter} from '../endpoints/query';
import {
  IAccountSettings,
  IChangePasswordRequest,
  IChangePasswordResponse,
  ILoginRequest,
  ILoginResponse,
  IPostPreferenceRequest,
  ISaveRegistrationRequestRequest,
} from '../protocol/records';
import {requireToken} from './requireToken';

// Every method is async, so a refused call rejects like a failed exchange instead of throwing.
export class AccountService {
  private readonly _accountService: endpoints.AccountService;

  /**
   * Takes two address getters, unlike the other token clients, so login can live at a different
   * address from the rest of the API.
   */
  constructor(
    factory: IHttpClientFactory,
    baseApiUrl: BaseUrlGetter,
    loginApiUrl: BaseUrlGetter,
    private readonly _tokenProvider: IApiTokenProvider,
  ) {
    this._accountService = new endpoints.AccountService(factory, baseApiUrl, loginApiUrl);
  }

  async GetSettings(): Promise<IAccountSettings> {
    return this._accountService.GetSettings(requireToken(this._tokenProvider, 'AccountService::GetSettings'));
  }

  async PostPreference(request: IPostPreferenceRequest): Promise<unknown> {
    const token = requireToken(this._tokenProvider, 'AccountService::PostPreference');
    return this._accountService.PostPreference(request, token);
  }

  async SaveRegistrationRequest(request: ISaveRegistrationRequestRequest): Promise<unknown> {
    return this._accountService.SaveRegistrationRequest(request);
  }

  /**
   * Requiring a token here would make it impossible to sign in.
   */
  async Login(request: ILoginRequest): Promise<ILoginResponse> {
    return this._accountService.Login(request);
  }

  async ChangePassword(request: IChangePasswordRequest): Promise<IChangePasswordResponse> {
    const token = requireToken(this._tokenProvider, 'AccountService::ChangePassword');
    return this._accountService.ChangePassword(request, token);
  }
}
