import { jwtDecode } from 'jwt-decode';

import type { StorefrontTokenResponse } from '@/api/model';
import {
  isRecord,
  readStoredAsync,
  STOREFRONT_GQL_TOKEN_KEY,
  type StorageHelper,
} from '@/core/storage';

/** A stored token is replaced once fewer than this many milliseconds of its life remain. */
export const STOREFRONT_TOKEN_RENEW_AHEAD_MS = 120000;

export class StorefrontTokenError extends Error {
  override name = 'StorefrontTokenError';
}

export interface StorefrontTokenSource {
  /** The token to send: the stored one while it has time left, else a fresh one. */
  getStorefrontToken(): Promise<string>;
  /** A fresh token in place of one the storefront refused. */
  renewRefusedToken(refused: string): Promise<string>;
}

export interface StorefrontTokenSourceOptions {
  storage: StorageHelper;
  // The account API's storefront token operation.
  requestToken(): Promise<StorefrontTokenResponse | null>;
  now?: () => number;
}

// The "eat" claim (seconds since the epoch); undefined when the token has none, null when the
// token cannot be read at all.
function expiryOf(token: string): number | undefined | null {
  try {
    const { eat } = jwtDecode<{ eat?: unknown }>(token);
    return typeof eat === 'number' ? eat : undefined;
  } catch {
    return null;
  }
}

// The account API hands out a JSON Web Token: three base64url parts, a header and claims that
// are JSON records, an "eat" claim (when there is one) a number. A stored text of another shape
// is no token of ours and is removed, so a fresh one is fetched in its place.
const JWT = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

function storedToken(text: string): string | undefined {
  if (text.length > 8192 || !JWT.test(text)) return undefined;
  try {
    const header: unknown = jwtDecode(text, { header: true });
    const claims: unknown = jwtDecode(text);
    if (!isRecord(header) || !isRecord(claims)) return undefined;
    return claims.eat === undefined || typeof claims.eat === 'number' ? text : undefined;
  } catch {
    return undefined;
  }
}

export function createStorefrontTokenSource({
  storage,
  requestToken,
  now = () => Date.now(),
}: StorefrontTokenSourceOptions): StorefrontTokenSource {
  // Reads that start together share one token request rather than each asking for its own.
  let pending: Promise<string> | undefined;
  // The tokens fetched so far, counted, and the last: a read whose look at the store began
  // before a fetch ended may have been answered with what the store held before it (the phones'
  // store answers later than it is asked), and takes the fetched token instead of asking again.
  let fetched = 0;
  let lastFetched = '';

  const fetchToken = (): Promise<string> => {
    pending ??= (async () => {
      const answer = await requestToken();
      const token = answer?.token;
      if (!token) throw new StorefrontTokenError('The storefront token answer holds no token');
      await storage.setItemAsync(STOREFRONT_GQL_TOKEN_KEY, token);
      lastFetched = token;
      fetched += 1;
      return token;
    })().finally(() => {
      pending = undefined;
    });
    return pending;
  };

  const getStorefrontToken = async (): Promise<string> => {
    const before = fetched;
    const stored = await readStoredAsync(storage, STOREFRONT_GQL_TOKEN_KEY, storedToken);
    const token = (fetched > before ? lastFetched : stored) || (await fetchToken());
    const eat = expiryOf(token);
    // A token that cannot be read would fail every read until replaced: replace it now.
    if (eat === null) return fetchToken();
    if (eat !== undefined && eat * 1000 - STOREFRONT_TOKEN_RENEW_AHEAD_MS < now()) {
      return fetchToken();
    }
    return token;
  };

  // A device clock that runs behind keeps a token the storefront already counts as expired:
  // the refusal, not the clock, says it is spent.
  const renewRefusedToken = async (refused: string): Promise<string> => {
    const before = fetched;
    const stored = await readStoredAsync(storage, STOREFRONT_GQL_TOKEN_KEY, storedToken);
    if (fetched > before && lastFetched !== refused) return lastFetched;
    if (stored && stored !== refused) return getStorefrontToken();
    if (stored) await storage.removeItemAsync(STOREFRONT_GQL_TOKEN_KEY);
    return fetchToken();
  };

  return { getStorefrontToken, renewRefusedToken };
}
