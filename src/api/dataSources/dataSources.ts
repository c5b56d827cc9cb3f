/*
 * Defines the polled data sources that the container hands out. Each registered class builds an
 * API client and an interval source around one endpoint call, then exposes it through a shared
 * base that stores the parameters and starts the stream. The token is read at each poll, while the
 * interval is read when a stream is requested. Polling, logging and the turning of failures into
 * values are left to the interval source.
 */
import {Observable} from 'rxjs';
import type {IConst} from '../../core/config/Const';
import {Inject, Injectable} from '../../core/ioc/container';
import {AppTid, ServiceTid, StoreTid} from '../../core/ioc/registries';
import type {ILogger} from '../../core/logging/Logger';
import type {IApiTokenProvider} from '../../core/stores/SessionStore';
import * as endpoints from '../endpoints';
import {
  IGetDataInstrumentRequest,
  IGetDataInstrumentResponse,
  IGetInstrumentSummaryRequest,
  IGetInstrumentSummaryResponse,
  IGetNonTradeOperationRequest,
  IGetNonTradeOperationResponseItem,
  IGetPortfelPLByInstrumentRequest,
  IGetPortfelPLByInstrumentResponseItem,
  IGetPortfelTableOrderRequest,
  IGetPortfelTableOrderResponseItem,
  IGetPortfelTableTradeRequest,
  IGetPortfelTableTradeResponseItem,
} from '../protocol/records';
import type {IApiEndPointsProvider} from '../services/IApiEndPointsProvider';
import {makeHttpClientFactory} from '../services/makeHttpClientFactory';
import {CancellablePromise, ParamsIntervalDataSource} from './IntervalBasedDataSource';

// Bound in the container for completeness; the screens poll through the facade's publishers.

