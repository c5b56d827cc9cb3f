import {LoggerLevel} from './LoggerLevel';
import {toLogData} from './toLogData';

/** One shipped entry; the keys are written in this order. */
export interface ILogEntry {
  l: string;
  t: string;
  m: string;
  e?: unknown;
  d?: unknown;
}

export const NO_PLACE_TAG = 'NA';

/** The text of a place tag: "NA" when none was given; a failure or record is serialised safely. */
export function placeTagOf(tag: unknown): unknown {
  if (tag === undefined || tag === null) {
    return NO_PLACE_TAG;
  }
  return typeof tag === 'string' ? tag : toLogData(tag);
}

export function buildLogEntry(
  time: Date,
  level: LoggerLevel,
  message: string,
  tag: unknown,
  data: unknown,
): ILogEntry {
  const entry: ILogEntry = {
    l: LoggerLevel[level] ?? String(level),
    t: time.toISOString(),
    m: typeof message === 'string' ? message : String(toLogData(message)),
  };
  // An empty place tag leaves the key out.
  if (tag !== '') {
    entry.e = placeTagOf(tag);
  }
  // Empty text, zero and false count as no data.
  if (data) {
    entry.d = toLogData(data);
  }
  return entry;
}
