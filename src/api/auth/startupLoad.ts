import { authManager, refreshLock } from '@/api/pipeline';
import { runHeavyUpdate } from '@/core/lifecycle';
import { Route } from '@/core/navigation/route';
import {
  KEY_ACCESS_TOKEN,
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
  KEY_REFRESH_TOKEN,
  storageHelperSecure,
} from '@/core/storage';

import { isOpenToGuests } from './guestPaths';
import { refreshTokenAsync } from './refresh';
import { navigateSafely, type AuthRuntime } from './runtime';
import { decodeClaims, isBeforeExpiry } from './tokens';

function claimsOf(accessToken: string): ReturnType<typeof decodeClaims> | undefined {
  try {
    return decodeClaims(accessToken);
  } catch {
    // A token that cannot be read is treated as one that has run out.
    return undefined;
  }
}

// Under the pipeline's refresh lock, like every refresh: calls made meanwhile wait for the new
// token, and a 401 meanwhile finds the token replaced instead of refreshing a second time.
function restoreSession(runtime: AuthRuntime): Promise<void> {
  return refreshLock.runExclusive(() => restoreUnderLock(runtime));
}

async function restoreUnderLock(runtime: AuthRuntime): Promise<void> {
  const secure = storageHelperSecure();
  const accessToken = await secure.getItemAsync(KEY_ACCESS_TOKEN);
  const expireTime = await secure.getItemAsync(KEY_ACCESS_TOKEN_EXPIRE_TIME);
  const user =
    accessToken && isBeforeExpiry(expireTime, Date.now()) ? claimsOf(accessToken) : undefined;
  if (user) {
    // The signed-in frame and the first screen's grey cards draw with this update.
    runHeavyUpdate(() => runtime.replaceState({ user, loading: false }));
    authManager.setAuthState({ user, loading: false });
  } else if (await secure.getItemAsync(KEY_REFRESH_TOKEN)) {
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
