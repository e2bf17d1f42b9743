import { authManager, type AuthUser } from '@/api/pipeline';
import { Route } from '@/core/navigation/route';
import { KEY_REFRESH_TOKEN, logout, storageHelperSecure } from '@/core/storage';

import { endpointDiscovery } from './endpointDiscovery';
import { navigateSafely, type AuthRuntime } from './runtime';
import * as session from './session';
import { storeTokenResponse } from './tokens';

const SIGNED_OUT = { user: null, loading: false } as const;

// Never throws: callers (the request pipeline among them) learn the outcome from the state and
// the navigation.
export async function refreshTokenAsync(runtime: AuthRuntime): Promise<void> {
  let refreshToken: string | null = null;
  try {
    refreshToken = await storageHelperSecure().getItemAsync(KEY_REFRESH_TOKEN);
  } catch (error) {
    console.warn('Error reading the refresh token:', error);
  }
  if (!refreshToken) {
    runtime.replaceState({ ...SIGNED_OUT });
    navigateSafely(runtime, Route.LOGIN);
    return;
  }
  try {
    const tokens = await session.refreshAsync(
      { clientId: runtime.refreshClientId(), refreshToken },
      endpointDiscovery,
    );
    const { user, expiresAt } = await storeTokenResponse(tokens);
    const partial = { user, accessTokenExpiresAt: expiresAt, loading: false };
    runtime.mergeState(partial);
    authManager.setAuthState(partial);
  } catch (error) {
    console.error('Error refreshing token:', error);
    await logout().catch((cause: unknown) => console.warn('Error clearing tokens:', cause));
    // The next customer on this device must not find the earlier one's data in the store.
    runtime.resetCaches();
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
    const tokens = await session.refreshAsync(
      { clientId: runtime.refreshClientId(), refreshToken },
      endpointDiscovery,
    );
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
