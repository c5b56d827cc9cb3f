import {HttpError} from '../../common/http/HttpError';

/** Keys whose values never leave the phone in a log entry, at any depth of its data. */
export const REDACTED_LOG_KEYS: readonly string[] = [
  'password',
  'newPassword',
  'oldPassword',
  'pin',
  'pinCode',
  'token',
  'Token',
  'Code',
  'login',
];

/** Header names are case-insensitive, so this one is matched in any case. */
const REDACTED_HEADER = 'x-requested-with';

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

// An address in a text keeps its scheme, host and path; the query (which carries the session
// token) and the fragment are cut off.
const ADDRESS_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

export function withoutQuery(text: string): string {
  return text.replace(ADDRESS_WITH_QUERY, '$1');
}

function isRedactedKey(key: string): boolean {
  return REDACTED_LOG_KEYS.includes(key) || key.toLowerCase() === REDACTED_HEADER;
}

type Bag = Record<string, unknown>;

/** Errors, the HTTP client's failures and the transport's failure records. */
function isFailure(value: object): boolean {
  return (
    value instanceof Error ||
    value instanceof HttpError ||
    'isApiUnreachable' in value ||
    'requestOptions' in value
  );
}

function className(value: Bag): string {
  const name = value.name;
  if (typeof name === 'string' && name && name !== 'Error') {
    return name;
  }
  const ctorName = (value.constructor as {name?: unknown} | undefined)?.name;
  return typeof ctorName === 'string' && ctorName && ctorName !== 'Object' ? ctorName : 'Error';
}

function scalar(value: unknown): string | number | boolean | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return withoutQuery(String(value));
}

/**
 * A failure as a log entry shows it: what happened and where, never what was sent. Request
 * options, bodies, headers and route parameters are left out whatever the failure holds.
 */
function failureToLogData(failure: Bag): Bag {
  const response = failure.response && typeof failure.response === 'object' ? (failure.response as Bag) : {};
  const body = (response.error ?? failure.error) as Bag | undefined;
  const serverBody = body && typeof body === 'object' ? body : undefined;
  const requestOptions = failure.requestOptions as Bag | undefined;
  const result: Bag = {name: className(failure)};
  const fields: [string, unknown][] = [
    ['message', failure.message ?? serverBody?.Message],
    ['status', failure.status ?? response.status],
    ['type', failure.type ?? serverBody?.Type],
    ['code', failure.code ?? serverBody?.Code],
    ['serverMessage', serverBody?.Message],
    ['method', requestOptions && typeof requestOptions === 'object' ? requestOptions.method : undefined],
    ['url', typeof failure.url === 'string' ? failure.url.split(/[?#]/)[0] : undefined],
    ['isApiUnreachable', response.isApiUnreachable ?? failure.isApiUnreachable],
  ];
  for (const [key, value] of fields) {
    const safe = scalar(value);
    if (safe !== undefined && !(key === 'serverMessage' && safe === result.message)) {
      result[key] = safe;
    }
  }
  return result;
}

function sanitize(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  switch (typeof value) {
    case 'string':
      return withoutQuery(value);
    case 'number':
    case 'boolean':
    case 'undefined':
      return value;
    case 'bigint':
      return String(value);
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (value === null) {
    return null;
  }
  const object = value as object;
  if (isFailure(object)) {
    return failureToLogData(object as Bag);
  }
  if (object instanceof Date) {
    return Number.isNaN(object.getTime()) ? String(object) : object.toISOString();
  }
  if (seen.has(object)) {
    return '[circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[nested too deep]';
  }
  seen.add(object);
  try {
    if (Array.isArray(object)) {
      return object.map(item => sanitize(item, depth + 1, seen));
    }
    const result: Bag = {};
    for (const key of Object.keys(object)) {
      result[key] = isRedactedKey(key) ? REDACTED : sanitize((object as Bag)[key], depth + 1, seen);
    }
    return result;
  } finally {
    seen.delete(object);
  }
}

/**
 * The one way any value becomes the data of a log entry: failures are reduced to their safe
 * fields, the keys that may hold a secret are redacted at any depth, and addresses lose their query.
 * It never throws.
 */
export function toLogData(value: unknown): unknown {
  try {
    return sanitize(value, 0, new WeakSet());
  } catch {
    return `[unreadable ${typeof value}]`;
  }
}
