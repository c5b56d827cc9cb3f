import {IHttpTransport} from './transport';

/** What a query may hold: keys without a value are left out of the address. */
export type HttpQuery = Record<
  string,
  string | number | boolean | Date | null | undefined | readonly unknown[]
>;

export interface IHttpPostOptions {
  headers?: Record<string, string>;
}

/** The HTTP client of one service: the base address goes before every path. */
export interface IHttpClient {
  get<T = unknown>(path: string, query?: HttpQuery): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: IHttpPostOptions): Promise<T>;
}

/** Makes HTTP clients over one transport; the base-address function is read at every request. */
export interface IHttpClientFactory {
  New(baseAddress?: () => string | undefined): IHttpClient;
}

export type HttpClientFactoryConstructor = new (transport: IHttpTransport) => IHttpClientFactory;
