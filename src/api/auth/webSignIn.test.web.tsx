import './testing/providerMocks';

import { createHash } from 'node:crypto';

import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { authManager } from '@/api/pipeline';

import { startupRuns } from './testing/doubles';
import { fakeRouter } from './testing/fakeRouter';
import {
  ACCESS_TOKEN,
  cacheSomething,
  expectSignOutHeld,
  renderAuthProvider,
  renderSignedIn,
  resetHarness,
  settled,
  storedTokens,
  storeSession,
  tokenAnswer,
  type Harness,
} from './testing/providerHarness';
import { TEST_SETTINGS } from './testing/settings';
import { DEMO_CLAIMS } from './testing/tokens';

const WEB = 'https://www.zelvana.co.nz';
const RETURN = `${WEB}/account/login`;
const TENANT = 'https://login.zelvana.test/zelvana.test';
/**
 * Spelled out instead of imported, so changing the key the sign-in uses makes these tests fail.
 */
const VERIFIER_KEY = 'sign_in_code_verifier';
// A verifier as the sign-in makes one: 43 to 128 unreserved characters.
const STORED_VERIFIER = `stored-verifier-${'v'.repeat(48)}`;
const DEEP_LINK_KEY = 'deep_link_redirect';
let session: ReturnType<typeof resetHarness>;

/**
 * Lets real time pass inside `act`. Tests use it before asserting that something did not happen,
 * which `waitFor` cannot show because it returns as soon as its condition holds.
 */
const flush = (ms = 50): Promise<void> =>
  act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Ten minutes of validity in place of the harness default of one.
 */
const signedInProvider = (initialUrl: string | null = null): Promise<Harness> =>
  renderSignedIn(session, { validForMs: 600000, initialUrl });

