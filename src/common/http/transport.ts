// The meeting point of the HTTP client (HttpClientFactory) and the transport that sends its
// requests (HttpFetch): the client builds the options, the transport sends them.

export interface IHttpRequestOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** The platform's answer: its status and a body the client reads as JSON or text. */
export interface IHttpResponse {
  status: number;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

/** The server's error body. */
export interface ApiErrorBody {
  Type?: unknown;
  Code?: unknown;
  Message?: string;
}

/** The record with which the transport fails a request. */
export interface HttpFailure {
  status?: number;
  isApiUnreachable: boolean;
  error?: ApiErrorBody;
}

export interface IHttpTransport {
  /** Sends one request; resolves with answers 200 to 299, fails with an HttpFailure otherwise. */
  fetch(url: string, options: IHttpRequestOptions, requestId: string): Promise<IHttpResponse>;
  /** Cancels the exchange with that id. */
  abort(requestId: string): void;
}
