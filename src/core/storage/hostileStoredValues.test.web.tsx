/*
 * Checks on web that texts of the wrong shape in the page's storage are refused by the code that
 * reads them, and that the key is removed. Each test writes straight to local or session storage,
 * then calls the reader or renders the hook or provider that uses it, and looks at both the
 * outcome and the key. The last test is different: it checks that a page left with an unusable
 * access token is hidden.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeRouter } from '@/api/auth/testing/fakeRouter';
import { renderSignedIn, resetHarness } from '@/api/auth/testing/providerHarness';
import { wasGatewayReturnClaimed } from '@/features/payments/model/handledReturns.web';
import { useRestartWindcaveWebRedirects } from '@/features/customise/restart/gateway-return/useRestartWindcaveWebRedirects.web';
import { useRedirectTarget } from '@/shell/login/useRedirectTarget';
import { useSignedOutPageGuard } from '@/shell/root/signed-out-page/index.web';
import { readStoredBrandNow } from '@/shell/root/stored-brand/index.web';
import { Route } from '@/core/navigation/route';
import { TestProviders } from '@/test/render';

import { HANDLED_GATEWAY_RETURNS_KEY } from './ownerKeys';
import {
  KEY_BRAND,
  KEY_DEEP_LINK_REDIRECT,
  KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
} from './storageKeys';
import { KEY_ACCESS_TOKEN, KEY_SIGN_IN_CODE_VERIFIER } from './tokenKeys';

// The authentication provider's doubles (as its own tests have them), with the rest of the
// settings module real.
jest.mock(
  '@/api/auth/session',
  () => jest.requireActual('@/api/auth/testing/sessionStandIn').sessionModule,
);
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/api/auth/testing/fakeRouter').expoRouterModule,
  // Placed after the spread so that it wins: the router offers no parameters, whatever the address
  // in the window says.
  useGlobalSearchParams: () => ({}),
}));
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  appConfig: jest.requireActual('@/api/auth/testing/settings').TEST_SETTINGS,
}));
jest.mock('@/api/store', () =>
  jest.requireActual('@/api/auth/testing/doubles').storeWithStartupSpy(),
);

const MARKUP = '<img src=x onerror=alert(1)>';
/**
 * The second text is a brand in its JSON form, quotes included, which is not the same as the bare
 * text. The cut one stops inside a string in a list, so parsing it throws.
 */
const HOSTILE = [
  ['another type', '12345'],
  ['a JSON text', '"qv"'],
  ['markup', MARKUP],
  ['a cut write', '["sess'],
  ['an empty text', ''],
] as const;
// Paths under an app route that leave the app once the router has decoded them again, and an
// empty text. (A foreign address, a scheme, markup and a once-encoded climb are refused by the
// route check itself, and have their own tests there.)
const NOT_AN_APP_PATH = [
  ['an empty text', ''],
  ['a doubly encoded climb', '/manage/deliveries/%252e%252e/%252e%252e/evil'],
  ['a climb encoded three times', '/manage/deliveries/%25252E%25252E/%25252e%25252e/evil'],
] as const;