// Both storages are emptied, because tokens or a kept path from one test would change how the next
// provider starts.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  session = resetHarness();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('web sign-in in the same tab', () => {
  it('sends a visitor without a session to the identity provider with a fresh S256 challenge', async () => {
    renderAuthProvider(session);
    await waitFor(() => expect(session.opened).toHaveLength(1));
    const verifier = localStorage.getItem(VERIFIER_KEY) ?? '';
    expect(verifier).toMatch(/^[A-Za-z0-9._~-]{128}$/);
    // Recomputed from the verifier found in storage, which ties the two together: the provider
    // must have sent the hash of the very value it kept. The SHA-256 digest of 32 bytes gives 43
    // base64url characters without padding.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    // The address is compared as a whole, so the order and the encoding of its parameters count
    // too: spaces in the scope become '+', and '_self' keeps the page in this tab.
    expect(session.opened[0]).toEqual({
      url:
        `${TENANT}/oauth2/v2.0/authorize?client_id=${TEST_SETTINGS.ADB2C_WEB_CLIENT_ID}` +
        '&scope=openid+profile+offline_access+https%3A%2F%2Fzelvana.test%2F' +
        '11112222-3333-4444-5555-666677778888%2Faccess' +
        `&redirect_uri=${encodeURIComponent(RETURN)}&response_type=code&p=B2C_1A_SIGNIN` +
        `&nonce=defaultNonce&code_challenge=${challenge}&code_challenge_method=S256`,
      redirectUrl: RETURN,
      options: { windowName: '_self' },
    });
    expect(fakeRouter.navigations).toEqual(['/login']);
  });

  // The shop is open to guests. '/shopping' begins with the same letters but is no page under
  // '/shop', so a plain prefix test on '/shop' would wrongly let it through.
  it.each([
    ['/shop', false],
    ['/shop/gifting/berry-gift-box', false],
    ['/shop/order-confirmation', false],
    ['/shopping', true],
    ['/manage/deliveries', true],
  ])('on %s a visitor without a session is sent to sign in: %s', async (path, sent) => {
    fakeRouter.pathname = path;
    await settled(renderAuthProvider(session));
    // The wait goes on after the state has settled, so that an opening that comes late is still
    // counted.
    await flush();
    expect(session.opened).toHaveLength(sent ? 1 : 0);
    expect(fakeRouter.navigations).toEqual(sent ? ['/login'] : []);
  });

  it('keeps a signed-in visitor on the page, however early the request is ready', async () => {
    await signedInProvider();
    await flush();
    expect(session.opened).toEqual([]);
  });

  it('exchanges the returning code with the stored verifier and stays', async () => {
    localStorage.setItem(VERIFIER_KEY, STORED_VERIFIER);
    localStorage.setItem('ExpoWebBrowser_OriginUrl_state-1', `${RETURN}?code=the%2Fcode`);
    // The code arrives percent-encoded: 'the%2Fcode' must reach the exchange as 'the/code'. The
    // extra `iss` parameter must not end up in the code.
    session.initialUrl = `${RETURN}?code=the%2Fcode&iss=https%3A%2F%2Fidp`;
    session.exchange = tokenAnswer();
    const harness = renderAuthProvider(session);
    await waitFor(() => expect(harness.latest().state[0].user).toEqual(DEMO_CLAIMS));
    expect(session.exchanges).toEqual([
      {
        clientId: TEST_SETTINGS.ADB2C_WEB_CLIENT_ID,
        redirectUri: RETURN,
        code: 'the/code',
        extraParams: { p: 'B2C_1A_SIGNIN', code_verifier: STORED_VERIFIER },
      },
    ]);
    expect((await storedTokens()).refreshToken).toBe('rt-2');
    // The verifier serves one exchange. Its removal is waited for, because it may follow the
    // moment the user appears.
    await waitFor(() => expect(localStorage.getItem(VERIFIER_KEY)).toBeNull());
    // The browser layer's record of the return, code included, is spent too.
    expect(localStorage.getItem('ExpoWebBrowser_OriginUrl_state-1')).toBeNull();
    // A new sign-in runs the startup query once without preferring cached data; a restored
    // session, tested further down, prefers it.
    expect(startupRuns).toEqual([false]);
    await flush();
    expect(session.opened).toEqual([]);
  });

  // The code is bound to the verifier that started the sign-in, so without it an exchange is
  // pointless and the visitor goes to the identity provider again.
  it('makes no exchange for a code when no verifier is stored', async () => {
    session.initialUrl = `${RETURN}?code=abc`;
    renderAuthProvider(session);
    await waitFor(() => expect(session.opened).toHaveLength(1));
    expect(session.exchanges).toEqual([]);
  });

  // The address contains the text "code" within an error value but has no `code` parameter.
  // Opening the identity provider again at once could send the visitor round in circles while the
  // error lasts.
  it('holds the automatic sign-in back for a return that carries "code" but no code', async () => {
    localStorage.setItem(VERIFIER_KEY, STORED_VERIFIER);
    session.initialUrl = `${RETURN}?error=invalid_code_challenge`;
    const harness = renderAuthProvider(session);
    await settled(harness);
    await flush();
    expect(session.exchanges).toEqual([]);
    expect(session.opened).toEqual([]);
  });

  it('ends the progress and holds the sign-in back when the exchange fails', async () => {
    localStorage.setItem(VERIFIER_KEY, STORED_VERIFIER);
    session.initialUrl = `${RETURN}?code=abc`;
    session.exchange = () => Promise.reject(new Error('invalid_grant'));
    const harness = renderAuthProvider(session);
    await waitFor(() => expect(session.exchanges).toHaveLength(1));
    await waitFor(() => expect(harness.latest().state[0]).toEqual({ user: null, loading: false }));
    await flush();
    // After a failed exchange the verifier is still there, unlike after the successful one above.
    expect(localStorage.getItem(VERIFIER_KEY)).toBe(STORED_VERIFIER);
    expect(session.opened).toEqual([]);
  });
});

