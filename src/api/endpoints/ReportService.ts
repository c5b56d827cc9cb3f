/*
 * Turns report requests into GET calls on one client bound to the report area. Each method names a
 * relative path and lets `withToken` merge the token with the request's fields into the query; the
 * HTTP client then writes out the address. The methods keep no state between calls and do not
 * check their requests, so key names and value forms reach the server as the caller chose them.
 */
import {IHttpClient, IHttpClientFactory} from '../../common/http/IHttpClient';
import {
  IGetCouponListRequest,
  IGetCouponListResponse,
  IGetInstrumentQuoteFeedRequest,
  IGetInstrumentQuoteFeedResponseItem,
  IGetInstrumentSearchRequest,
  IGetInstrumentSearchResponseItem,
  IGetInstrumentSummaryRequest,
  IGetInstrumentSummaryResponse,
  IGetInvestIdeaListRequest,
  IGetInvestIdeaListResponseItem,
  IGetNonTradeOperationRequest,
  IGetNonTradeOperationResponseItem,
  IGetPortfelCashFlowRequest,
  IGetPortfelCashFlowResponseItem,
  IGetPortfelMarketValueChartRequest,
  IGetPortfelMarketValueChartResponseItem,
  IGetPortfelPLByInstrumentRequest,
  IGetPortfelPLByInstrumentResponseItem,
  IGetPortfelTableOrderRequest,
  IGetPortfelTableOrderResponseItem,
  IGetPortfelTableTradeRequest,
  IGetPortfelTableTradeResponseItem,
  IUnfixedRequest,
} from '../protocol/records';
import {addressOf, BaseUrlGetter, withToken} from './query';

export {NonTradeOperationStatusEnum} from '../protocol/NonTradeOperationStatusEnum';

/** The report area "/ReportService": every call is a GET with the request as its query. */
export class ReportService {
  private readonly _impl: IHttpClient;

  constructor(factory: IHttpClientFactory, baseApiUrl: BaseUrlGetter) {
    // The area address is computed by a function instead of being fixed here, so an instance that
    // already exists follows a change of the base address.
    this._impl = factory.New(() => addressOf(baseApiUrl, '/ReportService'));
  }

  GetInstrumentQuoteFeed(
    request: IGetInstrumentQuoteFeedRequest,
    token?: string,
  ): Promise<IGetInstrumentQuoteFeedResponseItem[]> {
    // `type` is passed on as a list, and the HTTP client makes text of it: {type: [5], pageSize:
    // 20, offset: 40} ends as "type=5&pageSize=20&offset=40" after the token.
    return this._impl.get('/InstrumentQuoteFeed', withToken(token, request));
  }

  GetInstrumentSummary(
    request: IGetInstrumentSummaryRequest,
    token?: string,
  ): Promise<IGetInstrumentSummaryResponse> {
    return this._impl.get('/Instrument/Summary', withToken(token, request));
  }

  GetInstrumentList(request: IUnfixedRequest, token?: string): Promise<unknown> {
    return this._impl.get('/Instrument/List', withToken(token, request));
  }

  GetInstrumentSocialInfo(request: IUnfixedRequest, token?: string): Promise<unknown> {
    return this._impl.get('/Instrument/SocialInfo', withToken(token, request));
  }

  GetInstrumentDividendsCalendar(request: IUnfixedRequest, token?: string): Promise<unknown> {
    return this._impl.get('/Instrument/DividendsCalendar', withToken(token, request));
  }

  GetInstrumentSearch(
    request: IGetInstrumentSearchRequest,
    token?: string,
  ): Promise<IGetInstrumentSearchResponseItem[]> {
    // Free text needs no escaping by the caller. A search for "газ&token=x" stays one `text`
    // value, because its "&" and "=" are encoded.
    return this._impl.get('/Instrument/Search', withToken(token, request));
  }

  GetPortfelPLByInstrument(
    request: IGetPortfelPLByInstrumentRequest,
    token?: string,
  ): Promise<IGetPortfelPLByInstrumentResponseItem[]> {
    // Lists may arrive as arrays or as text already joined with commas; accounts 11 and 12 give
    // "accounts=11%2C12" in both cases.
    return this._impl.get('/Portfel/PLByInstrument', withToken(token, request));
  }

  GetPortfelChart(request: IUnfixedRequest, token?: string): Promise<unknown> {
    // The server's path says "PortfolioChart", unlike the method name, so neither can be derived
    // from the other.
    return this._impl.get('/Portfel/PortfolioChart', withToken(token, request));
  }

  GetPortfelMarketValueChart(
    request: IGetPortfelMarketValueChartRequest,
    token?: string,
  ): Promise<IGetPortfelMarketValueChartResponseItem[]> {
    // Dates given as Date objects are sent in ISO form in UTC, and an empty `accounts` list is
    // still sent, as "accounts=".
    return this._impl.get('/Portfel/MarketValueChart', withToken(token, request));
  }

  GetPortfelTableOrder(
    request: IGetPortfelTableOrderRequest,
    token?: string,
  ): Promise<IGetPortfelTableOrderResponseItem[]> {
    return this._impl.get('/Portfel/TableOrder', withToken(token, request));
  }

  GetPortfelTableTrade(
    request: IGetPortfelTableTradeRequest,
    token?: string,
  ): Promise<IGetPortfelTableTradeResponseItem[]> {
    return this._impl.get('/Portfel/TableTrade', withToken(token, request));
  }

  GetPortfelCashFlow(
    request: IGetPortfelCashFlowRequest,
    token?: string,
  ): Promise<IGetPortfelCashFlowResponseItem[]> {
    return this._impl.get('/Portfel/CashFlow', withToken(token, request));
  }

  GetNewsList(request: IUnfixedRequest, token?: string): Promise<unknown> {
    return this._impl.get('/News/List', withToken(token, request));
  }

  GetNewsSingle(request: IUnfixedRequest, token?: string): Promise<unknown> {
    return this._impl.get('/News/Single', withToken(token, request));
  }

  GetInvestIdeaList(
    request: IGetInvestIdeaListRequest | undefined,
    token?: string,
  ): Promise<IGetInvestIdeaListResponseItem[]> {
    // Without a request the call is still valid and asks with the token alone.
    return this._impl.get('/InvestIdea/List', withToken(token, request));
  }

  GetInvestIdeaSingle(request: IUnfixedRequest, token?: string): Promise<unknown> {
    return this._impl.get('/InvestIdea/Single', withToken(token, request));
  }

  GetPaymentDetails(request: IUnfixedRequest, token?: string): Promise<unknown> {
    return this._impl.get('/PaymentDetails', withToken(token, request));
  }

  GetCouponList(request: IGetCouponListRequest, token?: string): Promise<IGetCouponListResponse> {
    return this._impl.get('/Coupon/List', withToken(token, request));
  }

  GetNewsInvestIdeaList(request: IUnfixedRequest, token?: string): Promise<unknown> {
    return this._impl.get('/NewsInvestIdea/List', withToken(token, request));
  }

  GetNonTradeOperation(
    request: IGetNonTradeOperationRequest,
    token?: string,
  ): Promise<IGetNonTradeOperationResponseItem[]> {
    // `accounts` and `types` can stay lists up to this point; types [1, 7] become "types=1%2C7".
    return this._impl.get('/NonTradeOperation', withToken(token, request));
  }
}
