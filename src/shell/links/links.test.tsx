/*
 * Follows a link from the system's hand-over through the real route files to the screen that ends
 * up open. The URL is first turned into an app path, using the sign-in state held outside React,
 * and the router then starts at that path under providers given a session. Those two states are
 * separate, so a signed-in test has to set both. A handle filled in by a small component lets a
 * test change the session later, as a finished sign-in would. The last test checks the identity
 * provider's return on the decision alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, type Dispatch, type SetStateAction } from 'react';

import { redirectSystemPath } from '@/app/+native-intent';
import { useAuthentication } from '@/api/auth';
import type { AuthState } from '@/api/pipeline';
import { Route } from '@/core/navigation/route';
import { KEY_ONBOARDING_JOURNEY } from '@/core/storage';
import { TestProviders } from '@/test/render';

import { LinkNavigation } from './LinkNavigation';
import { linkSession } from './linkSession';

// The shop's pages read the demo catalogue in process: Jest reaches no storefront.
jest.mock('@/shop/storefront/client/storefrontClient', () =>
  jest.requireActual('@/shell/testing/storefrontStandIn').storefrontClientModule(),
);

const CUSTOMER = { CustomerNumber: '1001' };
const KITCHEN =
  'zelvana://meal-kit-planner?deliveryWeek=W2026-12-28&subscriptionNumber=S100&step=kitchen';

/**
 * Empty until `SessionHandle` has mounted and run its effect, so a test can use it only after
 * rendering.
 */
const handle: { setSession?: Dispatch<SetStateAction<AuthState>> } = {};

function SessionHandle(): null {
  const setter = useAuthentication().state[1];
  useEffect(() => {
    handle.setSession = setter;
  }, [setter]);
  return null;
}

// The real route files under the app's providers, with the link handler mounted as the root
// layout mounts it.
function routesWith(session: AuthState) {
  // Takes the place of the app's root layout, so the session comes from the test while the screens
  // below are still the real ones.
  function Root(): React.JSX.Element {
    return (
      <TestProviders session={session}>
        <SessionHandle />
        <LinkNavigation />
        <Stack screenOptions={{ headerShown: false }} />
      </TestProviders>
    );
  }
  return { appDir: 'src/app', overrides: { _layout: Root } };
}

// What the router opens for a URL the system hands over at a cold start.
function openFromSystem(url: string, session: AuthState) {
  // Runs before anything is rendered, so it sees only what `linkSession` holds at that moment; the
  // session passed along has no say in the path.
  const href = redirectSystemPath({ path: url, initial: true });
  if (!href) throw new Error(`No path for ${url}`);
  return renderRouter(routesWith(session), { initialUrl: href });
}

beforeEach(async () => {
  // This state belongs to the module and outlives a test, so a signed-in case could otherwise
  // decide the next one's link.
  linkSession.setSignedIn(false);
  // A returning customer: the tour is over, so sign-in goes straight on to its target.
  await AsyncStorage.setItem(KEY_ONBOARDING_JOURNEY, 'hide');
});

