import { withTimeout } from '@/api/client';
import {
  afterRecoveringCalls,
  authManager,
  notifySessionRefused,
  type AuthUser,
} from '@/api/pipeline';
import { Route } from '@/core/navigation/route';
import {
  KEY_REFRESH_TOKEN,
  logout,
  readStoredAsync,
  storageHelperSecure,
  storedRefreshToken,
} from '@/core/storage';

import { endpointDiscovery } from './endpointDiscovery';
import { navigateSafely, type AuthRuntime } from './runtime';
import * as session from './session';
import { storeTokenResponse } from './tokens';

const SIGNED_OUT = { user: null, loading: false } as const;

// A token request that stalls counts as a failed refresh, so that the refresh lock is let go.
// Tests shorten it.
export const REFRESH_TIMEOUT_MS = 20000;
export const refreshTimeouts = { tokenRequestMs: REFRESH_TIMEOUT_MS };

function requestTokens(
  runtime: AuthRuntime,
  refreshToken: string,
): ReturnType<typeof session.refreshAsync> {
  return withTimeout(
    session.refreshAsync({ clientId: runtime.refreshClientId(), refreshToken }, endpointDiscovery),
    refreshTimeouts.tokenRequestMs,
    'The token refresh timed out.',
  );
}

// Never throws: callers (the request pipeline among them) learn the outcome from the state and
// the navigation.
export async function refreshTokenAsync(runtime: AuthRuntime): Promise<void> {
  // A stored value that is no refresh token is removed and counts as none: signed out, once.
  const refreshToken = await readStoredAsync(
    storageHelperSecure(),
    KEY_REFRESH_TOKEN,
    storedRefreshToken,
  );
  if (!refreshToken) {
    await notifySessionRefused();
    runtime.replaceState({ ...SIGNED_OUT });
    navigateSafely(runtime, Route.LOGIN);
    return;
  }
  try {
    const tokens = await requestTokens(runtime, refreshToken);
    const { user, expiresAt } = await storeTokenResponse(tokens);
    const partial = { user, accessTokenExpiresAt: expiresAt, loading: false };
    runtime.mergeState(partial);
    authManager.setAuthState(partial);
  } catch (error) {
    console.error('Error refreshing token:', error);
    await logout('expired').catch((cause: unknown) =>
      console.warn('Error clearing tokens:', cause),
    );
    // What the features had not saved is kept before the store is emptied and sign-in opens.
    await notifySessionRefused();
    // The next customer on this device must not find the earlier one's data in the store. The
    // reset would abort the queries still waiting on this refresh: they answer first.
    afterRecoveringCalls(() => runtime.resetCaches());
    runtime.replaceState({ ...SIGNED_OUT });
    authManager.setAuthState({ ...SIGNED_OUT });
    navigateSafely(runtime, Route.LOGIN);
  }
}

// iOS only, with the earlier release's token: the state alone learns of it.
export async function refreshWithTokenAsync(
  runtime: AuthRuntime,
  refreshToken: string | undefined,
): Promise<AuthUser | null> {
  try {
    if (!refreshToken) throw new Error('Refresh token not found');
    const tokens = await requestTokens(runtime, refreshToken);
    const { user } = await storeTokenResponse(tokens);
    if (!user || Object.keys(user).length === 0) {
      runtime.replaceState({ ...SIGNED_OUT });
      return null;
    }
    runtime.mergeState({ user, loading: false });
    return user;
  } catch {
    runtime.replaceState({ ...SIGNED_OUT });
    navigateSafely(runtime, Route.LOGIN);
    return null;
  }
}
