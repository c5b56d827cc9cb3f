/*
 * Offers account, instrument and order calls as an injectable class that forwards them unchanged.
 * Each method passes its argument to the token client in _impl, which adds the session token and
 * calls the endpoint client, and the resulting promise goes straight back to the caller. The steps
 * of placing an order are separate calls, and no state about them is held here, so the caller
 * carries ids and answers from one step to the next.
 */
import {Inject, Injectable} from '../../core/ioc/container';
import {ServiceTid, StoreTid} from '../../core/ioc/registries';
import type {IApiTokenProvider} from '../../core/stores/SessionStore';
import {
  IGetDataAccountListRequest,
  IGetDataAccountListResponseItem,
  IGetDataInstrumentRequest,
  IGetDataInstrumentResponse,
  IGetDataOrderRequest,
  IGetDataOrderResponse,
  IPostDoCancelOrderRequest,
  IPostDoConfirmOrderRequestRequest,
  IPostDoConfirmOrderRequestResponse,
  IPostOrderGetNewIdResponse,
  IPostOrderSaveRequestRequest,
  IPostOrderSaveRequestResponse,
} from '../protocol/records';
import * as tokenClients from '../tokenClients';
import type {IApiEndPointsProvider} from './IApiEndPointsProvider';
import {makeHttpClientFactory} from './makeHttpClientFactory';

export interface ITradeService {
  /**
   * The only call here whose request may be left out; undefined is then passed down as it is.
   */
  GetDataAccountList(request?: IGetDataAccountListRequest): Promise<IGetDataAccountListResponseItem[]>;
  GetDataOrder(request: IGetDataOrderRequest): Promise<IGetDataOrderResponse>;
  GetDataInstrument(request: IGetDataInstrumentRequest): Promise<IGetDataInstrumentResponse>;
  PostOrderSaveRequest(request: IPostOrderSaveRequestRequest): Promise<IPostOrderSaveRequestResponse>;
  PostOrderGetNewId(): Promise<IPostOrderGetNewIdResponse>;
  PostDoConfirmOrderRequest(
    request: IPostDoConfirmOrderRequestRequest,
  ): Promise<IPostDoConfirmOrderRequestResponse>;
  /**
   * The answer has no declared shape, so a caller can rely on the promise settling but must narrow
   * the value before using it.
   */
  PostDoCancelOrder(request: IPostDoCancelOrderRequest): Promise<unknown>;
}

/** The container's TradeService: it owns its transport and token client for the life of the process. */
@Injectable()
export class TradeService implements ITradeService {
  private readonly _impl: tokenClients.TradeService;

  constructor(
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
  ) {
    // The arrow function defers reading baseApiUrl until the client asks for it, so the provider
    // need not have its final address when the container builds this object.
    this._impl = new tokenClients.TradeService(
      makeHttpClientFactory(),
      () => this._endPoints.baseApiUrl,
      this._tokenPrv,
    );
  }

  GetDataAccountList(request?: IGetDataAccountListRequest): Promise<IGetDataAccountListResponseItem[]> {
    return this._impl.GetDataAccountList(request);
  }

  GetDataOrder(request: IGetDataOrderRequest): Promise<IGetDataOrderResponse> {
    return this._impl.GetDataOrder(request);
  }

  GetDataInstrument(request: IGetDataInstrumentRequest): Promise<IGetDataInstrumentResponse> {
    return this._impl.GetDataInstrument(request);
  }

  PostOrderSaveRequest(request: IPostOrderSaveRequestRequest): Promise<IPostOrderSaveRequestResponse> {
    return this._impl.PostOrderSaveRequest(request);
  }

  /**
   * Takes no argument because the session token, added by the client, is the only input this call
   * needs.
   */
  PostOrderGetNewId(): Promise<IPostOrderGetNewIdResponse> {
    return this._impl.PostOrderGetNewId();
  }

  PostDoConfirmOrderRequest(
    request: IPostDoConfirmOrderRequestRequest,
  ): Promise<IPostDoConfirmOrderRequestResponse> {
    return this._impl.PostDoConfirmOrderRequest(request);
  }

  /**
   * A missing session rejects here before any cancel request is sent, since the client asks for
   * the token first.
   */
  PostDoCancelOrder(request: IPostDoCancelOrderRequest): Promise<unknown> {
    return this._impl.PostDoCancelOrder(request);
  }
}
