/*
 * Puts six API services behind one front, so that view models deal with a single object and with
 * builders instead of live calls. A method wraps its service call in a function; the builder runs
 * that function once through execute or at each tick through a publisher, and the answer, read
 * where a reader exists, goes back to whoever ran it. The object keeps no state besides the
 * injected services, so its methods need no order among themselves and builders do not affect each
 * other.
 */
import {Inject, Injectable} from '../../core/ioc/container';
import {ApiTid} from '../ApiTid';
import {
  IAccountSettings,
  IChangePasswordRequest,
  IChangePasswordResponse,
  IGetCouponListRequest,
  IGetCouponListResponse,
  IGetDataAccountListRequest,
  IGetDataAccountListResponseItem,
  IGetDataInstrumentRequest,
  IGetDataInstrumentResponse,
  IGetDataOrderRequest,
  IGetDataOrderResponse,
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
  ILoginRequest,
  ILoginResponse,
  IPostDoCancelOrderRequest,
  IPostDoConfirmOrderRequestRequest,
  IPostDoConfirmOrderRequestResponse,
  IPostInstrumentIsFavoriteRequest,
  IPostOrderGetNewIdResponse,
  IPostOrderSaveRequestRequest,
  IPostOrderSaveRequestResponse,
  IPostPreferenceRequest,
  ISaveOrderRequest,
  ISaveOrderResponse,
  ISaveRegistrationRequestRequest,
  IUnfixedRequest,
} from '../protocol/records';
import type {
  IAccountService,
  IDataService,
  IDictService,
  IOTCService,
  IReportService,
  ITradeService,
} from '../services';
import type {DictMap} from '../tokenClients/DictService';
import {
  readAccounts,
  readCashFlow,
  readCoupons,
  readDataInstrument,
  readDeals,
  readInstrumentSummary,
  readInvestIdeas,
  readMarketValueChart,
  readNonTradeOperations,
  readOrders,
  readPositions,
  readReportInstruments,
} from './answerReaders';
import {VantrelTradeApiRequestBuilder} from './VantrelTradeApiRequestBuilder';

