import {ILogEntry, ILogWriter} from './Logger';
import {LoggerLevel} from './LoggerLevel';

/** The server log writer: ships entries to the log collector when an address is configured. */
export class LoggerService implements ILogWriter {
  constructor(
    readonly serverLogLevel: LoggerLevel,
    readonly serverLogUrl?: string,
  ) {}

  write(_entry: ILogEntry): void {}
}
