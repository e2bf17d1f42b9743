import './testing/providerMocks';

import { act, waitFor } from '@testing-library/react-native';

import { authManager } from '@/api/pipeline';
import { firebase, keychain } from '@/test/doubles';

import { startupRuns } from './testing/doubles';
import { fakeRouter } from './testing/fakeRouter';
import {
  expectGuestAfterSignOut,
  expectSignOutHeld,
  renderSignedIn,
  renderSignedOut,
  resetHarness,
  storedTokens,
  tokenAnswer,
  type Harness,
} from './testing/providerHarness';
import { TEST_SETTINGS } from './testing/settings';
import { DEMO_CLAIMS } from './testing/tokens';

const NO_TOKENS = { accessToken: null, refreshToken: null, expireTime: null };
let session: ReturnType<typeof resetHarness>;

const signedOutProvider = (): Promise<Harness> => renderSignedOut(session);

beforeEach(() => {
  keychain.clear();
  session = resetHarness();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Android sign-in with the browser prompt', () => {
  it('exchanges the code with the phone client and the verifier of the prompt', async () => {
    const harness = await signedOutProvider();
    session.codeVerifier = 'prompt-verifier';
    session.promptResult = { type: 'success', params: { code: 'the-code' } };
    session.exchange = tokenAnswer();

    await act(() => harness.latest().signInAsync());

    await waitFor(() =>
      expect(harness.latest().state[0]).toEqual({ user: DEMO_CLAIMS, loading: false }),
    );
    expect(session.exchanges).toEqual([
      {
        clientId: TEST_SETTINGS.ADB2C_MOBILE_CLIENT_ID,
        redirectUri: 'msauth://nz.zelvana.customer/abcDEF123ghiJKL456mnoPQR789stu%3D',
        code: 'the-code',
        extraParams: { p: 'B2C_1A_SIGNIN', code_verifier: 'prompt-verifier' },
      },
    ]);
    expect(session.discoveries[0].tokenEndpoint).toBe(
      'https://login.zelvana.test/zelvana.test/oauth2/v2.0/token?p=B2C_1A_SIGNIN',
    );
    expect((await storedTokens()).refreshToken).toBe('rt-2');
    expect(authManager.getAuthState()).toMatchObject({ user: DEMO_CLAIMS, loading: false });
    await waitFor(() => expect(startupRuns).toEqual([false]));
    expect(firebase.setCrashlyticsUserId.mock.calls).toEqual([['100200300']]);
  });

  it('builds the prompt for the phone client with PKCE, policy and nonce', async () => {
    await signedOutProvider();
    expect(session.requests[0]).toEqual({
      responseType: 'code',
      extraParams: { p: 'B2C_1A_SIGNIN', nonce: 'defaultNonce' },
      clientId: TEST_SETTINGS.ADB2C_MOBILE_CLIENT_ID,
      redirectUri: 'msauth://nz.zelvana.customer/abcDEF123ghiJKL456mnoPQR789stu%3D',
      usePKCE: true,
      scopes: [TEST_SETTINGS.ADB2C_MOBILE_SCOPE],
    });
  });

  it.each(['dismiss', 'cancel', 'error'])(
    'a %s prompt ends the progress and stores nothing',
    async (type) => {
      const harness = await signedOutProvider();
      session.promptResult = { type };
      await act(() => harness.latest().signInAsync());
      await waitFor(() => expect(harness.latest().state[0]).toEqual({ loading: false }));
      expect(session.exchanges).toEqual([]);
      expect(await storedTokens()).toEqual(NO_TOKENS);
    },
  );

  it.each<[string, { promptError?: Error; exchangeError?: Error }]>([
    ['the prompt cannot open', { promptError: new Error('request not loaded') }],
    ['the code exchange fails', { exchangeError: new Error('invalid_grant') }],
  ])('ends the progress when %s', async (_case, failure) => {
    const harness = await signedOutProvider();
    session.promptError = failure.promptError;
    session.promptResult = { type: 'success', params: { code: 'c' } };
    const { exchangeError } = failure;
    if (exchangeError) session.exchange = () => Promise.reject(exchangeError);
    await act(() => harness.latest().signInAsync());
    await waitFor(() => expect(harness.latest().state[0].loading).toBe(false));
    expect(harness.latest().state[0].user ?? null).toBeNull();
    expect(await storedTokens()).toEqual(NO_TOKENS);
    expect(startupRuns).toEqual([]);
    expect(firebase.setCrashlyticsUserId).not.toHaveBeenCalled();
  });

  it('opens the reset page 1100 ms after a prompt that asks for it', async () => {
    const harness = await signedOutProvider();
    jest.useFakeTimers();
    session.promptResult = {
      type: 'error',
      params: { error_description: 'AADB2C90118: The user has forgotten their password.' },
    };
    await act(() => harness.latest().signInAsync());
    await act(() => jest.advanceTimersByTimeAsync(1099));
    expect(session.opened).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(session.opened).toHaveLength(1);
    const [reset] = session.opened;
    expect(reset.url).toMatch(
      /\/b2c_1a_passwordreset\/oauth2\/v2\.0\/authorize\?client_id=0f1e2d3c.*&redirect_uri=msauth%3A%2F%2F/,
    );
    expect(reset.redirectUrl).toBeUndefined();
    expect(reset.options).toEqual({ showInRecents: true, createTask: false });
    expect(harness.latest().state[0]).toEqual({ loading: false });
  });
});

describe('Android sign-out', () => {
  const signedInProvider = (): Promise<Harness> =>
    renderSignedIn(session, { withCachedAnswer: true });

  it('leaves the app signed out even when the logout page is cancelled', async () => {
    const harness = await signedInProvider();
    session.openResult = { type: 'cancel' };
    await act(() => harness.latest().signOutAsync());
    expect(harness.latest().state[0]).toEqual({ user: null, loading: false });
    expect(await storedTokens()).toEqual(NO_TOKENS);
    expect(harness.store.getState()['/api'].queries).toEqual({});
    expect(fakeRouter.navigations).toEqual([]);
    expect(session.opened[0].url).toBe(
      `${TEST_SETTINGS.ADB2C_BASE_LOGOUT_URL}msauth%3A%2F%2Fnz.zelvana.customer`,
    );
  });

  it.each([
    ['after the logout page', 'success'],
    ['when the logout page is cancelled', 'cancel'],
  ])(
    'leaves a guest behind %s, whom a refused call does not send to sign-in',
    async (_case, type) => {
      const harness = await signedInProvider();
      session.openResult = { type };
      await act(() => harness.latest().signOutAsync());
      await expectGuestAfterSignOut(harness);
    },
  );

  it.each(['offline', 'failing'] as const)(
    'clears nothing while the logout page would be %s, and finishes once it loads',
    async (reason) => {
      const harness = await signedInProvider();
      await expectSignOutHeld(harness, reason);
      session.pageReach = 'reachable';
      await act(() => harness.latest().signOutAsync());
      expect(await storedTokens()).toEqual(NO_TOKENS);
      expect(fakeRouter.navigations).toEqual(['/login']);
    },
  );

  it('dismisses the screens and goes to the login route after the logout page', async () => {
    const harness = await signedInProvider();
    fakeRouter.dismissable = true;
    await act(() => harness.latest().signOutAsync());
    expect(fakeRouter.dismissed).toBe(1);
    expect(fakeRouter.navigations).toEqual(['/login']);
    expect(session.opened[0].options).toBeUndefined();
  });
});
