/*
 * Passes the favourite mark and the alert query to a token client that the constructor builds from
 * a transport factory, an address function and the token provider. No state changes after
 * construction, and failures reach the caller as the client's rejected promise.
 */
import {Inject, Injectable} from '../../core/ioc/container';
import {ServiceTid, StoreTid} from '../../core/ioc/registries';
import type {IApiTokenProvider} from '../../core/stores/SessionStore';
import {IPostInstrumentIsFavoriteRequest, IUnfixedRequest} from '../protocol/records';
import * as tokenClients from '../tokenClients';
import type {IApiEndPointsProvider} from './IApiEndPointsProvider';
import {makeHttpClientFactory} from './makeHttpClientFactory';

export interface IDataService {
  PostInstrumentIsFavorite(request: IPostInstrumentIsFavoriteRequest): Promise<unknown>;
  GetAlert(request?: IUnfixedRequest): Promise<unknown>;
}

/** The container's DataService: it owns its transport and token client for the life of the process. */
@Injectable()
export class DataService implements IDataService {
  private readonly _impl: tokenClients.DataService;

  constructor(
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
  ) {
    // The arrow function puts off reading baseApiUrl, so an address set after construction still
    // counts.
    this._impl = new tokenClients.DataService(
      makeHttpClientFactory(),
      () => this._endPoints.baseApiUrl,
      this._tokenPrv,
    );
  }

  PostInstrumentIsFavorite(request: IPostInstrumentIsFavoriteRequest): Promise<unknown> {
    return this._impl.PostInstrumentIsFavorite(request);
  }

  /**
   * Without an argument undefined is passed on, not an empty record. The answer is unknown, so
   * callers have to narrow it.
   */
  GetAlert(request?: IUnfixedRequest): Promise<unknown> {
    return this._impl.GetAlert(request);
  }
}
