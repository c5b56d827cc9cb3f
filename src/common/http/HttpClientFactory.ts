import {HttpError2} from './HttpError';
import {HttpQuery, IHttpClient, IHttpClientFactory, IHttpPostOptions} from './IHttpClient';
import {HttpFailure, IHttpRequestOptions, IHttpResponse, IHttpTransport} from './transport';

let lastRequestNumber = 0;

// Unique for the life of the process, which is what the transport needs to cancel one exchange.
function nextRequestId(): string {
  lastRequestNumber += 1;
  return `req-${Date.now().toString(36)}-${lastRequestNumber}`;
}

function queryValueText(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  }
  if (Array.isArray(value)) {
    return value.map(item => queryValueText(item) ?? '').join(',');
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
}

/**
 * The query part for a record: keys without a value are left out. Every key and value is
 * percent-encoded once, so a value typed by the user can neither add nor replace a key.
 */
export function buildQuery(query: HttpQuery | undefined): string {
  if (!query) {
    return '';
  }
  const parts: string[] = [];
  for (const key of Object.keys(query)) {
    const text = queryValueText(query[key]);
    if (text !== undefined) {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join('&');
}

/** The path's own query comes first; the record's keys follow it. */
export function appendQuery(address: string, query: HttpQuery | undefined): string {
  const extra = buildQuery(query);
  if (!extra) {
    return address;
  }
  const hashAt = address.indexOf('#');
  const main = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const joiner = !main.includes('?') ? '?' : main.endsWith('?') || main.endsWith('&') ? '' : '&';
  return `${main}${joiner}${extra}${hash}`;
}

function isHttpFailure(reason: unknown): reason is HttpFailure {
  return (
    typeof reason === 'object' &&
    reason !== null &&
    typeof (reason as HttpFailure).isApiUnreachable === 'boolean'
  );
}

class HttpClient implements IHttpClient {
  constructor(
    private readonly _transport: IHttpTransport,
    private readonly _baseAddress: () => string | undefined,
  ) {}

  get<T = unknown>(path: string, query?: HttpQuery): Promise<T> {
    const url = appendQuery(this._address(path), query);
    return this._send<T>(path, url, {method: 'GET', headers: {Accept: 'application/json'}});
  }

  post<T = unknown>(path: string, body?: unknown, options?: IHttpPostOptions): Promise<T> {
    const request: IHttpRequestOptions = {
      method: 'POST',
      headers: {Accept: 'application/json', 'Content-Type': 'application/json', ...options?.headers},
    };
    if (body !== undefined) {
      request.body = JSON.stringify(body);
    }
    return this._send<T>(path, this._address(path), request);
  }

  private _address(path: string): string {
    return `${this._baseAddress() ?? ''}${path}`;
  }

  private async _send<T>(path: string, url: string, options: IHttpRequestOptions): Promise<T> {
    const requestId = nextRequestId();
    let response: IHttpResponse;
    try {
      response = await this._transport.fetch(url, options, requestId);
    } catch (reason) {
      if (reason instanceof HttpError2) {
        throw reason;
      }
      // The transport fails with an HttpFailure; anything else it lets through (a platform
      // network error) means that no answer came.
      const failure: HttpFailure = isHttpFailure(reason) ? reason : {isApiUnreachable: true};
      throw new HttpError2(failure, url, options, requestId, failure);
    }
    return parseAnswer<T>(response, options.method, path);
  }
}

async function parseAnswer<T>(response: IHttpResponse, method: string, path: string): Promise<T> {
  const text = await response.text();
  // An answer without a body (a bare 200 or 204) carries no data.
  if (text.trim() === '') {
    return undefined as T;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    // The message names the call but never its query, which carries the session token.
    throw new Error(`Некорректный ответ сервера: ${method} ${path.split('?')[0]}`);
  }
}

/** Makes HTTP clients over one transport; a client reads its base address at every request. */
export class HttpClientFactory implements IHttpClientFactory {
  constructor(private readonly _transport: IHttpTransport) {}

  New(baseAddress?: () => string | undefined): IHttpClient {
    return new HttpClient(this._transport, baseAddress ?? (() => ''));
  }
}
