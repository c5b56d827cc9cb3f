/*
 * Prepares report calls for the endpoint client. Each method first obtains the session token,
 * then, where the request carries integer lists that must travel as text, converts the named
 * fields with intArr2string, and finally passes request and token on. That order matters: a call
 * refused for lack of a session leaves the caller's request unchanged. The endpoint client's
 * answer is returned without reshaping.
 */
import {IHttpClientFactory} from '../../common/http/IHttpClient';
import {intArr2string} from '../../common/intArr2string';
import {IApiTokenProvider} from '../../core/stores/SessionStore';
import * as endpoints from '../endpoints';
import {BaseUrlGetter} from '../endpoints/query';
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
import {requireToken} from './requireToken';

// The integer lists of five report calls go to the server as texts; the caller's record is changed
// in place, which is harmless on a second run since texts stay texts.
export class ReportService {
  /**
   * Created once and reused for every call; it is not given the token provider, so each call must
   * hand it a token explicitly.
   */
  private readonly _reportService: endpoints.ReportService;

  /**
   * Keeps the provider rather than a token, because the session can begin, end or change while
   * this object lives.
   */
  constructor(
    factory: IHttpClientFactory,
    baseApiUrl: BaseUrlGetter,
    private readonly _tokenProvider: IApiTokenProvider,
  ) {
    this._reportService = new endpoints.ReportService(factory, baseApiUrl);
  }

  /**
   * The plain pattern for requests without converted lists: get the token, then forward the
   * request as received.
   */
  async GetInstrumentQuoteFeed(
    request: IGetInstrumentQuoteFeedRequest,
  ): Promise<IGetInstrumentQuoteFeedResponseItem[]> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetInstrumentQuoteFeed');
    return this._reportService.GetInstrumentQuoteFeed(request, token);
  }

  async GetInstrumentSummary(request: IGetInstrumentSummaryRequest): Promise<IGetInstrumentSummaryResponse> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetInstrumentSummary');
    return this._reportService.GetInstrumentSummary(request, token);
  }

  async GetInstrumentSearch(
    request: IGetInstrumentSearchRequest,
  ): Promise<IGetInstrumentSearchResponseItem[]> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetInstrumentSearch');
    return this._reportService.GetInstrumentSearch(request, token);
  }

  /**
   * Here accounts and clients are the converted fields. They are named as strings, so a list added
   * to the request later stays an array until its name is added to this call too.
   */
  async GetPortfelPLByInstrument(
    request: IGetPortfelPLByInstrumentRequest,
  ): Promise<IGetPortfelPLByInstrumentResponseItem[]> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetPortfelPLByInstrument');
    intArr2string(request, ['accounts', 'clients']);
    return this._reportService.GetPortfelPLByInstrument(request, token);
  }

  /**
   * Converts the same two fields as GetPortfelPLByInstrument, though the request type does not
   * spell out its fields.
   */
  async GetPortfelChart(request: IUnfixedRequest): Promise<unknown> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetPortfelChart');
    intArr2string(request, ['accounts', 'clients']);
    return this._reportService.GetPortfelChart(request, token);
  }

  /**
   * Only accounts is converted, in contrast to the other portfolio calls that convert lists, which
   * also handle clients.
   */
  async GetPortfelMarketValueChart(
    request: IGetPortfelMarketValueChartRequest,
  ): Promise<IGetPortfelMarketValueChartResponseItem[]> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetPortfelMarketValueChart');
    intArr2string(request, ['accounts']);
    return this._reportService.GetPortfelMarketValueChart(request, token);
  }

  /**
   * Besides accounts and clients, the two filters statuses and orderSystems are converted. After
   * the call the caller's object holds text in these fields, so code that reuses the request must
   * not treat them as arrays.
   */
  async GetPortfelTableOrder(
    request: IGetPortfelTableOrderRequest,
  ): Promise<IGetPortfelTableOrderResponseItem[]> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetPortfelTableOrder');
    intArr2string(request, ['accounts', 'statuses', 'orderSystems', 'clients']);
    return this._reportService.GetPortfelTableOrder(request, token);
  }

  /**
   * Has no status or order-system conversion, so the field list of GetPortfelTableOrder cannot
   * simply be shared with it.
   */
  async GetPortfelTableTrade(
    request: IGetPortfelTableTradeRequest,
  ): Promise<IGetPortfelTableTradeResponseItem[]> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetPortfelTableTrade');
    intArr2string(request, ['accounts', 'clients']);
    return this._reportService.GetPortfelTableTrade(request, token);
  }

  /**
   * Despite being a portfolio report, it has no list conversion; the request reaches the endpoint
   * client with its fields as the caller set them.
   */
  async GetPortfelCashFlow(request: IGetPortfelCashFlowRequest): Promise<IGetPortfelCashFlowResponseItem[]> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetPortfelCashFlow');
    return this._reportService.GetPortfelCashFlow(request, token);
  }

  /**
   * The answer is passed on as unknown, with no check of its shape at this level.
   */
  async GetNewsList(request: IUnfixedRequest): Promise<unknown> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetNewsList');
    return this._reportService.GetNewsList(request, token);
  }

  async GetInvestIdeaList(request: IGetInvestIdeaListRequest): Promise<IGetInvestIdeaListResponseItem[]> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetInvestIdeaList');
    return this._reportService.GetInvestIdeaList(request, token);
  }

  async GetCouponList(request: IGetCouponListRequest): Promise<IGetCouponListResponse> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetCouponList');
    return this._reportService.GetCouponList(request, token);
  }

  /**
   * The token is read at the start of this call and used for it alone; a sign-out afterwards
   * affects the next call, not the token already taken.
   */
  async GetNonTradeOperation(
    request: IGetNonTradeOperationRequest,
  ): Promise<IGetNonTradeOperationResponseItem[]> {
    const token = requireToken(this._tokenProvider, 'ReportService::GetNonTradeOperation');
    return this._reportService.GetNonTradeOperation(request, token);
  }
}
