/*
 * Offers the report calls to the rest of the app as an injectable class that adds no logic of its
 * own. A call goes from a method here to the token client of the same class name held in _impl,
 * which obtains the session token and, for some portfolio calls, turns integer lists into text
 * before the endpoint client is used. The endpoint provider and the token provider come from the
 * container, while the client and its HTTP factory are built in the constructor. No answers are
 * kept here, so repeating a call repeats the whole path.
 */
import {Inject, Injectable} from '../../core/ioc/container';
import {ServiceTid, StoreTid} from '../../core/ioc/registries';
import type {IApiTokenProvider} from '../../core/stores/SessionStore';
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
import * as tokenClients from '../tokenClients';
import type {IApiEndPointsProvider} from './IApiEndPointsProvider';
import {makeHttpClientFactory} from './makeHttpClientFactory';

/**
 * The contract callers depend on instead of the class. Its methods take no token, because the
 * session is looked up behind them; a caller has to be ready for a rejected promise when nobody is
 * signed in.
 */
export interface IReportService {
  GetInstrumentQuoteFeed(
    request: IGetInstrumentQuoteFeedRequest,
  ): Promise<IGetInstrumentQuoteFeedResponseItem[]>;
  GetInstrumentSummary(request: IGetInstrumentSummaryRequest): Promise<IGetInstrumentSummaryResponse>;
  GetInstrumentSearch(request: IGetInstrumentSearchRequest): Promise<IGetInstrumentSearchResponseItem[]>;
  GetPortfelPLByInstrument(
    request: IGetPortfelPLByInstrumentRequest,
  ): Promise<IGetPortfelPLByInstrumentResponseItem[]>;
  /**
   * Both sides are loosely typed here, as in GetNewsList: the compiler cannot check the request's
   * fields, and the unknown result must be narrowed before anything is read from it.
   */
  GetPortfelChart(request: IUnfixedRequest): Promise<unknown>;
  GetPortfelMarketValueChart(
    request: IGetPortfelMarketValueChartRequest,
  ): Promise<IGetPortfelMarketValueChartResponseItem[]>;
  GetPortfelTableOrder(request: IGetPortfelTableOrderRequest): Promise<IGetPortfelTableOrderResponseItem[]>;
  GetPortfelTableTrade(request: IGetPortfelTableTradeRequest): Promise<IGetPortfelTableTradeResponseItem[]>;
  GetPortfelCashFlow(request: IGetPortfelCashFlowRequest): Promise<IGetPortfelCashFlowResponseItem[]>;
  GetNewsList(request: IUnfixedRequest): Promise<unknown>;
  GetInvestIdeaList(request: IGetInvestIdeaListRequest): Promise<IGetInvestIdeaListResponseItem[]>;
  GetCouponList(request: IGetCouponListRequest): Promise<IGetCouponListResponse>;
  GetNonTradeOperation(request: IGetNonTradeOperationRequest): Promise<IGetNonTradeOperationResponseItem[]>;
}

/** The container's ReportService: it owns its transport and token client for the life of the process. */
@Injectable()
export class ReportService implements IReportService {
  /**
   * Shares its class name with the wrapper around it, which is why the token clients are imported
   * as a namespace.
   */
  private readonly _impl: tokenClients.ReportService;

  constructor(
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
  ) {
    // Parameter properties are assigned before this body runs, so both providers are ready to use.
    // The address is passed as a function rather than a string: a string would freeze baseApiUrl
    // at the moment of construction, while the function reads the provider's current value
    // whenever it is called.
    this._impl = new tokenClients.ReportService(
      makeHttpClientFactory(),
      () => this._endPoints.baseApiUrl,
      this._tokenPrv,
    );
  }

  /**
   * Although this method is not async itself, the client's method is, so a missing session reaches
   * the caller as a rejection and not as a synchronous throw. The same holds for the other methods
   * below.
   */
  GetInstrumentQuoteFeed(
    request: IGetInstrumentQuoteFeedRequest,
  ): Promise<IGetInstrumentQuoteFeedResponseItem[]> {
    return this._impl.GetInstrumentQuoteFeed(request);
  }

  GetInstrumentSummary(request: IGetInstrumentSummaryRequest): Promise<IGetInstrumentSummaryResponse> {
    return this._impl.GetInstrumentSummary(request);
  }

  GetInstrumentSearch(request: IGetInstrumentSearchRequest): Promise<IGetInstrumentSearchResponseItem[]> {
    return this._impl.GetInstrumentSearch(request);
  }

  /**
   * The request is handed over without a copy, and the client rewrites its accounts and clients
   * lists as text. A caller that needs the arrays afterwards should pass a copy.
   */
  GetPortfelPLByInstrument(
    request: IGetPortfelPLByInstrumentRequest,
  ): Promise<IGetPortfelPLByInstrumentResponseItem[]> {
    return this._impl.GetPortfelPLByInstrument(request);
  }

  GetPortfelChart(request: IUnfixedRequest): Promise<unknown> {
    return this._impl.GetPortfelChart(request);
  }

  GetPortfelMarketValueChart(
    request: IGetPortfelMarketValueChartRequest,
  ): Promise<IGetPortfelMarketValueChartResponseItem[]> {
    return this._impl.GetPortfelMarketValueChart(request);
  }

  /**
   * Has the most lists rewritten in the caller's object: accounts, statuses, orderSystems and
   * clients.
   */
  GetPortfelTableOrder(request: IGetPortfelTableOrderRequest): Promise<IGetPortfelTableOrderResponseItem[]> {
    return this._impl.GetPortfelTableOrder(request);
  }

  GetPortfelTableTrade(request: IGetPortfelTableTradeRequest): Promise<IGetPortfelTableTradeResponseItem[]> {
    return this._impl.GetPortfelTableTrade(request);
  }

  /**
   * Unlike the order and trade tables, this request goes through with its fields unconverted.
   */
  GetPortfelCashFlow(request: IGetPortfelCashFlowRequest): Promise<IGetPortfelCashFlowResponseItem[]> {
    return this._impl.GetPortfelCashFlow(request);
  }

  GetNewsList(request: IUnfixedRequest): Promise<unknown> {
    return this._impl.GetNewsList(request);
  }

  GetInvestIdeaList(request: IGetInvestIdeaListRequest): Promise<IGetInvestIdeaListResponseItem[]> {
    return this._impl.GetInvestIdeaList(request);
  }

  GetCouponList(request: IGetCouponListRequest): Promise<IGetCouponListResponse> {
    return this._impl.GetCouponList(request);
  }

  GetNonTradeOperation(request: IGetNonTradeOperationRequest): Promise<IGetNonTradeOperationResponseItem[]> {
    return this._impl.GetNonTradeOperation(request);
  }
}