/** The trading server as the view models see it: every method returns a builder and sends nothing. */
export interface IVantrelTradeApiService {
  getSettings(): VantrelTradeApiRequestBuilder<IAccountSettings>;
  /**
   * The answer is dropped, so a caller learns only whether the call succeeded or failed.
   */
  postPreference(request: IPostPreferenceRequest): VantrelTradeApiRequestBuilder<void>;
  /**
   * Answers typed unknown have no agreed record here; a caller must narrow them before using a
   * field.
   */
  saveRegistrationRequest(request: ISaveRegistrationRequestRequest): VantrelTradeApiRequestBuilder<unknown>;
  login(request: ILoginRequest): VantrelTradeApiRequestBuilder<ILoginResponse>;
  changePassword(request: IChangePasswordRequest): VantrelTradeApiRequestBuilder<IChangePasswordResponse>;
  postInstrumentIsFavorite(request: IPostInstrumentIsFavoriteRequest): VantrelTradeApiRequestBuilder<unknown>;
  /**
   * May be called with no argument, in which case undefined is what the service receives.
   */
  getAlert(request?: IUnfixedRequest): VantrelTradeApiRequestBuilder<unknown>;
  getDict(): VantrelTradeApiRequestBuilder<DictMap>;
  /**
   * The builder offers publisher() for writes as well, but a polled write is sent again at every
   * tick, and calling execute twice on one builder also sends it twice. Writes belong in a single
   * execute.
   */
  saveOrder(request: ISaveOrderRequest): VantrelTradeApiRequestBuilder<ISaveOrderResponse>;
  /**
   * Meant to be polled as well as run once; both ways give records that have passed the reader.
   */
  getInstrumentQuoteFeed(
    request: IGetInstrumentQuoteFeedRequest,
  ): VantrelTradeApiRequestBuilder<IGetInstrumentQuoteFeedResponseItem[]>;
  getInstrumentSummary(
    request: IGetInstrumentSummaryRequest,
  ): VantrelTradeApiRequestBuilder<IGetInstrumentSummaryResponse>;
  getInstrumentSearch(
    request: IGetInstrumentSearchRequest,
  ): VantrelTradeApiRequestBuilder<IGetInstrumentSearchResponseItem[]>;
  getPortfelPLByInstrument(
    request: IGetPortfelPLByInstrumentRequest,
  ): VantrelTradeApiRequestBuilder<IGetPortfelPLByInstrumentResponseItem[]>;
  getPortfelCashFlow(
    request: IGetPortfelCashFlowRequest,
  ): VantrelTradeApiRequestBuilder<IGetPortfelCashFlowResponseItem[]>;
  /**
   * Request and answer are both left open, so neither the compiler nor a reader checks their
   * shape.
   */
  getPortfelChart(request: IUnfixedRequest): VantrelTradeApiRequestBuilder<unknown>;
  getPortfelMarketValueChart(
    request: IGetPortfelMarketValueChartRequest,
  ): VantrelTradeApiRequestBuilder<IGetPortfelMarketValueChartResponseItem[]>;
  getPortfelTableOrder(
    request: IGetPortfelTableOrderRequest,
  ): VantrelTradeApiRequestBuilder<IGetPortfelTableOrderResponseItem[]>;
  getPortfelTableTrade(
    request: IGetPortfelTableTradeRequest,
  ): VantrelTradeApiRequestBuilder<IGetPortfelTableTradeResponseItem[]>;
  getNewsList(request: IUnfixedRequest): VantrelTradeApiRequestBuilder<unknown>;
  getInvestIdeaList(
    request: IGetInvestIdeaListRequest,
  ): VantrelTradeApiRequestBuilder<IGetInvestIdeaListResponseItem[]>;
  getCouponList(request: IGetCouponListRequest): VantrelTradeApiRequestBuilder<IGetCouponListResponse>;
  getNonTradeOperation(
    request: IGetNonTradeOperationRequest,
  ): VantrelTradeApiRequestBuilder<IGetNonTradeOperationResponseItem[]>;
  /**
   * The account list can be asked for without a filter record; the argument is then passed on as
   * undefined.
   */
  getDataAccountList(
    request?: IGetDataAccountListRequest,
  ): VantrelTradeApiRequestBuilder<IGetDataAccountListResponseItem[]>;
  getDataOrder(request: IGetDataOrderRequest): VantrelTradeApiRequestBuilder<IGetDataOrderResponse>;
  getDataInstrument(
    request: IGetDataInstrumentRequest,
  ): VantrelTradeApiRequestBuilder<IGetDataInstrumentResponse>;
  postOrderSaveRequest(
    request: IPostOrderSaveRequestRequest,
  ): VantrelTradeApiRequestBuilder<IPostOrderSaveRequestResponse>;
  /**
   * Takes nothing and remembers nothing: each run asks the server again instead of repeating an
   * earlier answer.
   */
  postOrderGetNewId(): VantrelTradeApiRequestBuilder<IPostOrderGetNewIdResponse>;
  postDoConfirmOrderRequest(
    request: IPostDoConfirmOrderRequestRequest,
  ): VantrelTradeApiRequestBuilder<IPostDoConfirmOrderRequestResponse>;
  /**
   * The confirmed answer type of the neighbouring calls does not apply here: this one is unknown,
   * so success shows only in the run not failing.
   */
  postDoCancelOrder(request: IPostDoCancelOrderRequest): VantrelTradeApiRequestBuilder<unknown>;
}

/**
 * Each method captures its argument and returns a builder over a call that sends the same record
 * at every run; the API service's failure, thrown or rejected, becomes the failure of the run.
 * Answers the screens compute with pass through their readers, at every run, polls included.
 */
@Injectable()
export class VantrelTradeApiService implements IVantrelTradeApiService {
  /**
   * Interfaces do not exist at run time, so the container cannot choose by type; each parameter
   * names its token instead. A token and the interface beside it must be changed together, since
   * the compiler does not compare them.
   */
  constructor(
    @Inject(ApiTid.IAccountService) private readonly _accountService: IAccountService,
    @Inject(ApiTid.IDataService) private readonly _dataService: IDataService,
    @Inject(ApiTid.IDictService) private readonly _dictService: IDictService,
    @Inject(ApiTid.IOTCService) private readonly _otcService: IOTCService,
    @Inject(ApiTid.IReportService) private readonly _reportService: IReportService,
    @Inject(ApiTid.ITradeService) private readonly _tradeService: ITradeService,
  ) {}

  getSettings(): VantrelTradeApiRequestBuilder<IAccountSettings> {
    // The arrow is async so that a synchronous throw in the service turns into a rejection, and it
    // is an arrow so that this still means the facade when the builder runs it later. Calling the
    // method on the service, rather than passing the method itself, keeps the service's own this.
    return new VantrelTradeApiRequestBuilder(async () => this._accountService.GetSettings());
  }

  postPreference(request: IPostPreferenceRequest): VantrelTradeApiRequestBuilder<void> {
    // Awaiting without returning makes the result undefined whatever the server sent, while a
    // rejection still passes through to the run.
    return new VantrelTradeApiRequestBuilder<void>(async () => {
      await this._accountService.PostPreference(request);
    });
  }

