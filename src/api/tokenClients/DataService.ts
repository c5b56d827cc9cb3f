/*
 * Adds the session token to the favourite-instrument and alert calls and forwards them to the
 * endpoint client. The token is read anew on every call, so signing in or out takes effect without
 * rebuilding this object.
 */
import {IHttpClientFactory} from '../../common/http/IHttpClient';
import {IApiTokenProvider} from '../../core/stores/SessionStore';
import * as endpoints from '../endpoints';
import {BaseUrlGetter} from '../endpoints/query';
import {IPostInstrumentIsFavoriteRequest, IUnfixedRequest} from '../protocol/records';
import {requireToken} from './requireToken';

export class DataService {
  private readonly _dataService: endpoints.DataService;

  constructor(
    factory: IHttpClientFactory,
    baseApiUrl: BaseUrlGetter,
    private readonly _tokenProvider: IApiTokenProvider,
  ) {
    this._dataService = new endpoints.DataService(factory, baseApiUrl);
  }

  async PostInstrumentIsFavorite(request: IPostInstrumentIsFavoriteRequest): Promise<unknown> {
    const token = requireToken(this._tokenProvider, 'DataService::PostInstrumentIsFavorite');
    return this._dataService.PostInstrumentIsFavorite(request, token);
  }

  /**
   * The request may be omitted. requireToken runs while the arguments are evaluated, so a refusal
   * still comes before the endpoint call.
   */
  async GetAlert(request?: IUnfixedRequest): Promise<unknown> {
    return this._dataService.GetAlert(request, requireToken(this._tokenProvider, 'DataService::GetAlert'));
  }
}