beforeEach(() => {
  // The page storages outlive a single test, so a key left by one case could decide the next.
  localStorage.clear();
  sessionStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a value of another shape in the page storage', () => {
  it.each(HOSTILE)('as the brand (%s): no brand at the first render, and removed', (_k, text) => {
    localStorage.setItem(KEY_BRAND, text);
    // This reader answers at once, without a promise, so the key can be checked on the next line
    // with no waiting.
    expect(readStoredBrandNow()).toBeUndefined();
    expect(localStorage.getItem(KEY_BRAND)).toBeNull();
  });

  // The climb shows only after repeated decoding: %252e becomes %2e, then a dot. The second path
  // thus turns into /manage/deliveries/../../evil, which resolves to /evil. The third needs one
  // more round, so a check that decodes a fixed two times would miss it.
  it.each(NOT_AN_APP_PATH)(
    'as the kept path (%s): sign-in goes to the deliveries, and it is removed',
    async (_k, text) => {
      localStorage.setItem(KEY_DEEP_LINK_REDIRECT, text);
      const { result } = renderHook(() => useRedirectTarget(true));
      // The target may arrive after the first render, so it is waited for; the removal is checked
      // once it has settled.
      await waitFor(() => expect(result.current).toBe(Route.DELIVERIES));
      expect(localStorage.getItem(KEY_DEEP_LINK_REDIRECT)).toBeNull();
    },
  );

  it.each(NOT_AN_APP_PATH)(
    'as the kept path (%s): the return from sign-in replays nothing, and it is removed',
    async (_k, text) => {
      const session = resetHarness();
      localStorage.setItem(KEY_DEEP_LINK_REDIRECT, text);
      const harness = await renderSignedIn(session);
      // Gives a delayed replay more than a second of real time to happen. Without this wait an
      // empty list of navigations would prove little. Running it inside act lets React apply the
      // updates that fall in that time.
      await act(() => new Promise<void>((done) => setTimeout(done, 1100)));
      expect(fakeRouter.navigations).toEqual([]);
      expect(localStorage.getItem(KEY_DEEP_LINK_REDIRECT)).toBeNull();
      harness.unmount();
    },
  );

  it.each(HOSTILE)(
    'as the sign-in verifier (%s): no code exchange, and it is removed',
    async (_k, text) => {
      const session = resetHarness();
      localStorage.setItem(KEY_SIGN_IN_CODE_VERIFIER, text);
      // The address does carry a code, so the unusable verifier is the only reason for no exchange
      // to take place.
      session.initialUrl = 'https://www.zelvana.co.nz/account/login?code=the-code';
      const harness = await renderSignedIn(session, {
        initialUrl: 'https://www.zelvana.co.nz/account/login?code=the-code',
      });
      expect(session.exchanges).toEqual([]);
      expect(localStorage.getItem(KEY_SIGN_IN_CODE_VERIFIER)).toBeNull();
      harness.unmount();
    },
  );

  it.each(HOSTILE)(
    'as the restart waiting for a card (%s): the account page stays, and it is removed',
    (_k, text) => {
      // Changes the address without loading a page. The session id makes it look like a return
      // from the gateway, which is when a stored restart would matter.
      window.history.replaceState(null, '', '/account/manage/profile?sessionId=s1');
      localStorage.setItem(KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD, text);
      renderHook(() => useRestartWindcaveWebRedirects(), { wrapper: TestProviders });
      // An unchanged path shows that the hook sent the customer nowhere.
      expect(window.location.pathname).toBe('/account/manage/profile');
      expect(localStorage.getItem(KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD)).toBeNull();
    },
  );

  it.each(HOSTILE)(
    'as the gateway returns handled (%s): no return counts as claimed, and it is removed',
    (_k, text) => {
      localStorage.setItem(HANDLED_GATEWAY_RETURNS_KEY, text);
      // The session asked about occurs in none of the stored texts, so a true here could only come
      // from misreading them.
      expect(wasGatewayReturnClaimed('session-1')).toBe(false);
      expect(localStorage.getItem(HANDLED_GATEWAY_RETURNS_KEY)).toBeNull();
    },
  );

  it.each([
    ['markup', MARKUP],
    ['a text with blanks', 'not a token'],
  ])('as the access token (%s): a page left is hidden as one without a session', (_k, text) => {
    // On web the token lives in the tab's session storage, not in local storage.
    sessionStorage.setItem(KEY_ACCESS_TOKEN, text);
    renderHook(() => useSignedOutPageGuard());
    // Sent by hand, as the test never really leaves the page; the guard has to be mounted first to
    // hear it.
    window.dispatchEvent(new Event('pagehide'));
    expect(document.documentElement.style.visibility).toBe('hidden');
    // The document element is shared by the tests of this file, so the hiding is undone here.
    document.documentElement.style.visibility = '';
  });
});
