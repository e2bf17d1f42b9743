/*
 * Drives the authentication provider through restoring, refreshing, signing out and signing in,
 * with the identity provider's answers set on a shared session object. A typical test stores
 * tokens, renders the provider, waits until it has settled and then compares the hook's state,
 * authManager's state and the stored tokens. Refresh requests, navigations and startup runs are
 * recorded in lists, so a test can also show that something did not happen. The clock stands
 * still, which makes expiry times exact.
 */
import './testing/providerMocks';

import { act, render, waitFor } from '@testing-library/react-native';

import { authManager, refreshLock } from '@/api/pipeline';
import { BIG_COMMERCE_CART_ID, storageHelper } from '@/core/storage';
import { firebase, keychain } from '@/test/doubles';

import { useAuthentication } from './AuthenticationProvider';
import { SIGN_OUT_TASK_WAIT_MS, whenSigningOut } from './signOutTasks';
import { fakeRouter } from './testing/fakeRouter';
import {
  ACCESS_TOKEN,
  cacheSomething,
  renderAuthProvider,
  renderSignedIn,
  resetHarness,
  settled,
  storedTokens,
  storeSession,
  tokenAnswer,
} from './testing/providerHarness';
import { startupAnswer, startupRuns } from './testing/doubles';
import { TEST_SETTINGS } from './testing/settings';
import { DEMO_CLAIMS, fakeAccessToken } from './testing/tokens';

/**
 * Epoch milliseconds, the unit in which the expiry is stored and compared.
 */
const NOW = 1_800_000_000_000;
/**
 * Made anew before each test. A test assigns refresh, exchange or promptResult on it before the
 * step that will use the answer.
 */
let session: ReturnType<typeof resetHarness>;

beforeEach(() => {
  keychain.clear();
  session = resetHarness();
  // Only Date.now stands still. Timers and performance.now run on, and the tests that wait or
  // measure time depend on that.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Keeps expected errors out of the output and lets a test check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useAuthentication', () => {
  it('refuses to work outside the provider', () => {
    function Orphan(): null {
      useAuthentication();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(
      'Auth related components must be rendered as child of AuthProvider component',
    );
  });
});

describe('restoring the session at start', () => {
  it('uses a stored token with time left as it is', async () => {
    // One millisecond left is the smallest lifetime that still counts as valid; the table further
    // down shows that an expiry equal to now does not.
    await storeSession({
      accessToken: ACCESS_TOKEN,
      expireTime: String(NOW + 1),
      refreshToken: 'rt',
    });
    const harness = renderAuthProvider(session);
    // Has to be read before settling, as the loading state is gone afterwards.
    expect(harness.latest().state[0]).toEqual({ loading: true });
    await settled(harness);
    expect(harness.latest().state[0]).toEqual({ user: DEMO_CLAIMS, loading: false });
    expect(authManager.getAuthState()).toEqual({ user: DEMO_CLAIMS, loading: false });
    expect(session.refreshes).toEqual([]);
    // A restored session may use the cached startup answer.
    await waitFor(() => expect(startupRuns).toEqual([true]));
  });

  it('keeps a restored customer signed in when the startup answer fails', async () => {
    startupAnswer.fails = true;
    await storeSession({
      accessToken: ACCESS_TOKEN,
      expireTime: String(NOW + 1),
      refreshToken: 'rt',
    });
    const harness = renderAuthProvider(session);
    await waitFor(() => expect(startupRuns).toEqual([true]));
    // A failed startup answer should change nothing, and waitFor would pass at once on an
    // unchanged state. A real pause of 20 ms gives a wrong sign-out time to show itself.
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));
    expect(harness.latest().state[0]).toEqual({ user: DEMO_CLAIMS, loading: false });
    expect(authManager.getAuthState()).toMatchObject({ user: DEMO_CLAIMS, loading: false });
    expect(fakeRouter.navigations).toEqual([]);
  });

  // The last row lies a minute ahead, 1800000060000ms, but has letters after the digits. A lenient
  // parse such as parseInt would accept it and use the old token, so the whole text has to be a
  // number.
  it.each([
    ['equal to now', String(NOW)],
    ['in the past', String(NOW - 1)],
    ['not a decimal number', `${NOW + 60000}ms`],
  ])('refreshes when the stored expiry is %s', async (_case, expireTime) => {
    await storeSession({ accessToken: ACCESS_TOKEN, expireTime, refreshToken: 'rt-1' });
    // The answer brings a different refresh token, so the store shows whether the new one replaced
    // rt-1.
    session.refresh = tokenAnswer(DEMO_CLAIMS, 'rt-2');
    const harness = renderAuthProvider(session);
    await settled(harness);
    expect(session.refreshes).toEqual([
      { clientId: TEST_SETTINGS.ADB2C_MOBILE_CLIENT_ID, refreshToken: 'rt-1' },
    ]);
    // The new expiry counts from the frozen clock: 1,800,000,000,000 plus 3600 × 1000 gives
    // 1,800,003,600,000, a number in the state and a string in the store.
    expect(harness.latest().state[0]).toEqual({
      user: DEMO_CLAIMS,
      loading: false,
      accessTokenExpiresAt: NOW + 3600 * 1000,
    });
    expect(await storedTokens()).toEqual({
      accessToken: fakeAccessToken(DEMO_CLAIMS),
      refreshToken: 'rt-2',
      expireTime: String(NOW + 3600 * 1000),
    });
    await waitFor(() => expect(startupRuns).toEqual([true]));
  });

  it('refreshes under the request pipeline lock, so calls made meanwhile wait for the token', async () => {
    await storeSession({
      accessToken: ACCESS_TOKEN,
      expireTime: String(NOW - 1),
      refreshToken: 'rt',
    });
    // The lock is free before and after the refresh, so it has to be sampled from inside the
    // refresh call.
    const lockedDuringRefresh: boolean[] = [];
    session.refresh = () => {
      lockedDuringRefresh.push(refreshLock.isLocked());
      // The first call builds the answer function and the second one runs it.
      return tokenAnswer()();
    };
    const harness = renderAuthProvider(session);
    await settled(harness);
    expect(lockedDuringRefresh).toEqual([true]);
    expect(refreshLock.isLocked()).toBe(false);
    expect(harness.latest().state[0].user).toEqual(DEMO_CLAIMS);
  });

  it('sends to the login route without asking the identity provider when no refresh token is kept', async () => {
    // The token is expired and nothing is stored to renew it with, so the only way on is a new
    // sign-in.
    await storeSession({ accessToken: ACCESS_TOKEN, expireTime: String(NOW - 1) });
    const harness = renderAuthProvider(session);
    await settled(harness);
    expect(harness.latest().state[0]).toEqual({ user: null, loading: false });
    expect(authManager.getAuthState()).toMatchObject({ user: null, loading: false });
    expect(fakeRouter.navigations).toEqual(['/login']);
    expect(session.refreshes).toEqual([]);
    expect(startupRuns).toEqual([]);
  });
});