describe('the session kept in the tab', () => {
  it('signs the customer in at the first render, before any screen asks the account API', async () => {
    await storeSession({
      accessToken: ACCESS_TOKEN,
      expireTime: String(Date.now() + 600000),
      refreshToken: 'rt',
    });
    const userAtScreenStart: unknown[] = [];
    // React runs a child's effects before those of its parent. If the provider handed the user to
    // the pipeline in an effect of its own, this screen would still read no user.
    function Screen(): null {
      useEffect(() => {
        userAtScreenStart.push(authManager.getAuthState().user);
      }, []);
      return null;
    }
    const harness = renderAuthProvider(session, <Screen />);
    expect(harness.states()[0]).toEqual({ user: DEMO_CLAIMS, loading: false });
    expect(userAtScreenStart).toEqual([DEMO_CLAIMS]);
    await waitFor(() => expect(startupRuns).toEqual([true]));
    // The states are compared by identity, so even an equal copy set by the later restore would
    // fail here.
    await flush();
    // The restore after the first render finds the same session and sets nothing again.
    expect(harness.states().every((state) => state === harness.states()[0])).toBe(true);
    expect(session.refreshes).toEqual([]);
    expect(session.opened).toEqual([]);
  });

  // Each row spoils one thing about the kept token: an expiry 1 ms in the past, a token that
  // cannot be decoded, or no expiry at all, since `storeSession` skips an undefined value.
  it.each([
    ['has run out', ACCESS_TOKEN, () => String(Date.now() - 1)],
    ['cannot be read', 'not-a-token', () => String(Date.now() + 600000)],
    ['has no expiry', ACCESS_TOKEN, () => undefined],
  ])('waits for the refresh when the kept token %s', async (_case, accessToken, expireTime) => {
    await storeSession({ accessToken, expireTime: expireTime(), refreshToken: 'rt-1' });
    session.refresh = tokenAnswer(DEMO_CLAIMS, 'rt-2');
    const harness = renderAuthProvider(session);
    // `toEqual` ignores undefined properties but not null ones. The user must therefore be still
    // undecided here, not null as for a visitor known to be signed out.
    expect(harness.states()[0]).toEqual({ loading: true });
    await settled(harness);
    expect(harness.latest().state[0].user).toEqual(DEMO_CLAIMS);
    expect(session.refreshes).toHaveLength(1);
  });
});

describe('web password reset', () => {
  it('exchanges the code first, then opens the reset page in the same tab', async () => {
    localStorage.setItem(VERIFIER_KEY, STORED_VERIFIER);
    session.initialUrl = `${RETURN}?code=abc&error_description=AADB2C90118`;
    session.exchange = tokenAnswer();
    renderAuthProvider(session);
    await waitFor(() => expect(session.opened).toHaveLength(1));
    // Checked once the reset page has opened, so an exchange that had not yet begun by then would
    // fail the test.
    expect(session.exchanges).toHaveLength(1);
    expect(session.opened[0].url).toBe(
      `${TENANT}/b2c_1a_passwordreset/oauth2/v2.0/authorize?client_id=` +
        `${TEST_SETTINGS.ADB2C_WEB_CLIENT_ID}&redirect_uri=${encodeURIComponent(RETURN)}` +
        '&prompt=login&response_type=id_token+token&scope=openid+profile+offline_access+' +
        'https%3A%2F%2Fzelvana.test%2F11112222-3333-4444-5555-666677778888%2Faccess',
    );
    expect(session.opened[0].options).toEqual({ windowName: '_self' });
  });

  it('opens only the reset page when the sign-in page answers with the reset code', async () => {
    localStorage.setItem(VERIFIER_KEY, STORED_VERIFIER);
    // There is no code to exchange this time, and the reset code is followed by more text, so it
    // has to be found within the description.
    session.initialUrl = `${RETURN}?error=access_denied&error_description=AADB2C90118%3A+Forgot`;
    const harness = renderAuthProvider(session);
    await settled(harness);
    await flush();
    // The whole list is compared, so an ordinary sign-in page opened beside the reset page would
    // fail the test. The query is cut off because the test above covers it.
    expect(session.opened.map((opened) => opened.url.split('?')[0])).toEqual([
      `${TENANT}/b2c_1a_passwordreset/oauth2/v2.0/authorize`,
    ]);
  });
});

