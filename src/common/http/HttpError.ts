import {HttpFailure, IHttpRequestOptions} from './transport';

/**
 * A failed exchange. It is not an Error subclass: callers tell it apart with instanceof.
 * Only the safe fields serialise; the request options and the address's query (which carry the
 * session token and request bodies) never reach a log through JSON.
 */
export class HttpError {
  status?: number;
  type?: unknown;
  code?: unknown;
  message?: string;
  name = 'HttpError';

  constructor(failure: Pick<HttpFailure, 'status' | 'error'>) {
    this.status = failure.status;
    this.type = failure.error?.Type;
    this.code = failure.error?.Code;
    this.message = failure.error?.Message;
  }
}

export class HttpError2 extends HttpError {
  url!: string;
  requestOptions!: IHttpRequestOptions;
  requestId!: string;
  response!: HttpFailure;

  constructor(
    failure: HttpFailure,
    url: string,
    requestOptions: IHttpRequestOptions,
    requestId: string,
    response: HttpFailure,
  ) {
    super(failure);
    this.name = 'HttpError2';
    // Kept for callers, but not enumerable, so that spreading or serialising the error cannot
    // carry the request body, headers or token.
    Object.defineProperties(this, {
      url: {value: url, enumerable: false, writable: true},
      requestOptions: {value: requestOptions, enumerable: false, writable: true},
      requestId: {value: requestId, enumerable: false, writable: true},
      response: {value: response, enumerable: false, writable: true},
    });
  }

  toJSON() {
    return {
      name: this.name,
      status: this.status,
      type: this.type,
      code: this.code,
      message: this.message,
      url: this.url ? this.url.split('?')[0] : undefined,
      isApiUnreachable: this.response?.isApiUnreachable,
    };
  }
}