describe('refreshing through the request pipeline', () => {
  it('registers the refresh and the router with authManager', async () => {
    // A second of lifetime keeps the start from refreshing, so the one refresh counted below is
    // the one asked for through authManager.
    await storeSession({
      accessToken: ACCESS_TOKEN,
      expireTime: String(NOW + 1000),
      refreshToken: 'rt-1',
    });
    const harness = renderAuthProvider(session);
    await settled(harness);
    // A different customer number tells the refreshed claims from the restored ones.
    session.refresh = tokenAnswer({ ...DEMO_CLAIMS, CustomerNumber: '42' }, 'rt-2');
    await authManager.refreshToken();
    expect(session.refreshes).toHaveLength(1);
    await waitFor(() =>
      expect(harness.latest().state[0].user).toMatchObject({ CustomerNumber: '42' }),
    );
    expect(authManager.getAuthState()).toMatchObject({
      user: { CustomerNumber: '42' },
      accessTokenExpiresAt: NOW + 3600 * 1000,
    });
    authManager.navigateToLogin();
    expect(fakeRouter.navigations).toEqual(['/login']);
  });

  it('signs out locally and empties the store when the identity provider refuses', async () => {
    await storeSession({
      accessToken: ACCESS_TOKEN,
      expireTime: String(NOW + 1000),
      refreshToken: 'rt-1',
    });
    const harness = renderAuthProvider(session);
    await settled(harness);
    await cacheSomething(harness.store);
    // Shows that the cache holds something first; without this, the empty cache expected later
    // would prove nothing.
    expect(Object.keys(harness.store.getState()['/api'].queries)).toHaveLength(1);
    session.refresh = () => Promise.reject(new Error('invalid_grant'));
    await storageHelper().setItemAsync(BIG_COMMERCE_CART_ID, 'cart-7');

    // The refusal is handled inside the refresh. Callers see a resolved promise and have to look
    // at the state to learn that the session ended.
    await expect(authManager.refreshToken()).resolves.toBeUndefined();

    expect(await storedTokens()).toEqual({
      accessToken: null,
      refreshToken: null,
      expireTime: null,
    });
    await waitFor(() => expect(harness.latest().state[0]).toEqual({ user: null, loading: false }));
    expect(authManager.getAuthState()).toMatchObject({ user: null, loading: false });
    expect(fakeRouter.navigations).toEqual(['/login']);
    // The next customer on this device must not see the earlier one's answers.
    await waitFor(() => expect(harness.store.getState()['/api'].queries).toEqual({}));
    expect(console.error).toHaveBeenCalledWith('Error refreshing token:', expect.any(Error));
    // The session ran out: the same customer signs in again and finds the shop cart.
    await expect(storageHelper().getItemAsync(BIG_COMMERCE_CART_ID)).resolves.toBe('cart-7');
  });

  it('signs out without a request when the refresh token is gone, leaving authManager alone', async () => {
    await storeSession({ accessToken: ACCESS_TOKEN, expireTime: String(NOW + 1000) });
    const harness = renderAuthProvider(session);
    await settled(harness);
    // Called on the hook's value and not through authManager, which therefore still holds the
    // restored user afterwards, while the hook's state is signed out.
    await harness.latest().refreshTokenAsync();
    expect(session.refreshes).toEqual([]);
    await waitFor(() => expect(harness.latest().state[0]).toEqual({ user: null, loading: false }));
    expect(authManager.getAuthState()).toMatchObject({ user: DEMO_CLAIMS });
    expect(fakeRouter.navigations).toEqual(['/login']);
  });
});

