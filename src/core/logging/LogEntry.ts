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

/** The text of a place tag: "NA" when none was given. */
export function placeTagOf(tag: unknown): string {
  return typeof tag === 'string' ? tag : NO_PLACE_TAG;
}

/**
 * A place tag is a text. Callers may write `error('Class::method', failure)`, which puts the
 * failure where the place tag goes: anything but a text there is data (before any data given too).
 */
export function splitPlaceTag(tag: unknown, data: unknown): {tag: string | undefined; data: unknown} {
  if (tag === undefined || tag === null || typeof tag === 'string') {
    return {tag: tag ?? undefined, data};
  }
  return {tag: undefined, data: data === undefined ? tag : [tag, data]};
}

export function buildLogEntry(
  time: Date,
  level: LoggerLevel,
  message: string,
  givenTag: unknown,
  givenData: unknown,
): ILogEntry {
  const {tag, data} = splitPlaceTag(givenTag, givenData);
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
