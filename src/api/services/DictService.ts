/*
 * Hands the dictionary request to a token client built in the constructor and returns that
 * client's promise, failures included.
 */
import {Inject, Injectable} from '../../core/ioc/container';
import {ServiceTid, StoreTid} from '../../core/ioc/registries';
import type {IApiTokenProvider} from '../../core/stores/SessionStore';
import type {DictMap} from '../tokenClients/DictService';
import * as tokenClients from '../tokenClients';
import type {IApiEndPointsProvider} from './IApiEndPointsProvider';
import {makeHttpClientFactory} from './makeHttpClientFactory';

export interface IDictService {
  GetDict(): Promise<DictMap>;
}

/** The container's DictService: it owns its transport and token client for the life of the process. */
@Injectable()
export class DictService implements IDictService {
  private readonly _impl: tokenClients.DictService;

  constructor(
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
  ) {
    // The address is passed as a function, since a plain value would stay as it was at
    // construction.
    this._impl = new tokenClients.DictService(
      makeHttpClientFactory(),
      () => this._endPoints.baseApiUrl,
      this._tokenPrv,
    );
  }

  /**
   * Nothing is cached in this class: each call goes to the token client, so callers should keep
   * the map they need.
   */
  GetDict(): Promise<DictMap> {
    return this._impl.GetDict();
  }
}
