import type {IConst} from '../config/Const';
import type {ILogWriter} from './core/LoggerService';
import {placeTagOf, splitPlaceTag} from './LogEntry';
import {LoggerLevel} from './LoggerLevel';
import {toLogData} from './toLogData';

export type {ILogWriter} from './core/LoggerService';

export interface ILogger {
  write(level: LoggerLevel, message: string, tag?: unknown, data?: unknown): void;
  trace(message: string, tag?: unknown, data?: unknown): void;
  debug(message: string, tag?: unknown, data?: unknown): void;
  info(message: string, tag?: unknown, data?: unknown): void;
  log(message: string, tag?: unknown, data?: unknown): void;
  warn(message: string, tag?: unknown, data?: unknown): void;
  error(message: string, tag?: unknown, data?: unknown): void;
}

/**
 * The app's logger. Every entry goes to the log writer whatever its level; the console sees an
 * entry only at or above the configured console level, which the configuration keeps at OFF.
 * The place tag is "Class::method"; a failure passed in its position is written as the data.
 */
export class Logger implements ILogger {
  private readonly _consoleLevel: LoggerLevel;

  constructor(
    _const: IConst,
    private readonly _loggerService: ILogWriter,
  ) {
    this._consoleLevel = _const.loggerConfig.level;
  }

  write(level: LoggerLevel, message: string, tag?: unknown, data?: unknown): void {
    try {
      const split = splitPlaceTag(tag, data);
      const placeTag = placeTagOf(split.tag);
      this._loggerService.write0(new Date(), level, message, placeTag, split.data);
      if (level >= this._consoleLevel) {
        this._print(level, message, placeTag, split.data);
      }
    } catch {
      // Logging never fails towards the code that logs.
    }
  }

  private _print(level: LoggerLevel, message: string, tag: string, data: unknown): void {
    const head = `[${LoggerLevel[level]}] ${tag}`;
    const args: unknown[] = data === undefined ? [head, message] : [head, message, toLogData(data)];
    /* eslint-disable no-console -- the console output the console level allows */
    switch (level) {
      case LoggerLevel.WARN:
        console.warn(...args);
        break;
      case LoggerLevel.ERROR:
        console.error(...args);
        break;
      case LoggerLevel.INFO:
        console.info(...args);
        break;
      default:
        console.log(...args);
    }
    /* eslint-enable no-console */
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
