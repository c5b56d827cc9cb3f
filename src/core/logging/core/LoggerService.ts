import type {IHttpClientFactory} from '../../../common/http/IHttpClient';
import {buildLogEntry} from '../LogEntry';
import {LoggerLevel} from '../LoggerLevel';
import {ServerWriteQueue} from '../ServerWriteQueue';

export interface ILoggerServiceSettings {
  serverLogLevel: LoggerLevel;
  serverLogUrl?: string;
}

/** Where the logger hands every entry. */
export interface ILogWriter {
  write0(time: Date, level: LoggerLevel, message: string, tag?: unknown, data?: unknown): void;
}

/**
 * Ships log entries to the collector when its address is configured and drops them otherwise.
 * Every level is shipped: the server level is carried for the configuration's sake only.
 */
export class LoggerService implements ILogWriter {
  readonly serverLogLevel: LoggerLevel;
  readonly queue?: ServerWriteQueue;

  constructor(httpClientFactory: IHttpClientFactory, settings: ILoggerServiceSettings) {
    this.serverLogLevel = settings.serverLogLevel;
    if (settings.serverLogUrl) {
      this.queue = new ServerWriteQueue(httpClientFactory.New(), settings.serverLogUrl);
    }
  }

  write0(time: Date, level: LoggerLevel, message: string, tag?: unknown, data?: unknown): void {
    if (!this.queue) {
      return;
    }
    try {
      this.queue.send(buildLogEntry(time, level, message, tag, data));
    } catch {
      // Logging never fails towards the code that logs.
    }
  }

  write(level: LoggerLevel, message: string, tag?: unknown, data?: unknown): void {
    this.write0(new Date(), level, message, tag, data);
  }

  trace(message: string, tag?: unknown, data?: unknown): void {
    this.write(LoggerLevel.TRACE, message, tag, data);
  }

  debug(message: string, tag?: unknown, data?: unknown): void {
    this.write(LoggerLevel.DEBUG, message, tag, data);
  }

  info(message: string, tag?: unknown, data?: unknown): void {
    this.write(LoggerLevel.INFO, message, tag, data);
  }

  log(message: string, tag?: unknown, data?: unknown): void {
    this.write(LoggerLevel.LOG, message, tag, data);
  }

  warn(message: string, tag?: unknown, data?: unknown): void {
    this.write(LoggerLevel.WARN, message, tag, data);
  }

  error(message: string, tag?: unknown, data?: unknown): void {
    this.write(LoggerLevel.ERROR, message, tag, data);
  }
}
