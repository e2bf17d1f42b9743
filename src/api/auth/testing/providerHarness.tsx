import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Accountv2Exception } from '@/api/client';
import { authManager, type AuthState } from '@/api/pipeline';
import { baseApi, createAppStore, type AppStore } from '@/api/store';
import {
  KEY_ACCESS_TOKEN,
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
  KEY_REFRESH_TOKEN,
  storageHelperSecure,
} from '@/core/storage';

import { logoutUrl } from '../authConfig';
import {
  AuthenticationProvider,
  useAuthentication,
  type AuthContextValue,
} from '../AuthenticationProvider';
import { SignOutNotFinishedError, type SignOutHold } from '../signOut';
import { whenSigningOut } from '../signOutTasks';
import { fakeRouter } from './fakeRouter';
import { resetSessionStandIn, type SessionStandIn } from './sessionStandIn';
import { startupAnswer, startupRuns } from './doubles';
import { DEMO_CLAIMS, fakeAccessToken } from './tokens';

// Import './providerMocks' first in the test file.

export const ACCESS_TOKEN = fakeAccessToken(DEMO_CLAIMS);

export async function storeSession(options: {
  accessToken?: string;
  expireTime?: string;
  refreshToken?: string;
}): Promise<void> {
  const secure = storageHelperSecure();
  if (options.accessToken) await secure.setItemAsync(KEY_ACCESS_TOKEN, options.accessToken);
  if (options.expireTime)
    await secure.setItemAsync(KEY_ACCESS_TOKEN_EXPIRE_TIME, options.expireTime);
  if (options.refreshToken) await secure.setItemAsync(KEY_REFRESH_TOKEN, options.refreshToken);
}

export async function storedTokens(): Promise<Record<string, string | null>> {
  const secure = storageHelperSecure();
  return {
    accessToken: await secure.getItemAsync(KEY_ACCESS_TOKEN),
    refreshToken: await secure.getItemAsync(KEY_REFRESH_TOKEN),
    expireTime: await secure.getItemAsync(KEY_ACCESS_TOKEN_EXPIRE_TIME),
  };
}

export function tokenAnswer(claims: Record<string, unknown> = DEMO_CLAIMS, refreshToken = 'rt-2') {
  return () =>
    Promise.resolve({ accessToken: fakeAccessToken(claims), refreshToken, expiresIn: 3600 });
}

export interface Harness {
  session: SessionStandIn;
  store: AppStore;
  latest(): AuthContextValue;
  /** The sign-in state of every render of the provider's child, in order. */
  states(): AuthState[];
  unmount(): void;
}

export function resetHarness(): SessionStandIn {
  fakeRouter.reset();
  startupRuns.length = 0;
  startupAnswer.fails = false;
  authManager.setAuthState({ user: null, loading: true, accessTokenExpiresAt: undefined });
  return resetSessionStandIn();
}

// `screen` is drawn beside the probe, as a screen under the provider would be.
export function renderAuthProvider(session: SessionStandIn, screen?: ReactNode): Harness {
  const store = createAppStore();
  let current: AuthContextValue | undefined;
  const seen: AuthState[] = [];
  function Probe(): null {
    current = useAuthentication();
    seen.push(current.state[0]);
    return null;
  }
  const view = render(
    <Provider store={store}>
      <AuthenticationProvider>
        <Probe />
        {screen}
      </AuthenticationProvider>
    </Provider>,
  );
  return {
    session,
    store,
    latest: () => {
      if (!current) throw new Error('The provider has not rendered');
      return current;
    },
    states: () => seen,
    unmount: () => view.unmount(),
  };
}

export async function settled(harness: Harness): Promise<void> {
  await waitFor(() => expect(harness.latest().state[0].loading).toBe(false));
}

// The provider with nothing stored, once it has settled, the navigations of its start forgotten.
export async function renderSignedOut(session: SessionStandIn): Promise<Harness> {
  const harness = renderAuthProvider(session);
  await settled(harness);
  fakeRouter.navigations.length = 0;
  return harness;
}

export interface SignedInOptions {
  // How long the stored access token has left.
  validForMs?: number;
  // The address the app was opened at (web).
  initialUrl?: string | null;
  // Puts an answer in the API cache once signed in, for a test to see it emptied.
  withCachedAnswer?: boolean;
}

