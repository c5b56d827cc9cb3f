/*
 * Sends over-the-counter orders through a token client that the constructor builds, and returns
 * the client's promise with its answer or failure.
 */
import {Inject, Injectable} from '../../core/ioc/container';
import {ServiceTid, StoreTid} from '../../core/ioc/registries';
import type {IApiTokenProvider} from '../../core/stores/SessionStore';
import {ISaveOrderRequest, ISaveOrderResponse} from '../protocol/records';
import * as tokenClients from '../tokenClients';
import type {IApiEndPointsProvider} from './IApiEndPointsProvider';
import {makeHttpClientFactory} from './makeHttpClientFactory';

export interface IOTCService {
  SaveOrder(request: ISaveOrderRequest): Promise<ISaveOrderResponse>;
}

/** The container's OTCService: it owns its transport and token client for the life of the process. */
@Injectable()
export class OTCService implements IOTCService {
  private readonly _impl: tokenClients.OTCService;

  constructor(
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
  ) {
    // Reading baseApiUrl inside the function keeps a later change of address effective without a
    // new service.
    this._impl = new tokenClients.OTCService(
      makeHttpClientFactory(),
      () => this._endPoints.baseApiUrl,
      this._tokenPrv,
    );
  }

  /**
   * The order is neither checked nor remembered here, so two calls hand it on twice; callers have
   * to prevent a repeated submit.
   */
  SaveOrder(request: ISaveOrderRequest): Promise<ISaveOrderResponse> {
    return this._impl.SaveOrder(request);
  }
}
