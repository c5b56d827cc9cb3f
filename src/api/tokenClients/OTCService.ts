/*
 * Sends an order to the OTC endpoint client together with the current session token, and rejects
 * without contacting it when there is no session.
 */
import {IHttpClientFactory} from '../../common/http/IHttpClient';
import {IApiTokenProvider} from '../../core/stores/SessionStore';
import * as endpoints from '../endpoints';
import {BaseUrlGetter} from '../endpoints/query';
import {ISaveOrderRequest, ISaveOrderResponse} from '../protocol/records';
import {requireToken} from './requireToken';

export class OTCService {
  private readonly _otcService: endpoints.OTCService;

  constructor(
    factory: IHttpClientFactory,
    baseApiUrl: BaseUrlGetter,
    private readonly _tokenProvider: IApiTokenProvider,
  ) {
    this._otcService = new endpoints.OTCService(factory, baseApiUrl);
  }

  /**
   * The label passed to requireToken names this call in the error, so it should follow any
   * renaming of the method.
   */
  async SaveOrder(request: ISaveOrderRequest): Promise<ISaveOrderResponse> {
    return this._otcService.SaveOrder(request, requireToken(this._tokenProvider, 'OTCService::SaveOrder'));
  }
}