export interface IIntervalDataSource<P, T> {
  /**
   * Failures arrive as Error values in the stream, so subscribers must check for them in the value
   * handler.
   */
  getStream(params: P): Observable<T | Error>;
  /**
   * Drops answers that arrive later but does not stop the polling; unsubscribing does that.
   */
  dispose(): void;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Builds YYYY-MM-DD from local parts. toISOString would give the UTC date, which at 01:30 on 1
 * April in a +03:00 zone is still 31 March.
 */
function todayLocal(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

export class IntervalBasedPortfelPLByInstrumentDataSource extends ParamsIntervalDataSource<
  IGetPortfelPLByInstrumentRequest,
  IGetPortfelPLByInstrumentResponseItem[]
> {
  /** Missing period bounds are today's local date. */
  static makeGetPortfelPLByInstrumentRequest(
    params: IGetPortfelPLByInstrumentRequest,
  ): IGetPortfelPLByInstrumentRequest {
    // Empty strings count as missing, here and in the || below. With both dates given, the same
    // object is returned uncopied.
    if (params.dateFrom && params.dateTo) {
      return params;
    }
    const today = todayLocal();
    // Given only dateFrom 2025-03-01 on 31 March 2025, the request goes out with dateTo
    // 2025-03-31. The caller's object is left unchanged.
    return {...params, dateFrom: params.dateFrom || today, dateTo: params.dateTo || today};
  }
}

/**
 * Common half of the registered sources. Subclasses supply _impl and the interval; _impl is
 * assigned in their constructors, so this class must not touch it during construction.
 */
abstract class RegisteredDataSource<P, T> implements IIntervalDataSource<P, T> {
  protected abstract readonly _impl: ParamsIntervalDataSource<P, T>;
  protected abstract interval(): number;

  getStream(params: P): Observable<T | Error> {
    // The parameters are kept on _impl and read again at each fetch, so a later getStream call on
    // the same source also changes what its earlier streams ask for. Use one source per set of
    // parameters.
    this._impl.setParams(params);
    return this._impl.getStream(this.interval());
  }

  dispose(): void {
    // The flag set here is never cleared, so a disposed source cannot be used again for answers.
    this._impl.dispose();
  }
}

/**
 * The token may be undefined; it is passed on to the endpoint call as it is.
 */
type Fetch<P, T> = (params: P, token: string | undefined) => Promise<T>;

/**
 * Joins an endpoint call to the polling class. name is what the log entries of failed fetches
 * carry.
 */
function intervalSource<P, T>(
  name: string,
  fetch: Fetch<P, T>,
  tokenPrv: IApiTokenProvider,
  log: ILogger | undefined,
): ParamsIntervalDataSource<P, T> {
  return new ParamsIntervalDataSource<P, T>(
    params => fetch(params, tokenPrv.access_token) as CancellablePromise<T>,
    log,
    name,
  );
}

function reportClient(endPoints: IApiEndPointsProvider) {
  // The base address is passed as a function, so it is not fixed at the moment the client is
  // built.
  return new endpoints.ReportService(makeHttpClientFactory(), () => endPoints.baseApiUrl);
}

@Injectable()
export class DataInstrumentDataSource extends RegisteredDataSource<
  IGetDataInstrumentRequest,
  IGetDataInstrumentResponse
> {
  /**
   * The type is inferred from the assignment in the constructor, which is why the callbacks there
   * annotate params.
   */
  protected readonly _impl;

  constructor(
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
    @Inject(AppTid.Logger) private readonly _log: ILogger,
  ) {
    // super() has to run first: the fields declared as constructor parameters are set only after
    // it returns.
    super();
    // This call belongs to the trade service, so reportClient does not serve here.
    const trade = new endpoints.TradeService(makeHttpClientFactory(), () => this._endPoints.baseApiUrl);
    this._impl = intervalSource(
      'IntervalBasedDataInstrumentDataSource',
      (params: IGetDataInstrumentRequest, token) => trade.GetDataInstrument(params, token),
      this._tokenPrv,
      this._log,
    );
  }

  protected interval(): number {
    // Milliseconds between an answer and the next fetch, fixed here rather than read from the
    // settings.
    return 3000;
  }
}

@Injectable()
export class InstrumentSummaryDataSource extends RegisteredDataSource<
  IGetInstrumentSummaryRequest,
  IGetInstrumentSummaryResponse
> {
  protected readonly _impl;

  constructor(
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
    @Inject(AppTid.Logger) private readonly _log: ILogger,
  ) {
    super();
    const report = reportClient(this._endPoints);
    this._impl = intervalSource(
      'IntervalBasedInstumentSummaryDataSource',
      (params: IGetInstrumentSummaryRequest, token) => report.GetInstrumentSummary(params, token),
      this._tokenPrv,
      this._log,
    );
  }

  protected interval(): number {
    return 3000;
  }
}

@Injectable()
export class NonTradeOperationDataSource extends RegisteredDataSource<
  IGetNonTradeOperationRequest,
  IGetNonTradeOperationResponseItem[]
> {
  protected readonly _impl;

  constructor(
    @Inject(AppTid.Const) private readonly _c: IConst,
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
    @Inject(AppTid.Logger) private readonly _log: ILogger,
  ) {
    super();
    const report = reportClient(this._endPoints);
    this._impl = intervalSource(
      'IntervalBasedNonTradeOperationDataSource',
      (params: IGetNonTradeOperationRequest, token) => report.GetNonTradeOperation(params, token),
      this._tokenPrv,
      this._log,
    );
  }

  // There is no setting of its own: the profit-and-loss period serves.
  protected interval(): number {
    return this._c.portfelPLByInstrumentUpdateInterval;
  }
}

@Injectable()
export class PortfelPLByInstrumentDataSource extends RegisteredDataSource<
  IGetPortfelPLByInstrumentRequest,
  IGetPortfelPLByInstrumentResponseItem[]
> {
  protected readonly _impl;

  constructor(
    @Inject(AppTid.Const) private readonly _c: IConst,
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
    @Inject(AppTid.Logger) private readonly _log: ILogger,
  ) {
    super();
    const report = reportClient(this._endPoints);
    // Built directly rather than through intervalSource, since the request needs its dates filled
    // in before the call.
    this._impl = new IntervalBasedPortfelPLByInstrumentDataSource(
      params =>
        report.GetPortfelPLByInstrument(
          IntervalBasedPortfelPLByInstrumentDataSource.makeGetPortfelPLByInstrumentRequest(params),
          this._tokenPrv.access_token,
        ),
      this._log,
      'IntervalBasedPortfelPLByInstrumentDataSource',
    );
  }

  protected interval(): number {
    // Read once per getStream call: a changed setting affects new streams, not one already
    // running.
    return this._c.portfelPLByInstrumentUpdateInterval;
  }
}

@Injectable()
export class PortfelTableOrderDataSource extends RegisteredDataSource<
  IGetPortfelTableOrderRequest,
  IGetPortfelTableOrderResponseItem[]
> {
  protected readonly _impl;

  constructor(
    @Inject(AppTid.Const) private readonly _c: IConst,
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
    @Inject(AppTid.Logger) private readonly _log: ILogger,
  ) {
    super();
    const report = reportClient(this._endPoints);
    // The statuses and other filters stay as given to getStream; nothing is defaulted on the way
    // to the report service.
    this._impl = intervalSource(
      'IntervalBasedPortfelTableOrderDataSource',
      (params: IGetPortfelTableOrderRequest, token) => report.GetPortfelTableOrder(params, token),
      this._tokenPrv,
      this._log,
    );
  }

  protected interval(): number {
    return this._c.portfelTableOrderUpdateInterval;
  }
}

@Injectable()
export class PortfelTableTradeDataSource extends RegisteredDataSource<
  IGetPortfelTableTradeRequest,
  IGetPortfelTableTradeResponseItem[]
> {
  protected readonly _impl;

  constructor(
    @Inject(AppTid.Const) private readonly _c: IConst,
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
    @Inject(AppTid.Logger) private readonly _log: ILogger,
  ) {
    super();
    const report = reportClient(this._endPoints);
    this._impl = intervalSource(
      'IntervalBasedPortfelTableTradeDataSource',
      (params: IGetPortfelTableTradeRequest, token) => report.GetPortfelTableTrade(params, token),
      this._tokenPrv,
      this._log,
    );
  }

  protected interval(): number {
    // Trades have their own setting, so their polling pace can differ from that of orders.
    return this._c.portfelTableTradeUpdateInterval;
  }
}
