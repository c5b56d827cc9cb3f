/*
 * Reads trading data with GET and changes orders with POST, all through one client bound to the
 * trading area. Reads merge the token with the request into the query, while writes put it in the
 * address and post the request unchanged, so field names must already have the spelling the server
 * expects.
 */
import {IHttpClient, IHttpClientFactory} from '../../common/http/IHttpClient';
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
import {addressOf, BaseUrlGetter, tokenPath, withToken} from './query';

/** The exchange trading area "/Trading". */
export class TradeService {
  private readonly _impl: IHttpClient;

  constructor(factory: IHttpClientFactory, baseApiUrl: BaseUrlGetter) {
    this._impl = factory.New(() => addressOf(baseApiUrl, '/Trading'));
  }

  GetDataAccountList(
    request: IGetDataAccountListRequest | undefined,
    token?: string,
  ): Promise<IGetDataAccountListResponseItem[]> {
    // The request is optional here; when undefined, the token is the whole query.
    return this._impl.get('/Data/AccountList', withToken(token, request));
  }

  GetDataInstrument(request: IGetDataInstrumentRequest, token?: string): Promise<IGetDataInstrumentResponse> {
    return this._impl.get('/Data/Instrument', withToken(token, request));
  }

  GetDataOrder(request: IGetDataOrderRequest, token?: string): Promise<IGetDataOrderResponse> {
    return this._impl.get('/Data/Order', withToken(token, request));
  }

  PostDoConfirmOrderRequest(
    request: IPostDoConfirmOrderRequestRequest,
    token?: string,
  ): Promise<IPostDoConfirmOrderRequestResponse> {
    return this._impl.post(tokenPath('/Do/ConfirmOrderRequest', token), request);
  }

  PostDoCancelOrder(request: IPostDoCancelOrderRequest, token?: string): Promise<unknown> {
    // The order id goes in the body, unlike in `GetDataOrder`, which sends it in the query.
    return this._impl.post(tokenPath('/Do/CancelOrder', token), request);
  }

  PostOrderGetNewId(token?: string): Promise<IPostOrderGetNewIdResponse> {
    // There is nothing to submit, but an empty object is still posted, so the request carries the
    // JSON body "{}".
    return this._impl.post(tokenPath('/Order/GetNewId', token), {});
  }

  PostOrderSaveRequest(
    request: IPostOrderSaveRequestRequest,
    token?: string,
  ): Promise<IPostOrderSaveRequestResponse> {
    return this._impl.post(tokenPath('/Order/SaveRequest', token), request);
  }
}
