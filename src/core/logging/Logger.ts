import {IConst} from '../config/Const';
import {LoggerLevel} from './LoggerLevel';

export interface ILogEntry {
  level: LoggerLevel;
  message: string;
  tag?: string;
  data?: unknown;
  time: Date;
}

/** Where log entries go beyond the console. */
export interface ILogWriter {
  write(entry: ILogEntry): void;
}

export interface ILogger {
  trace(message: string, tag?: string, data?: unknown): void;
  debug(message: string, tag?: string, data?: unknown): void;
  info(message: string, tag?: string, data?: unknown): void;
  log(message: string, tag?: string, data?: unknown): void;
  warn(message: string, tag?: string, data?: unknown): void;
  error(message: string, tag?: string, data?: unknown): void;
}

/** The app's logger; the console level is fixed at OFF, so nothing reaches the console. */
export class Logger implements ILogger {
  constructor(
    private readonly _const: IConst,
    private readonly _writer: ILogWriter,
  ) {}

  private _write(level: LoggerLevel, message: string, tag?: string, data?: unknown) {
    this._writer.write({level, message, tag, data, time: new Date()});
  }

  trace(message: string, tag?: string, data?: unknown) {
    this._write(LoggerLevel.TRACE, message, tag, data);
  }

  debug(message: string, tag?: string, data?: unknown) {
    this._write(LoggerLevel.DEBUG, message, tag, data);
  }

  info(message: string, tag?: string, data?: unknown) {
    this._write(LoggerLevel.INFO, message, tag, data);
  }

  log(message: string, tag?: string, data?: unknown) {
    this._write(LoggerLevel.LOG, message, tag, data);
  }

  warn(message: string, tag?: string, data?: unknown) {
    this._write(LoggerLevel.WARN, message, tag, data);
  }

  error(message: string, tag?: string, data?: unknown) {
    this._write(LoggerLevel.ERROR, message, tag, data);
  }
}
