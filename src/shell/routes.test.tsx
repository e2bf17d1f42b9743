import { Stack } from 'expo-router';
import { getMockContext, renderRouter, screen } from 'expo-router/testing-library';

import { Route } from '@/core/navigation/route';
import { TestProviders } from '@/test/render';

const APP_DIR = 'src/app';

// The real route files under a root that provides what screens read, signed out; the root
// layout's own start-up is tested on its own.
function SignedOutRoot(): React.JSX.Element {
  return (
    <TestProviders>
      <Stack screenOptions={{ headerShown: false }} />
    </TestProviders>
  );
}

const routes = { appDir: APP_DIR, overrides: { _layout: SignedOutRoot } };

describe('route table', () => {
  it('holds the 48 route files', () => {
    const keys = getMockContext(APP_DIR)
      .keys()
      .map((key) => key.replace(/^\.\//, '').replace(/\.tsx$/, ''))
      // Development pages (src/app/dev/) are built in only for development builds.
      .filter((key) => !key.startsWith('dev/'));
    expect(keys).toHaveLength(48);
    expect(keys.filter((key) => key.endsWith('_layout'))).toHaveLength(19);
  });

  it('lists the 29 path constants in order', () => {
    expect(Object.keys(Route)).toHaveLength(29);
    expect(Object.keys(Route)[0]).toBe('LOGIN');
    expect(Object.keys(Route)[28]).toBe('UPDATE_APP');
  });

  it.each([
    ['/', Route.LOGIN, 'Sign in'],
    ['/manage/profile/order-history', Route.DELIVERIES, 'Deliveries'],
    ['/no/such/page', Route.DELIVERIES, 'Deliveries'],
    ['/shop/gifting', '/shop/gifting', 'Category'],
    ['/shop/tovique-meals', '/shop/tovique-meals', 'Category'],
    ['/shop/gifting/teddy-box', '/shop/gifting/teddy-box', 'Product'],
    ['/shop/resume', '/shop/resume', 'Resume cart'],
    ['/shop/resume/abc', '/shop/resume/abc', 'Resume cart'],
    ['/shop/cart', '/shop/cart', 'Cart'],
    [Route.UPDATE_APP, Route.UPDATE_APP, 'New App Version Available'],
    [Route.CUSTOMISE_CANCEL_OFFER, Route.CUSTOMISE_CANCEL_OFFER, 'Before you go'],
    [Route.MEAL_KIT_PLANNER_SAVE_ORDER, Route.MEAL_KIT_PLANNER_SAVE_ORDER, 'Save order'],
  ])('%s lands on %s', async (initialUrl, pathname, title) => {
    renderRouter(routes, { initialUrl });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen).toHavePathname(pathname);
  });

  it('serves the resume route with its cart id', async () => {
    const router = renderRouter(routes, { initialUrl: '/shop/resume/abc' });
    await screen.findByText('Resume cart');
    expect(router.getSegments()).toEqual(['shop', 'resume', '[cartId]']);
    expect(router.getSearchParams()).toEqual({ cartId: 'abc' });
  });
});
