import { authManager, type AuthUser } from '@/api/pipeline';

import { getExchangeCodeConfig, passwordResetCode } from './authConfig';
import { endpointDiscovery } from './endpointDiscovery';
import { deleteLegacyRefreshItemAsync, readLegacyRefreshItemAsync } from './legacy-refresh-token';
import { refreshWithTokenAsync } from './refresh';
import { UNSUCCESSFUL_RESULTS, type AuthRuntime } from './runtime';
import * as session from './session';
import { storeTokenResponse } from './tokens';
import { setUserIds } from './userIds';

// A success is taken up by handleLoginResponse, which receives the same result as the response.
export async function promptBrowserLoginAsync(runtime: AuthRuntime): Promise<void> {
  try {
    const result = await runtime.authorizationRequest().promptAsync();
    if (UNSUCCESSFUL_RESULTS.includes(result.type)) runtime.replaceState({ loading: false });
  } catch (error) {
    // A prompt that cannot open must not leave the sign-in screen on its progress text.
    console.error('Error opening auth session:', error);
    runtime.replaceState({ loading: false });
  }
}

// `openPasswordReset` is the platform's way to the reset page, for the provider's reset error.
export async function handleLoginResponse(
  runtime: AuthRuntime,
  response: session.PromptResult,
  openPasswordReset: (runtime: AuthRuntime) => void,
): Promise<void> {
  if (response.type === 'success') {
    let signedIn = false;
    try {
      const request = runtime.authorizationRequest().request;
      const config = getExchangeCodeConfig(request, response.params?.code ?? '');
      const tokens = await session.exchangeCodeAsync(config, endpointDiscovery);
      const { user } = await storeTokenResponse(tokens);
      runtime.replaceState({ user, loading: false });
      authManager.setAuthState({ user, loading: false });
      signedIn = true;
      await runtime.runStartupQuery(false);
      setUserIds(user);
    } catch (error) {
      console.error('Error handling login response:', error);
      // Before the tokens are in, the customer is not signed in: offer the sign-in again.
      if (!signedIn) runtime.replaceState({ user: null, loading: false });
    }
    return;
  }
  if (
    response.type === 'error' &&
    response.params?.error_description?.includes(passwordResetCode)
  ) {
    openPasswordReset(runtime);
  }
}

// Undefined for text that is not JSON.
function parseItem(item: string): unknown {
  try {
    return JSON.parse(item) as unknown;
  } catch {
    return undefined;
  }
}

// iOS: a refresh token an earlier release left in the keychain signs in without the browser.
export async function signInForIOSAsync(runtime: AuthRuntime): Promise<void> {
  const item = await readLegacyRefreshItemAsync().catch(() => null);
  // An item that is not JSON is treated like a missing one.
  const parsed = item === null ? undefined : parseItem(item);
  if (parsed === undefined) {
    await promptBrowserLoginAsync(runtime);
    return;
  }
  const secret = (parsed as { secret?: unknown } | null)?.secret;
  const user: AuthUser | null = await refreshWithTokenAsync(
    runtime,
    typeof secret === 'string' ? secret : undefined,
  );
  if (!user) {
    await promptBrowserLoginAsync(runtime);
    return;
  }
  await runtime.runStartupQuery(false);
  // Only now: a refused token leaves the item where it was.
  await deleteLegacyRefreshItemAsync();
}