  saveRegistrationRequest(request: ISaveRegistrationRequestRequest): VantrelTradeApiRequestBuilder<unknown> {
    return new VantrelTradeApiRequestBuilder(async () =>
      this._accountService.SaveRegistrationRequest(request),
    );
  }

  login(request: ILoginRequest): VantrelTradeApiRequestBuilder<ILoginResponse> {
    // The record is held by reference for as long as the builder lives, credentials included, and
    // is handed over anew at each execute.
    return new VantrelTradeApiRequestBuilder(async () => this._accountService.Login(request));
  }

  changePassword(request: IChangePasswordRequest): VantrelTradeApiRequestBuilder<IChangePasswordResponse> {
    return new VantrelTradeApiRequestBuilder(async () => this._accountService.ChangePassword(request));
  }

  postInstrumentIsFavorite(
    request: IPostInstrumentIsFavoriteRequest,
  ): VantrelTradeApiRequestBuilder<unknown> {
    // Goes to the data service although it is a write, and its answer is passed on unread.
    return new VantrelTradeApiRequestBuilder(async () => this._dataService.PostInstrumentIsFavorite(request));
  }

  getAlert(request?: IUnfixedRequest): VantrelTradeApiRequestBuilder<unknown> {
    return new VantrelTradeApiRequestBuilder(async () => this._dataService.GetAlert(request));
  }

  getDict(): VantrelTradeApiRequestBuilder<DictMap> {
    // DictMap comes from the client of this service, not from the protocol records; the import is
    // type-only, so it adds no run-time dependency on that client.
    return new VantrelTradeApiRequestBuilder(async () => this._dictService.GetDict());
  }

  saveOrder(request: ISaveOrderRequest): VantrelTradeApiRequestBuilder<ISaveOrderResponse> {
    // The function closes over the record itself, not a copy. A field changed after saveOrder
    // returns but before execute is therefore part of what the service receives.
    return new VantrelTradeApiRequestBuilder(async () => this._otcService.SaveOrder(request));
  }

  getInstrumentQuoteFeed(
    request: IGetInstrumentQuoteFeedRequest,
  ): VantrelTradeApiRequestBuilder<IGetInstrumentQuoteFeedResponseItem[]> {
    // The await hands the reader the answer and not a promise. Because the reader sits inside the
    // call, a publisher compares answers already read, and a throw in the reader fails the run
    // like a failed request. With {type: [2]} polled every 1000 ms, the runs at 0, 1000 and 2000
    // each pass that same record and read their own answer.
    return new VantrelTradeApiRequestBuilder(async () =>
      readReportInstruments(await this._reportService.GetInstrumentQuoteFeed(request)),
    );
  }

  getInstrumentSummary(
    request: IGetInstrumentSummaryRequest,
  ): VantrelTradeApiRequestBuilder<IGetInstrumentSummaryResponse> {
    return new VantrelTradeApiRequestBuilder(async () =>
      readInstrumentSummary(await this._reportService.GetInstrumentSummary(request)),
    );
  }

  getInstrumentSearch(
    request: IGetInstrumentSearchRequest,
  ): VantrelTradeApiRequestBuilder<IGetInstrumentSearchResponseItem[]> {
    // Shares its reader with the quote feed, so a change made there for one of the two also
    // reaches the other.
    return new VantrelTradeApiRequestBuilder(async () =>
      readReportInstruments(await this._reportService.GetInstrumentSearch(request)),
    );
  }

  getPortfelPLByInstrument(
    request: IGetPortfelPLByInstrumentRequest,
  ): VantrelTradeApiRequestBuilder<IGetPortfelPLByInstrumentResponseItem[]> {
    // The await and the reader must stay inside the function: done outside, the request would be
    // sent while the builder is being made, and later polls would repeat one old answer.
    return new VantrelTradeApiRequestBuilder(async () =>
      readPositions(await this._reportService.GetPortfelPLByInstrument(request)),
    );
  }

  getPortfelCashFlow(
    request: IGetPortfelCashFlowRequest,
  ): VantrelTradeApiRequestBuilder<IGetPortfelCashFlowResponseItem[]> {
    return new VantrelTradeApiRequestBuilder(async () =>
      readCashFlow(await this._reportService.GetPortfelCashFlow(request)),
    );
  }

  getPortfelChart(request: IUnfixedRequest): VantrelTradeApiRequestBuilder<unknown> {
    // No reader stands between service and caller, so a screen that starts to compute with this
    // answer needs one added here.
    return new VantrelTradeApiRequestBuilder(async () => this._reportService.GetPortfelChart(request));
  }

