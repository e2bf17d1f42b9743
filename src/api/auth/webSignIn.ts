import { authManager, type AuthUser } from '@/api/pipeline';
import {
  KEY_SIGN_IN_CODE_VERIFIER,
  readStoredAsync,
  storageHelper,
  storedText,
} from '@/core/storage';

import {
  desktopSignInUrl,
  getAuthConfig,
  getDesktopCodeExchangeConfig,
  getExchangeCodeConfig,
  passwordResetCode,
  ResponseType,
} from './authConfig';
import { endpointDiscovery } from './endpointDiscovery';
import { isOpenToGuests } from './guestPaths';
import { desktopResetPasswordTrigger } from './passwordReset';
import { generateCodeChallenge, generateCodeVerifier } from './pkce';
import type { AuthRuntime } from './runtime';
import * as session from './session';
import { storeTokenResponse } from './tokens';
import { setUserIds } from './userIds';
import { removeSpentSessionLeftovers } from './webLeftovers';

// The first value of a query parameter; URL and URLSearchParams are incomplete on phones.
export function queryParam(url: string, name: string): string | undefined {
  const query = url.split('#', 1)[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

// A verifier as the sign-in makes one (RFC 7636's unreserved characters, 43 to 128 of them):
// anything else under the key is removed rather than sent to the identity provider.
const storedVerifier = storedText(/^[A-Za-z0-9\-._~]{43,128}$/);

// The page is replaced; the identity provider loads the app anew at the web redirect URI with
// the query parameter "code". The verifier waits in the plain store, which outlives the page.
export async function loginWithinSameTabAsync(runtime: AuthRuntime): Promise<void> {
  const plain = storageHelper();
  try {
    await plain.removeItemAsync(KEY_SIGN_IN_CODE_VERIFIER);
    const verifier = generateCodeVerifier();
    const challenge = await generateCodeChallenge(verifier);
    await plain.setItemAsync(KEY_SIGN_IN_CODE_VERIFIER, verifier);
    await session.openAuthSessionAsync(
      desktopSignInUrl(challenge),
      getAuthConfig(ResponseType.CODE).redirectUri,
      { windowName: '_self' },
    );
  } catch (error) {
    console.error('Error opening auth session:', error);
    runtime.replaceState({ user: null, loading: false });
  }
}

// A web visitor without a session goes to the identity provider as soon as the app is ready,
// without pressing anything; at most once while a sign-in is under way. A guest in the shop
// stays, until they leave it for a page that needs the account.
export function promptOnStartup(runtime: AuthRuntime, user: AuthUser | null | undefined): void {
  if (user || runtime.flags.signInUnderWay || isOpenToGuests(runtime.pathname())) return;
  runtime.flags.signInUnderWay = true;
  void loginWithinSameTabAsync(runtime);
}

async function exchangeWebCode(runtime: AuthRuntime, code: string, verifier: string) {
  let signedIn = false;
  try {
    const request = getDesktopCodeExchangeConfig();
    request.codeVerifier = verifier;
    const tokens = await session.exchangeCodeAsync(
      getExchangeCodeConfig(request, code),
      endpointDiscovery,
    );
    const { user } = await storeTokenResponse(tokens);
    runtime.replaceState({ user, loading: false });
    authManager.setAuthState({ user, loading: false });
    signedIn = true;
    await runtime.runStartupQuery(false);
    setUserIds(user);
    storageHelper()
      .removeItemAsync(KEY_SIGN_IN_CODE_VERIFIER)
      .catch((error: unknown) => console.warn('Error removing the code verifier:', error));
    removeSpentSessionLeftovers();
    runtime.flags.signInUnderWay = false;
  } catch (error) {
    // The verifier stays and the automatic sign-in stays held back until the page loads anew;
    // the sign-in screen offers its button again.
    console.error('Error handling login response:', error);
    if (!signedIn) runtime.replaceState({ user: null, loading: false });
  }
}

// For the initial URL and every URL event. `onChecked` runs once it is known whether a sign-in
// is coming back, before any exchange.
export async function handleRedirect(
  runtime: AuthRuntime,
  url: string,
  onChecked?: () => void,
): Promise<void> {
  if (url.includes('code')) {
    const code = queryParam(url, 'code');
    const verifier = await readStoredAsync(
      storageHelper(),
      KEY_SIGN_IN_CODE_VERIFIER,
      storedVerifier,
    );
    // Set before the exchange starts, so that no second sign-in leaves the page meanwhile.
    if (verifier) runtime.flags.signInUnderWay = true;
    onChecked?.();
    if (code && verifier) await exchangeWebCode(runtime, code, verifier);
  } else {
    onChecked?.();
  }
  if (url.includes(passwordResetCode)) desktopResetPasswordTrigger(runtime);
}
