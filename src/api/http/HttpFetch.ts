import {HttpFailure, IHttpRequestOptions, IHttpResponse, IHttpTransport} from '../../common/http/transport';
import {toHumanReadableAscii} from '../../common/toHumanReadableAscii';
import {InjectLazy} from '../../core/ioc/container';
import {ServiceTid, StoreTid} from '../../core/ioc/registries';

/** The device facts joined for the request header. */
export interface IDeviceInfoProvider {
  getDeviceInfoAsString(): Promise<string>;
}

/** The part of the server-link store that the transport tells. */
export interface IApiStateReporter {
  setFromHttpStatus(status?: number | null): void;
}

export type HttpStatusReporting = 'all' | 'unreachableOnly';

export interface IHttpFetchOptions {
  /**
   * 'unreachableOnly' tells the server-link store only of exchanges without an answer, never a
   * status: for hosts other than the trading server (the log collector), whose 403 must not end the
   * session and whose 200 must not hide a dead trading server.
   */
  reportStatus?: HttpStatusReporting;
  /** An exchange still open after this many milliseconds is abandoned as "no answer". */
  timeoutMs?: number;
}

type PlatformFetch = (url: string, init: RequestInit) => Promise<IHttpResponse>;

/** Android's HTTP client has no time-out of its own: a hung server would hold a request forever. */
export const HTTP_TIMEOUT_MS = 30000;

export const DEVICE_INFO_HEADER = 'X-Requested-With';

/** An answer outside 200 to 299, which _checkError takes over like any failure. */
class RejectedAnswer {
  constructor(readonly response: IHttpResponse) {}
}

/**
 * The one place where a request leaves the phone. It adds the device-facts header, reports the
 * status of every exchange to the server-link store before the caller sees the result, and fails
 * every unsuccessful exchange with an HttpFailure. Not bound in the container: every user makes
 * its own and wraps it in an HttpClientFactory.
 */
export class HttpFetch implements IHttpTransport {
  @InjectLazy(StoreTid.ApiStateStore)
  private _apiStateStore!: IApiStateReporter;

  @InjectLazy(ServiceTid.IDeviceInfoProvider)
  private _deviceInfoPrv!: IDeviceInfoProvider;

  private readonly _reportStatus: HttpStatusReporting;
  private readonly _timeoutMs: number;
  private readonly _controllers = new Map<string, AbortController>();

  constructor(options: IHttpFetchOptions = {}) {
    this._reportStatus = options.reportStatus ?? 'all';
    this._timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
  }

  async fetch(url: string, options: IHttpRequestOptions, requestId: string): Promise<IHttpResponse> {
    const facts = await this._deviceInfoPrv.getDeviceInfoAsString();
    options.headers = {...(options.headers ?? {}), [DEVICE_INFO_HEADER]: toHumanReadableAscii(facts || '')};

    const controller = new AbortController();
    const callerSignal = options.signal;
    const onCallerAbort = () => controller.abort();
    if (callerSignal?.aborted) {
      controller.abort();
    }
    callerSignal?.addEventListener('abort', onCallerAbort);
    this._controllers.set(requestId, controller);
    const timer = setTimeout(() => controller.abort(), this._timeoutMs);

    let response: IHttpResponse;
    try {
      response = await (globalThis.fetch as unknown as PlatformFetch)(url, {
        ...options,
        signal: controller.signal,
      } as RequestInit);
    } catch (noAnswer) {
      // A connection failure, a cancelled exchange and a time-out alike: no answer came.
      throw await this._checkError(noAnswer);
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
      if (this._controllers.get(requestId) === controller) {
        this._controllers.delete(requestId);
      }
    }
    const accepted = this._checkResponseStatus(response);
    if (accepted instanceof RejectedAnswer) {
      throw await this._checkError(accepted);
    }
    return accepted;
  }

  abort(requestId: string): void {
    this._controllers.get(requestId)?.abort();
  }

  /** Hands a 2xx answer on after reporting it; any other answer is rejected unreported. */
  private _checkResponseStatus(response: IHttpResponse): IHttpResponse | RejectedAnswer {
    if (typeof response?.status !== 'number' || response.status < 200 || response.status > 299) {
      return new RejectedAnswer(response);
    }
    this._report(response.status);
    return response;
  }

  private async _checkError(x: unknown): Promise<HttpFailure> {
    const answer = x instanceof RejectedAnswer ? x.response : undefined;
    const status = typeof answer?.status === 'number' ? answer.status : undefined;
    this._report(status);
    const failure: HttpFailure = {status, isApiUnreachable: status === undefined};
    if (answer) {
      const error = await readJsonObject(answer);
      if (error) {
        failure.error = error;
      }
    }
    return failure;
  }

  private _report(status: number | undefined): void {
    if (this._reportStatus === 'unreachableOnly' && status !== undefined) {
      return;
    }
    this._apiStateStore.setFromHttpStatus(status);
  }
}

async function readJsonObject(answer: IHttpResponse): Promise<HttpFailure['error']> {
  try {
    const text = await answer.text();
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
