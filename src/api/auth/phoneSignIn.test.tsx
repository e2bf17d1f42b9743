import './testing/providerMocks';

import { act } from '@testing-library/react-native';

import { keychain } from '@/test/doubles';

import { startupRuns } from './testing/doubles';
import { fakeRouter } from './testing/fakeRouter';
import { SignOutNotFinishedError } from './signOut';
import {
  expectGuestAfterSignOut,
  expectSignOutHeld,
  renderSignedIn,
  renderSignedOut,
  resetHarness,
  signOutFailure,
  storedTokens,
  tokenAnswer,
  type Harness,
} from './testing/providerHarness';
import { TEST_SETTINGS } from './testing/settings';
import { DEMO_CLAIMS } from './testing/tokens';

// The earlier release's item: account and service names exactly as it wrote them.
const LEGACY_ACCOUNT = `refreshtoken-${TEST_SETTINGS.ADB2C_MOBILE_CLIENT_ID}-`;
const LEGACY_ADDRESS = `${LEGACY_ACCOUNT}-|${LEGACY_ACCOUNT}`;
let session: ReturnType<typeof resetHarness>;

const signedOutProvider = (): Promise<Harness> => renderSignedOut(session);

beforeEach(() => {
  keychain.clear();
  session = resetHarness();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('iOS sign-in with the earlier release refresh token', () => {
  it('signs in without the browser when the identity provider accepts it', async () => {
    keychain.set(LEGACY_ADDRESS, JSON.stringify({ secret: 'legacy-rt' }));
    const harness = await signedOutProvider();
    session.refresh = tokenAnswer();

    await act(() => harness.latest().signInAsync());

    expect(session.refreshes).toEqual([
      { clientId: TEST_SETTINGS.ADB2C_MOBILE_CLIENT_ID, refreshToken: 'legacy-rt' },
    ]);
    expect(session.prompts).toEqual([]);
    expect(await storedTokens()).toMatchObject({ refreshToken: 'rt-2' });
    expect(harness.latest().state[0]).toEqual({ user: DEMO_CLAIMS, loading: false });
    expect(startupRuns).toEqual([false]);
    expect(keychain.has(LEGACY_ADDRESS)).toBe(false);
  });

  it('keeps the item and opens the browser when the token is refused', async () => {
    keychain.set(LEGACY_ADDRESS, JSON.stringify({ secret: 'legacy-rt' }));
    const harness = await signedOutProvider();
    session.refresh = () => Promise.reject(new Error('invalid_grant'));
    await act(() => harness.latest().signInAsync());
    expect(fakeRouter.navigations).toEqual(['/login']);
    expect(session.prompts).toHaveLength(1);
    expect(keychain.has(LEGACY_ADDRESS)).toBe(true);
    expect(harness.latest().state[0]).toEqual({ loading: false });
  });

  it.each([
    ['no item', undefined],
    ['an item that is not JSON', 'legacy-rt'],
    ['an item without a secret', JSON.stringify({ other: 1 })],
  ])('opens the browser for %s', async (_case, item) => {
    if (item !== undefined) keychain.set(LEGACY_ADDRESS, item);
    const harness = await signedOutProvider();
    await act(() => harness.latest().signInAsync());
    expect(session.refreshes).toEqual([]);
    expect(session.prompts).toHaveLength(1);
  });

  it('opens the reset page at once after a prompt that asks for it', async () => {
    const harness = await signedOutProvider();
    session.promptResult = {
      type: 'error',
      params: { error_description: 'AADB2C90118: The user has forgotten their password.' },
    };
    await act(() => harness.latest().signInAsync());
    expect(session.opened).toHaveLength(1);
    expect(session.opened[0].url).toContain(
      `redirect_uri=zelvana%3A%2F%2Fauth&prompt=login&response_type=id_token+token`,
    );
    expect(session.opened[0].options).toBeUndefined();
  });
});

describe('iOS sign-out', () => {
  const signedInProvider = (): Promise<Harness> =>
    renderSignedIn(session, { withCachedAnswer: true });

  it('clears the tokens but leaves the screen as it was when the logout page is cancelled', async () => {
    const harness = await signedInProvider();
    session.openResult = { type: 'dismiss' };
    await act(() => harness.latest().signOutAsync());
    expect(await storedTokens()).toEqual({
      accessToken: null,
      refreshToken: null,
      expireTime: null,
    });
    expect(harness.latest().state[0].user).toEqual(DEMO_CLAIMS);
    expect(Object.keys(harness.store.getState()['/api'].queries)).toHaveLength(1);
    expect(fakeRouter.navigations).toEqual([]);
    expect(session.opened[0].url).toBe(`${TEST_SETTINGS.ADB2C_BASE_LOGOUT_URL}zelvana`);
  });

  it('empties the caches, leaves and signs out after the logout page', async () => {
    const harness = await signedInProvider();
    await act(() => harness.latest().signOutAsync());
    expect(harness.store.getState()['/api'].queries).toEqual({});
    expect(fakeRouter.navigations).toEqual(['/login']);
    expect(harness.latest().state[0]).toEqual({ user: null, loading: false });
  });

  it('leaves a guest behind, whom a refused call does not send to sign-in', async () => {
    const harness = await signedInProvider();
    await act(() => harness.latest().signOutAsync());
    await expectGuestAfterSignOut(harness);
  });

  it.each(['offline', 'failing'] as const)(
    'clears nothing while the logout page would be %s, and finishes once it loads',
    async (reason) => {
      const harness = await signedInProvider();
      await expectSignOutHeld(harness, reason);
      session.pageReach = 'reachable';
      await act(() => harness.latest().signOutAsync());
      expect(session.opened).toHaveLength(1);
      expect(fakeRouter.navigations).toEqual(['/login']);
      expect(harness.latest().state[0]).toEqual({ user: null, loading: false });
    },
  );

  it('says it did not finish when the logout page fails to open', async () => {
    const harness = await signedInProvider();
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    session.layer.openAuthSessionAsync = () => Promise.reject(new Error('No browser to open'));
    const failure = await signOutFailure(harness);
    expect(failure).toBeInstanceOf(SignOutNotFinishedError);
    expect(failure).toMatchObject({ reason: 'failing' });
    expect(warned).toHaveBeenCalledWith('Error opening the logout page:', expect.any(Error));
    expect(fakeRouter.navigations).toEqual([]);
  });
});