// The provider over a stored session of the demo customer, once it has signed them in.
export async function renderSignedIn(
  session: SessionStandIn,
  { validForMs = 60000, initialUrl = null, withCachedAnswer = false }: SignedInOptions = {},
): Promise<Harness> {
  await storeSession({
    accessToken: ACCESS_TOKEN,
    expireTime: String(Date.now() + validForMs),
    refreshToken: 'rt',
  });
  session.initialUrl = initialUrl;
  const harness = renderAuthProvider(session);
  await waitFor(() => expect(harness.latest().state[0].user).toEqual(DEMO_CLAIMS));
  if (withCachedAnswer) await cacheSomething(harness.store);
  return harness;
}

// Puts an answer in the API cache, so that a test can see the cache emptied.
export async function cacheSomething(store: AppStore): Promise<void> {
  const probe = baseApi.injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      authProbe: build.query<string, void>({
        queryFn: () => ({ data: 'earlier customer' }),
      }),
    }),
  });
  await store.dispatch(probe.endpoints.authProbe.initiate());
}

// A read of the real pipeline that the account API refuses with 401 (a guest's call on a shop
// page, say); it resolves with the outcome the screen would get.
export async function refusedRead(store: AppStore): Promise<{ error?: unknown }> {
  const probe = baseApi.injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      refusedRead: build.query<string, void>({
        query: () => ({
          fn: () =>
            Promise.reject(
              new Accountv2Exception('An unexpected server error occurred.', 401, '', {}, null),
            ),
          args: [],
        }),
      }),
    }),
  });
  return store.dispatch(probe.endpoints.refusedRead.initiate());
}

/**
 * After a finished sign-out the request pipeline knows nobody: a guest's refused call comes back
 * as that call's failure, with no refresh and no trip to sign-in that would lose what they typed.
 */
export async function expectGuestAfterSignOut(harness: Harness): Promise<void> {
  expect(authManager.getAuthState()).toMatchObject({ user: null, loading: false });
  fakeRouter.navigations.length = 0;
  const { error } = await refusedRead(harness.store);
  expect(error).toMatchObject({ status: 401 });
  expect(harness.session.refreshes).toEqual([]);
  expect(fakeRouter.navigations).toEqual([]);
}

/** What a sign-out that was to fail rejected with. */
export async function signOutFailure(harness: Harness): Promise<unknown> {
  let failure: unknown;
  await act(() =>
    harness
      .latest()
      .signOutAsync()
      .then(
        () => {
          throw new Error('The sign-out finished');
        },
        (error: unknown) => void (failure = error),
      ),
  );
  return failure;
}

/**
 * A sign-out held because its logout page won't load: it rejects with the reason, and nothing of
 * the session is gone (tokens, state, the pipeline's copy, the cache, the screen, the tasks).
 */
export async function expectSignOutHeld(harness: Harness, reason: SignOutHold): Promise<void> {
  const forgotten = jest.fn();
  const stopForgetting = whenSigningOut(forgotten);
  try {
    const tokensBefore = await storedTokens();
    const queriesBefore = Object.keys(harness.store.getState()['/api'].queries);
    harness.session.pageReach = reason;
    const failure = await signOutFailure(harness);
    expect(failure).toBeInstanceOf(SignOutNotFinishedError);
    expect(failure).toMatchObject({ reason });
    expect(harness.session.checkedPages).toEqual([logoutUrl]);
    expect(harness.session.opened).toEqual([]);
    expect(tokensBefore.accessToken).toBe(ACCESS_TOKEN);
    expect(await storedTokens()).toEqual(tokensBefore);
    expect(harness.latest().state[0].user).toEqual(DEMO_CLAIMS);
    expect(authManager.getAuthState().user).toEqual(DEMO_CLAIMS);
    expect(Object.keys(harness.store.getState()['/api'].queries)).toEqual(queriesBefore);
    expect(fakeRouter.navigations).toEqual([]);
    expect(forgotten).not.toHaveBeenCalled();
  } finally {
    stopForgetting();
  }
}