describe('a sign-out', () => {
  it('runs what providers forget first, while the session is still stored, and is not held by a task that fails or stalls', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const harness = await renderSignedIn(session);
    const tokensSeen: (string | null)[] = [];
    // One task that works, one that rejects and one that never settles. Each registration returns
    // a function that takes the task off again.
    const stops = [
      whenSigningOut(async () => {
        // Reading the store from within the task proves the order: had the tokens been cleared
        // first, this would record null.
        tokensSeen.push((await storedTokens()).accessToken);
      }),
      whenSigningOut(() => Promise.reject(new Error('storage locked'))),
      whenSigningOut(() => new Promise<void>(() => undefined)),
    ];
    // Date.now is frozen here, so elapsed time has to come from performance.now.
    const started = performance.now();

    await act(() => harness.latest().signOutAsync());

    // Done before the assertions, so that a failing one does not leave the stalled task behind to
    // slow down later sign-outs.
    stops.forEach((stop) => stop());
    expect(tokensSeen).toEqual([ACCESS_TOKEN]);
    // The stalled task would hold the sign-out forever without a limit. The extra second leaves
    // room for the rest of the work on a slow machine.
    expect(performance.now() - started).toBeLessThan(SIGN_OUT_TASK_WAIT_MS + 1000);
    expect(warned).toHaveBeenCalledWith('A sign-out task failed:', expect.any(Error));
    expect(await storedTokens()).toEqual({
      accessToken: null,
      refreshToken: null,
      expireTime: null,
    });
    expect(harness.latest().state[0]).toEqual({ user: null, loading: false });
  });
});

describe('user ids after a sign-in', () => {
  // An empty customer number is treated like a missing one, so neither service is given an empty
  // id.
  it.each([
    [{ CustomerNumber: '100200300' }, '100200300'],
    [{ CustomerNumber: '' }, 'unknown'],
    [{}, 'unknown'],
  ])('claims %p give %p', async (claims, id) => {
    const harness = renderAuthProvider(session);
    await settled(harness);
    // Both answers have to be set before signInAsync: the prompt yields the code, and the exchange
    // turns it into tokens with these claims.
    session.exchange = tokenAnswer(claims);
    session.promptResult = { type: 'success', params: { code: 'the-code' } };
    await harness.latest().signInAsync();
    // Comparing the whole list of calls also checks that the id was set once and with a single
    // argument.
    await waitFor(() => expect(firebase.setCrashlyticsUserId.mock.calls).toEqual([[id]]));
    expect(firebase.setAnalyticsUserId.mock.calls).toEqual([[id]]);
  });
});