describe('web deep link', () => {
  it('replays the kept path about a second after the way back from sign-in', async () => {
    localStorage.setItem(DEEP_LINK_KEY, '/manage/cookbook?recipe=12');
    await signedInProvider(`${WEB}/account/`);
    // 900 ms is still short of the 1000 ms delay, so nothing may have moved yet. The `waitFor`
    // below covers the rest.
    await flush(900);
    expect(fakeRouter.navigations).toEqual([]);
    await waitFor(() => expect(fakeRouter.navigations).toEqual(['/manage/cookbook?recipe=12']));
    // No further wait is needed, because the replay removes the stored path before it navigates.
    expect(localStorage.getItem(DEEP_LINK_KEY)).toBeNull();
  });

  it('spends, and never replays, the page a visitor with a kept session opened', async () => {
    // A replay a second later would throw the customer back from wherever they went meanwhile.
    await signedInProvider(`${WEB}/account/manage/cookbook?recipe=12`);
    await flush(1300);
    expect(fakeRouter.navigations).toEqual([]);
    expect(localStorage.getItem(DEEP_LINK_KEY)).toBeNull();
  });

  // The sign-in page itself is not worth returning to, though a page below it is. A path that
  // starts with two slashes would be read by a browser as another host, so it is not kept.
  it.each([
    ['/login', null],
    ['/login/onboarding', '/login/onboarding'],
    ['//evil.example/manage/deliveries', null],
  ])('keeps %p as %p while the visitor signs in', async (path, kept) => {
    session.initialUrl = `${WEB}/account${path}`;
    renderAuthProvider(session);
    await waitFor(() => expect(session.opened).toHaveLength(1));
    expect(localStorage.getItem(DEEP_LINK_KEY)).toBe(kept);
  });

  it('never overwrites a path kept earlier', async () => {
    // The page opened next is a valid one as well, so it is the earlier entry alone that stops it
    // from being stored.
    localStorage.setItem(DEEP_LINK_KEY, '/shop/gifting');
    session.initialUrl = `${WEB}/account/manage/cookbook`;
    renderAuthProvider(session);
    await waitFor(() => expect(session.opened).toHaveLength(1));
    expect(localStorage.getItem(DEEP_LINK_KEY)).toBe('/shop/gifting');
  });

  // The stored value is checked when it is read: a foreign address is removed and counts as no
  // path, so the timer has nowhere to go.
  it('never opens a stored redirect that would leave the app', async () => {
    localStorage.setItem(DEEP_LINK_KEY, 'https://evil.example/manage/deliveries');
    await signedInProvider();
    await flush(1200);
    expect(fakeRouter.navigations).toEqual([]);
    expect(localStorage.getItem(DEEP_LINK_KEY)).toBeNull();
  });

  it('navigates once for two changes of the user within a second', async () => {
    localStorage.setItem(DEEP_LINK_KEY, '/shop/gifting');
    const harness = await signedInProvider(`${WEB}/account/`);
    await flush(300);
    // A new object makes this a change of the user although the customer is the same. It cancels
    // the timer started by the sign-in and starts another, so the replay comes about 1300 ms after
    // the first change.
    act(() => harness.latest().state[1]({ user: { ...DEMO_CLAIMS, again: 1 }, loading: false }));
    await flush(1300);
    expect(fakeRouter.navigations).toEqual(['/shop/gifting']);
  });

  it('replays nothing for a user while the stored expiry has passed', async () => {
    session.initialUrl = `${WEB}/account/shop/gifting`;
    const harness = renderAuthProvider(session);
    await waitFor(() => expect(localStorage.getItem(DEEP_LINK_KEY)).toBe('/shop/gifting'));
    // On web the token's expiry is in session storage. It is set to the past before the user
    // appears, because the handler reads it when the user changes.
    sessionStorage.setItem('access_token_expire_time', String(Date.now() - 1));
    act(() => harness.latest().state[1]({ user: DEMO_CLAIMS, loading: false }));
    await flush(1300);
    // This '/login' comes from the automatic sign-in. The fake router still shows '/login'
    // whatever the opening address says, so the exemption for shop pages does not apply.
    expect(fakeRouter.navigations).toEqual(['/login']);
    // The path is left in place, so a later sign-in with a valid token can still replay it.
    expect(localStorage.getItem(DEEP_LINK_KEY)).toBe('/shop/gifting');
  });
});