  getPortfelMarketValueChart(
    request: IGetPortfelMarketValueChartRequest,
  ): VantrelTradeApiRequestBuilder<IGetPortfelMarketValueChartResponseItem[]> {
    return new VantrelTradeApiRequestBuilder(async () =>
      readMarketValueChart(await this._reportService.GetPortfelMarketValueChart(request)),
    );
  }

  getPortfelTableOrder(
    request: IGetPortfelTableOrderRequest,
  ): VantrelTradeApiRequestBuilder<IGetPortfelTableOrderResponseItem[]> {
    // With no session the service call rejects before there is an answer, so readOrders is not
    // reached and the publisher sees the session failure itself.
    return new VantrelTradeApiRequestBuilder(async () =>
      readOrders(await this._reportService.GetPortfelTableOrder(request)),
    );
  }

  getPortfelTableTrade(
    request: IGetPortfelTableTradeRequest,
  ): VantrelTradeApiRequestBuilder<IGetPortfelTableTradeResponseItem[]> {
    return new VantrelTradeApiRequestBuilder(async () =>
      readDeals(await this._reportService.GetPortfelTableTrade(request)),
    );
  }

  getNewsList(request: IUnfixedRequest): VantrelTradeApiRequestBuilder<unknown> {
    // Passed through as it comes, unlike the lists around it, since an answer of unknown shape
    // gives a reader nothing to go by.
    return new VantrelTradeApiRequestBuilder(async () => this._reportService.GetNewsList(request));
  }

  getInvestIdeaList(
    request: IGetInvestIdeaListRequest,
  ): VantrelTradeApiRequestBuilder<IGetInvestIdeaListResponseItem[]> {
    return new VantrelTradeApiRequestBuilder(async () =>
      readInvestIdeas(await this._reportService.GetInvestIdeaList(request)),
    );
  }

  getCouponList(request: IGetCouponListRequest): VantrelTradeApiRequestBuilder<IGetCouponListResponse> {
    return new VantrelTradeApiRequestBuilder(async () =>
      readCoupons(await this._reportService.GetCouponList(request)),
    );
  }

  getNonTradeOperation(
    request: IGetNonTradeOperationRequest,
  ): VantrelTradeApiRequestBuilder<IGetNonTradeOperationResponseItem[]> {
    return new VantrelTradeApiRequestBuilder(async () =>
      readNonTradeOperations(await this._reportService.GetNonTradeOperation(request)),
    );
  }

  getDataAccountList(
    request?: IGetDataAccountListRequest,
  ): VantrelTradeApiRequestBuilder<IGetDataAccountListResponseItem[]> {
    // The reader runs whether or not a request was given; only the service sees the difference.
    return new VantrelTradeApiRequestBuilder(async () =>
      readAccounts(await this._tradeService.GetDataAccountList(request)),
    );
  }

  getDataOrder(request: IGetDataOrderRequest): VantrelTradeApiRequestBuilder<IGetDataOrderResponse> {
    // Typed but not read: the record type is a promise to the compiler, and the values are
    // whatever the trade service returned. The instrument call below does have a reader.
    return new VantrelTradeApiRequestBuilder(async () => this._tradeService.GetDataOrder(request));
  }

  getDataInstrument(
    request: IGetDataInstrumentRequest,
  ): VantrelTradeApiRequestBuilder<IGetDataInstrumentResponse> {
    return new VantrelTradeApiRequestBuilder(async () =>
      readDataInstrument(await this._tradeService.GetDataInstrument(request)),
    );
  }

  postOrderSaveRequest(
    request: IPostOrderSaveRequestRequest,
  ): VantrelTradeApiRequestBuilder<IPostOrderSaveRequestResponse> {
    return new VantrelTradeApiRequestBuilder(async () => this._tradeService.PostOrderSaveRequest(request));
  }

  postOrderGetNewId(): VantrelTradeApiRequestBuilder<IPostOrderGetNewIdResponse> {
    // A second execute on the same builder is a second request, so a caller that needs the id more
    // than once has to keep the first result.
    return new VantrelTradeApiRequestBuilder(async () => this._tradeService.PostOrderGetNewId());
  }

  postDoConfirmOrderRequest(
    request: IPostDoConfirmOrderRequestRequest,
  ): VantrelTradeApiRequestBuilder<IPostDoConfirmOrderRequestResponse> {
    // The confirmation is sent when the builder is run, not when this method is called; a builder
    // that is dropped confirms nothing.
    return new VantrelTradeApiRequestBuilder(async () =>
      this._tradeService.PostDoConfirmOrderRequest(request),
    );
  }

  postDoCancelOrder(request: IPostDoCancelOrderRequest): VantrelTradeApiRequestBuilder<unknown> {
    return new VantrelTradeApiRequestBuilder(async () => this._tradeService.PostDoCancelOrder(request));
  }
}
