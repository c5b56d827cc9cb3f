export interface IParsedUri {
  url: string;
  params: Record<string, string | undefined>;
}

/**
 * Splits an address into the text before the first "?" and its query, without decoding anything.
 * A piece is split at its first "=" only, so a base64 value keeps its "=" padding.
 */
export function parseUri(text: string): IParsedUri {
  const queryAt = text.indexOf('?');
  if (queryAt < 0) {
    return {url: text, params: {}};
  }
  const url = text.slice(0, queryAt);
  const query = text.slice(queryAt + 1).split('?')[0];
  const params: Record<string, string | undefined> = {};
  if (!query) {
    return {url, params};
  }
  for (const piece of query.split('&')) {
    const equalsAt = piece.indexOf('=');
    if (equalsAt < 0) {
      params[piece] = undefined;
    } else {
      params[piece.slice(0, equalsAt)] = piece.slice(equalsAt + 1);
    }
  }
  return {url, params};
}
