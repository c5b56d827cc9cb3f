import {HttpQuery} from '../../common/http/IHttpClient';

export type BaseUrlGetter = () => string | undefined;

/** The address text a getter gives now; no slash is added or dropped when a path follows. */
export const addressOf = (getter: BaseUrlGetter, suffix = ''): string => (getter() ?? '') + suffix;

/**
 * The query of a call that needs the session: "token" first, then the request's keys. The client
 * encodes every key and value, so a request key named "token" cannot replace the session's.
 */
export function withToken(token: string | undefined, request?: object | null): HttpQuery {
  const query: HttpQuery = {token};
  if (request && typeof request === 'object') {
    for (const [key, value] of Object.entries(request)) {
      if (key !== 'token') {
        query[key] = value as HttpQuery[string];
      }
    }
  }
  return query;
}

/** The token of a POST, which has no query of its own, added to the path encoded. */
export const tokenPath = (path: string, token: string | undefined): string =>
  `${path}?token=${encodeURIComponent(token ?? '')}`;