describe('web sign-out', () => {
  it('clears and empties before the logout page replaces this one', async () => {
    const harness = await signedInProvider();
    await cacheSomething(harness.store);
    localStorage.setItem(DEEP_LINK_KEY, '/shop/gifting');
    session.openResult = { type: 'opened' };
    // With screens to dismiss, the sign-out is expected to close them once before it goes to
    // '/login'.
    fakeRouter.dismissable = true;
    await act(() => harness.latest().signOutAsync());
    expect(await storedTokens()).toEqual({
      accessToken: null,
      refreshToken: null,
      expireTime: null,
    });
    expect(harness.store.getState()['/api'].queries).toEqual({});
    // The return address is part of the logout URL, encoded at its end, and so is not passed as a
    // separate redirect.
    expect(session.opened[0]).toEqual({
      url: `${TEST_SETTINGS.ADB2C_BASE_LOGOUT_URL}${encodeURIComponent(RETURN)}`,
      redirectUrl: undefined,
      options: { windowName: '_self' },
    });
    expect(fakeRouter.dismissed).toBe(1);
    expect(harness.latest().state[0]).toEqual({ user: null, loading: false });
    expect(localStorage.getItem(DEEP_LINK_KEY)).toBeNull();
    expect(fakeRouter.navigations).toEqual(['/login']);
  });

  // Looks at storage at the moment the logout page opens. In a browser no code of this page runs
  // after that, so whatever has not been removed by then would stay for the next customer.
  it('leaves nothing for the next customer when the logout page replaces the tab', async () => {
    const harness = await signedInProvider();
    localStorage.setItem(DEEP_LINK_KEY, '/manage/cookbook?recipe=12');
    localStorage.setItem(VERIFIER_KEY, 'spent-verifier');
    localStorage.setItem('ExpoWebBrowserRedirectHandle', 'state-1');
    localStorage.setItem('ExpoWebBrowser_OriginUrl_state-1', `${RETURN}?code=spent`);
    localStorage.setItem('brand_token', 'zlv');
    localStorage.setItem('big_commerce_cart_id', 'cart-7');
    localStorage.setItem('showOnBoardingJourney', 'hide');
    // Swapping the method works although the provider is already rendered, because the mocked
    // module looks it up at every call.
    let leftAtDeparture: string[] = [];
    // As in a browser: the page is gone, so the session never answers.
    session.layer.openAuthSessionAsync = (url) => {
      session.opened.push({ url });
      leftAtDeparture = Object.keys(localStorage).sort();
      return new Promise(() => undefined);
    };
    // Not awaited, because the replaced session never answers and the sign-out would not finish.
    void harness.latest().signOutAsync();
    await waitFor(() => expect(session.opened).toHaveLength(1));
    // The onboarding flag is the one entry that may remain. The kept link, the verifier, the
    // browser layer's records, the brand token and the cart id must all be gone.
    expect(leftAtDeparture).toEqual(['showOnBoardingJourney']);
  });

  it.each(['offline', 'failing'] as const)(
    'stays in the tab, signed in and with the kept link, while the logout page would be %s',
    async (reason) => {
      const harness = await signedInProvider();
      await cacheSomething(harness.store);
      localStorage.setItem(DEEP_LINK_KEY, '/shop/gifting');
      await expectSignOutHeld(harness, reason);
      expect(localStorage.getItem(DEEP_LINK_KEY)).toBe('/shop/gifting');
      // Pressed again once the page loads, the sign-out leaves for it.
      session.pageReach = 'reachable';
      await act(() => harness.latest().signOutAsync());
      // One check belongs to the held attempt and one to the repeated one, so the earlier result
      // is not reused.
      expect(session.checkedPages).toHaveLength(2);
      // The first entry belongs to the second attempt, since the held one opened nothing.
      expect(session.opened[0]).toMatchObject({
        url: `${TEST_SETTINGS.ADB2C_BASE_LOGOUT_URL}${encodeURIComponent(RETURN)}`,
        options: { windowName: '_self' },
      });
      expect(await storedTokens()).toEqual({
        accessToken: null,
        refreshToken: null,
        expireTime: null,
      });
    },
  );

  // Here the page is reachable but its session ends with 'cancel'. Unlike the held sign-out, this
  // one does not reject: it returns quietly, with the customer still signed in and no navigation.
  it('stops when the logout page ends unsuccessfully', async () => {
    const harness = await signedInProvider();
    session.openResult = { type: 'cancel' };
    await act(() => harness.latest().signOutAsync());
    expect(harness.latest().state[0].user).toEqual(DEMO_CLAIMS);
    expect(fakeRouter.navigations).toEqual([]);
  });
});
