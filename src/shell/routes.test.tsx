import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Route } from '@/core/navigation/route';
import { appRouteFiles, appRouteNames } from '@/shell/testing/appRouteFiles';
import { SIGNED_IN } from '@/shell/testing/realRoutes';
import { TestProviders } from '@/test/render';

// The shop's pages read the demo catalogue in process: Jest reaches no storefront.
jest.mock('@/shop/storefront/client/storefrontClient', () =>
  jest.requireActual('@/shell/testing/storefrontStandIn').storefrontClientModule(),
);

// The real route files under a root that provides what screens read, signed in (the signed-in
// areas send a visitor without a session to sign-in); the root layout's start-up is tested apart.
function SignedInRoot(): React.JSX.Element {
  return (
    <TestProviders session={SIGNED_IN}>
      <Stack screenOptions={{ headerShown: false }} />
    </TestProviders>
  );
}

const routes = appRouteFiles({ _layout: SignedInRoot });

describe('route table', () => {
  it('holds the 48 route files', () => {
    // Development pages are built in only for development builds; the system-URL hook is no route.
    const keys = appRouteNames().filter((key) => key !== '+native-intent');
    expect(keys).toHaveLength(48);
    expect(keys.filter((key) => key.endsWith('_layout'))).toHaveLength(19);
  });

  it('lists the 29 path constants in order', () => {
    expect(Object.keys(Route)).toHaveLength(29);
    expect(Object.keys(Route)[0]).toBe('LOGIN');
    expect(Object.keys(Route)[28]).toBe('UPDATE_APP');
  });

  // Each path lands on its route file (named by its segments); feature screens draw their own texts.
  it.each([
    ['/', Route.LOGIN, ['login']],
    ['/manage/profile/order-history', Route.DELIVERIES, ['manage', 'deliveries']],
    ['/no/such/page', Route.DELIVERIES, ['manage', 'deliveries']],
    ['/shop/gifting', '/shop/gifting', ['shop', '[category]']],
    ['/shop/tovique-meals', '/shop/tovique-meals', ['shop', '[category]']],
    ['/shop/gifting/teddy-box', '/shop/gifting/teddy-box', ['shop', '[category]', '[product]']],
    ['/shop/resume', '/shop/resume', ['shop', 'resume']],
    ['/shop/cart', '/shop/cart', ['shop', 'cart']],
    [Route.UPDATE_APP, Route.UPDATE_APP, ['update-app']],
    [
      Route.CUSTOMISE_CANCEL_OFFER,
      Route.CUSTOMISE_CANCEL_OFFER,
      ['manage', 'customise', 'cancel', 'offer'],
    ],
    [
      Route.MEAL_KIT_PLANNER_SAVE_ORDER,
      Route.MEAL_KIT_PLANNER_SAVE_ORDER,
      ['meal-kit-planner', 'save-order'],
    ],
  ])('%s lands on %s', async (initialUrl, pathname, segments) => {
    const router = renderRouter(routes, { initialUrl });
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(router.getSegments()).toEqual(segments);
  });

  it('serves the resume route with its cart id, which leaves for the shop home when the cart cannot be restored', async () => {
    const router = renderRouter(routes, { initialUrl: '/shop/resume/abc' });
    expect(router.getSegments()).toEqual(['shop', 'resume', '[cartId]']);
    expect(router.getSearchParams()).toEqual({ cartId: 'abc' });
    // No shop service answers here, so the cart is never restored.
    await waitFor(() => expect(screen).toHavePathname('/shop'));
  });
});