describe('links through the route files', () => {
  // Expected parameters include those the route file itself supplies: "/shop/gifting" matches the
  // category route, so `category` appears beside the link's own key. The back-to-app link ends
  // with none, as its target carries no query.
  it.each([
    [
      KITCHEN,
      Route.MEAL_KIT_PLANNER_EXTRAS,
      { deliveryWeek: 'W2026-12-28', subscriptionNumber: 'S100', step: 'kitchen' },
    ],
    [
      'https://www.zelvana.com/my-account/deliveries?deliveryId=7&utm_source=email',
      Route.DELIVERIES,
      { deliveryId: '7', utm_source: 'email' },
    ],
    ['zelvana://manage/profile?pleasetakemebacktotheapp', Route.ACCOUNT, {}],
    ['zelvana://manage/customise?brand=qv&step=2', Route.CUSTOMISE, { brand: 'qv', step: '2' }],
    [
      'zelvana://shop/gifting?utm_campaign=xmas',
      '/shop/gifting',
      { category: 'gifting', utm_campaign: 'xmas' },
    ],
  ])('signed in, %s opens %s with its query', async (url, pathname, params) => {
    // Has to come before the URL is handed over; otherwise the link would be decided as signed out
    // and start at the sign-in route.
    linkSession.setSignedIn(true);
    const router = openFromSystem(url, { loading: false, user: CUSTOMER });
    // Lets effects and promise callbacks that follow the first render finish before the route is
    // read.
    await act(() => Promise.resolve());
    expect(router.getPathname()).toBe(pathname);
    expect(router.getSearchParams()).toEqual(params);
  });

  it('signed out, a planner link passes through sign-in and lands on the planner once signed in', async () => {
    const router = openFromSystem(KITCHEN, { loading: false, user: null });
    await act(() => Promise.resolve());
    expect(router.getPathname()).toBe(Route.LOGIN);
    // The router has decoded the value once, so the target appears as a plain path with its query,
    // still held under a single key.
    expect(router.getSearchParams()).toEqual({
      deeplink_redirect:
        '/meal-kit-planner/extras?deliveryWeek=W2026-12-28&subscriptionNumber=S100&step=kitchen',
    });

    // Only the session changes here and no URL is handed over again, so the move to the planner
    // has to come from the target the sign-in route carries.
    await act(async () => {
      handle.setSession?.({ loading: false, user: CUSTOMER });
      await Promise.resolve();
    });
    expect(router.getPathname()).toBe(Route.MEAL_KIT_PLANNER_EXTRAS);
    expect(router.getSearchParams()).toEqual({
      deliveryWeek: 'W2026-12-28',
      subscriptionNumber: 'S100',
      step: 'kitchen',
    });
    // The link handler now decides with the new state; nothing routes the launch URL again.
    expect(linkSession.isSignedIn()).toBe(true);
    const planner = router.getRouterState();
    // Mimics a token renewal: a new user object and expiry, but the same customer.
    // `LinkNavigation` reduces the user to a boolean, which stays true, so its effect does not run
    // again and the router's state must stay equal.
    await act(async () => {
      handle.setSession?.({
        loading: false,
        user: { ...CUSTOMER },
        accessTokenExpiresAt: Date.now(),
      });
      await Promise.resolve();
    });
    expect(router.getRouterState()).toEqual(planner);
  });

  it('signed out, a link outside the route table goes to sign-in without a target', async () => {
    const router = openFromSystem('zelvana://manage/profile/order-history?orderId=1', {
      loading: false,
      user: null,
    });
    await act(() => Promise.resolve());
    expect(router.getPathname()).toBe(Route.LOGIN);
    // The link's `orderId` goes too: without a target there is nothing to carry into sign-in.
    expect(router.getSearchParams()).toEqual({});
  });
});

describe('the identity provider return on Android', () => {
  it('goes to sign-in even when signed in, never to a screen', () => {
    // The redirect address is a value `linkTargets` imports, so it needs a fresh module registry.
    // `doMock` is not hoisted and affects only later requires, which is why `linkTargets` is
    // loaded after it.
    jest.isolateModules(() => {
      jest.doMock('@/api/auth', () => ({
        ...jest.requireActual<object>('@/api/auth'),
        androidLoginRedirectUrl: 'zelvana://oauth/redirect',
      }));
      const { decideLink } = jest.requireActual<typeof import('./linkTargets')>('./linkTargets');
      // The link's path without its host is "oauth/redirect", which the mocked address contains.
      // That match is made before any screen is looked up and whatever the sign-in state, so the
      // decision is sign-in with no target.
      expect(decideLink('zelvana://manage/oauth/redirect?code=abc', true)).toEqual({
        type: 'sign-in',
      });
    });
  });
});
