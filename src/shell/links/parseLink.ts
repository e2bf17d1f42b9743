export type LinkQuery = Record<string, string>;

export interface ParsedLink {
  /** Lower case, without "://". */
  scheme: string;
  hostname: string;
  /** Without the leading "/"; empty when the link has none. */
  path: string;
  /** The path as the link wrote it, before decoding. */
  rawPath: string;
  query: LinkQuery;
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

// Pairs that cannot be decoded are dropped; a repeated name keeps its first value.
function parseQuery(text: string): LinkQuery {
  // No prototype: a name such as "__proto__" is only a name.
  const query = Object.create(null) as LinkQuery;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const [rawName, ...rest] = pair.split('=');
    const name = decode(rawName);
    const value = decode(rest.join('='));
    if (!name || value === undefined || name in query) continue;
    query[name] = value;
  }
  return query;
}

/**
 * Splits an absolute URL into scheme, host, path and query by hand: the URL class on phones does
 * not read custom schemes the same way on both platforms. Undefined for text that is no URL.
 */
export function parseLink(url: string): ParsedLink | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(url.trim());
  if (!match) return undefined;
  const [, scheme, authority, rawPath, rawQuery = ''] = match;
  const path = decode(rawPath.replace(/^\/+/, ''));
  if (path === undefined) return undefined;
  return {
    scheme: scheme.toLowerCase(),
    // Credentials and a port are no part of the host name.
    hostname: authority.replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase(),
    path,
    rawPath,
    query: parseQuery(rawQuery),
  };
}

/** The query written back as a form-encoded URL query, in its own order. */
export function encodeQuery(query: LinkQuery): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}
