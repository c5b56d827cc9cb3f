import {HttpFetch} from '../../api/http/HttpFetch';
import {HttpClientFactory} from '../../common/http/HttpClientFactory';
import type {IHttpClientFactory} from '../../common/http/IHttpClient';
import {
  type ILoggerServiceSettings,
  type ILogWriter,
  LoggerService as LoggerServiceCore,
} from './core/LoggerService';
import type {LoggerLevel} from './LoggerLevel';

export type {ILoggerServiceSettings, ILogWriter} from './core/LoggerService';

/**
 * The log collector is not the trading server: its answers must not move the server-link state,
 * so its transport reports only exchanges that got no answer at all.
 */
function logCollectorHttpClientFactory(): IHttpClientFactory {
  return new HttpClientFactory(new HttpFetch({reportStatus: 'unreachableOnly'}));
}

/** The server log writer that the root binding module makes: the shipping core over the app's transport. */
export class LoggerService implements ILogWriter {
  private readonly _core: LoggerServiceCore;

  constructor(
    settings: ILoggerServiceSettings,
    httpClientFactory: IHttpClientFactory = logCollectorHttpClientFactory(),
  ) {
    this._core = new LoggerServiceCore(httpClientFactory, settings);
  }

  get serverLogLevel(): LoggerLevel {
    return this._core.serverLogLevel;
  }

  write0(time: Date, level: LoggerLevel, message: string, tag?: unknown, data?: unknown): void {
    this._core.write0(time, level, message, tag, data);
  }
}
