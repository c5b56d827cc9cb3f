/*
 * Adds the session token to account, instrument and order calls and forwards them to the endpoint
 * client. Every method asks requireToken first, so without a session no call gets as far as the
 * endpoint client. Requests and answers pass through unchanged, and nothing is remembered between
 * saving, confirming and cancelling an order; the sequence is up to the caller.
 */
import {IHttpClientFactory} from '../../common/http/IHttpClient';
import {IApiTokenProvider} from '../../core/stores/SessionStore';
import * as endpoints from '../endpoints';
import {BaseUrlGetter} from '../endpoints/query';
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
import {requireToken} from './requireToken';

export class TradeService {
  private readonly _tradeService: endpoints.TradeService;

  /**
   * A single address getter is enough, as no call here uses the login address.
   */
  constructor(
    factory: IHttpClientFactory,
    baseApiUrl: BaseUrlGetter,
    private readonly _tokenProvider: IApiTokenProvider,
  ) {
    this._tradeService = new endpoints.TradeService(factory, baseApiUrl);
  }

  /**
   * An omitted request is forwarded as undefined in the first position, which keeps the token in
   * the second.
   */
  async GetDataAccountList(request?: IGetDataAccountListRequest): Promise<IGetDataAccountListResponseItem[]> {
    const token = requireToken(this._tokenProvider, 'TradeService::GetDataAccountList');
    return this._tradeService.GetDataAccountList(request, token);
  }

  async GetDataOrder(request: IGetDataOrderRequest): Promise<IGetDataOrderResponse> {
    const token = requireToken(this._tokenProvider, 'TradeService::GetDataOrder');
    return this._tradeService.GetDataOrder(request, token);
  }

  async GetDataInstrument(request: IGetDataInstrumentRequest): Promise<IGetDataInstrumentResponse> {
    const token = requireToken(this._tokenProvider, 'TradeService::GetDataInstrument');
    return this._tradeService.GetDataInstrument(request, token);
  }

  /**
   * Sends once per call and does not retry, so a failure goes to the caller, who decides whether
   * to send again.
   */
  async PostOrderSaveRequest(request: IPostOrderSaveRequestRequest): Promise<IPostOrderSaveRequestResponse> {
    const token = requireToken(this._tokenProvider, 'TradeService::PostOrderSaveRequest');
    return this._tradeService.PostOrderSaveRequest(request, token);
  }

  /**
   * With no request to send, the token becomes the first and only argument, unlike in the other
   * methods.
   */
  async PostOrderGetNewId(): Promise<IPostOrderGetNewIdResponse> {
    return this._tradeService.PostOrderGetNewId(
      requireToken(this._tokenProvider, 'TradeService::PostOrderGetNewId'),
    );
  }

  /**
   * Nothing here checks that the order was saved beforehand; the request alone has to identify
   * what is being confirmed.
   */
  async PostDoConfirmOrderRequest(
    request: IPostDoConfirmOrderRequestRequest,
  ): Promise<IPostDoConfirmOrderRequestResponse> {
    const token = requireToken(this._tokenProvider, 'TradeService::PostDoConfirmOrderRequest');
    return this._tradeService.PostDoConfirmOrderRequest(request, token);
  }

  /**
   * A session that ended after the order was placed makes this reject before anything is sent, so
   * such a rejection means the cancellation was not requested.
   */
  async PostDoCancelOrder(request: IPostDoCancelOrderRequest): Promise<unknown> {
    const token = requireToken(this._tokenProvider, 'TradeService::PostDoCancelOrder');
    return this._tradeService.PostDoCancelOrder(request, token);
  }
}
