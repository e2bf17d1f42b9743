import { authManager, refreshLock, type AuthState, type AuthUser } from '@/api/pipeline';
import { runHeavyUpdate } from '@/core/lifecycle';
import { Route } from '@/core/navigation/route';
import {
  isRecord,
  KEY_ACCESS_TOKEN,
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
  KEY_REFRESH_TOKEN,
  readSecureItemNow,
  readStoredAsync,
  storageHelperSecure,
  storedAccessToken,
  storedExpiryTime,
  storedRefreshToken,
  type StoredDecoder,
} from '@/core/storage';

import { isOpenToGuests } from './guestPaths';
import { refreshTokenAsync } from './refresh';
import { navigateSafely, type AuthRuntime } from './runtime';
import { decodeClaims } from './tokens';

function claimsOf(accessToken: string): AuthUser | undefined {
  try {
    const claims: unknown = decodeClaims(accessToken);
    return isRecord(claims) ? (claims as AuthUser) : undefined;
  } catch {
    // A token that cannot be read is treated as one that has run out.
    return undefined;
  }
}

// The user of a stored access token that still has time left.
function storedUser(
  accessToken: string | undefined,
  expireTime: number | undefined,
  now: number,
): AuthUser | undefined {
  return accessToken && expireTime !== undefined && now < expireTime
    ? claimsOf(accessToken)
    : undefined;
}

// Read at once, nothing removed: a value refused here is removed by the restore that follows.
function decodedNow<T>(text: string | null, decode: StoredDecoder<T>): T | undefined {
  return text === null ? undefined : decode(text);
}

/**
 * The state the provider starts in. Where the stored session can be read without waiting (the
 * web), a token with time left signs the customer in at the first render: the signed-in frame
 * draws with the page's first commit, and the restore after it changes nothing. Otherwise the
 * session is unknown until the restore has read it.
 */
export function initialAuthState(now: number = Date.now()): AuthState {
  const accessToken = readSecureItemNow(KEY_ACCESS_TOKEN);
  const expireTime = readSecureItemNow(KEY_ACCESS_TOKEN_EXPIRE_TIME);
  if (accessToken === undefined || expireTime === undefined) return { loading: true };
  const user = storedUser(
    decodedNow(accessToken, storedAccessToken),
    decodedNow(expireTime, storedExpiryTime),
    now,
  );
  if (!user) return { loading: true };
  const state = { user, loading: false };
  // Before any screen's first request: the pipeline reads the customer from here.
  authManager.setAuthState(state);
  return state;
}

// Under the pipeline's refresh lock, like every refresh: calls made meanwhile wait for the new
// token, and a 401 meanwhile finds the token replaced instead of refreshing a second time.
function restoreSession(runtime: AuthRuntime): Promise<void> {
  return refreshLock.runExclusive(() => restoreUnderLock(runtime));
}

function isSignedIn(state: AuthState): boolean {
  return !state.loading && !!state.user;
}

async function restoreUnderLock(runtime: AuthRuntime): Promise<void> {
  // A token of another shape is removed as it is read: one that is not a JWT cannot sign anyone
  // in, and a refresh token that is not one leaves the customer signed out, with nothing to retry.
  const secure = storageHelperSecure();
  const accessToken = await readStoredAsync(secure, KEY_ACCESS_TOKEN, storedAccessToken);
  const expireTime = await readStoredAsync(secure, KEY_ACCESS_TOKEN_EXPIRE_TIME, storedExpiryTime);
  const user = storedUser(accessToken, expireTime, Date.now());
  if (user) {
    // The signed-in frame and the first screen's grey cards draw with this update, unless the
    // first render already had the session.
    if (!isSignedIn(runtime.getState())) {
      runHeavyUpdate(() => runtime.replaceState({ user, loading: false }));
    }
    authManager.setAuthState({ user, loading: false });
  } else if (await readStoredAsync(secure, KEY_REFRESH_TOKEN, storedRefreshToken)) {
    await refreshTokenAsync(runtime);
  } else {
    runtime.replaceState({ user: null, loading: false });
    authManager.setAuthState({ user: null, loading: false });
    if (!isOpenToGuests(runtime.pathname())) navigateSafely(runtime, Route.LOGIN);
  }
}

// A stored token with time left is used as it is; no timer refreshes it ahead of its expiry.
export async function loadUserOnMount(runtime: AuthRuntime): Promise<void> {
  await restoreSession(runtime);
  // Outside the lock: the startup query goes through the pipeline, which waits for it.
  if (authManager.getAuthState().user) await runtime.runStartupQuery(true);
}
