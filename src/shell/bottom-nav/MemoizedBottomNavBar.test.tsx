/*
 * Checks the bar of phones against the app's route tree: which tab a path belongs to, and how the
 * bar follows the route, a press, hiding and the desktop size. openSignedIn renders the routes
 * over a store that has its startup answer, waits for the visibility flag, then reports the tab
 * layouts; activeTab reads the outcome from the test ids. The latest UI context is kept in ui, so
 * a test can read the flag or flip it.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { startupApiSlice } from '@/api/store';
import { Route } from '@/core/navigation/route';
import type { UiContextValue } from '@/core/ui';
import { findActiveItemId } from '@/design-system/selection/bottom-navigation';
import { realRoutes, storeWithStartup } from '@/shell/testing/realRoutes';
import { makeStore } from '@/store';

import { bottomNavItems } from './bottomNavItems';

// The shop's pages read the demo catalogue in process: Jest reaches no storefront.
jest.mock('@/shop/storefront/client/storefrontClient', () =>
  jest.requireActual('@/shell/testing/storefrontStandIn').storefrontClientModule(),
);

/**
 * A tab's id is its route, and the active marker's test id contains it, so activeTab can try each
 * in turn.
 */
const TAB_IDS = [Route.DELIVERIES, Route.COOKBOOK, Route.SHOP, Route.CUSTOMISE, Route.ACCOUNT];

let ui: UiContextValue | undefined;
const onUi = (current: UiContextValue): void => {
  ui = current;
};

/**
 * Gives undefined when none of the five active markers is in the bar.
 */
function activeTab(): string | undefined {
  const bar = screen.getByTestId('bottom-navigation');
  return TAB_IDS.find((id) => within(bar).queryByTestId(`bottom drawer-${id}-active`));
}

// The tabs report their width once drawn; only then does the bar follow the route.
function layOutTabs(): void {
  const bar = screen.getByTestId('bottom-navigation');
  within(bar)
    .getAllByRole('link')
    .forEach((tab) =>
      fireEvent(tab, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 78, height: 56 } } }),
    );
}

async function openSignedIn(
  path: string,
  screenSize: 'mobile' | 'desktop' = 'mobile',
  brand?: string,
) {
  renderRouter(realRoutes({ store: await storeWithStartup(), screenSize, brand, onUi }), {
    initialUrl: path,
  });
  // The flag is raised by the routes themselves some time after the render. The look-ups that
  // follow do not ask for hidden elements, so the bar must be showing first.
  await waitFor(() => expect(ui?.bottomNavVisibilityState[0]).toBe(true));
  // On desktop the bar stays hidden, so there are no visible tabs to lay out.
  if (screenSize === 'mobile') layOutTabs();
}

describe('the bottom navigation bar', () => {
  // The payment, reactivate and restart paths reach their tab through subRouteIds, and the gifting
  // page through the Shop tab's absoluteSubPath of "/shop". The planner and login belong to no
  // tab, so the path itself comes back.
  it.each([
    [Route.PAYMENT_REDIRECT, Route.DELIVERIES],
    [Route.PAYMENT, Route.DELIVERIES],
    [Route.REACTIVATE, Route.CUSTOMISE],
    [Route.CUSTOMISE_RESTART, Route.CUSTOMISE],
    ['/shop/gifting/teddy-box', Route.SHOP],
    [Route.MEAL_KIT_PLANNER, Route.MEAL_KIT_PLANNER],
    [Route.LOGIN, Route.LOGIN],
  ])('finds the tab of %s: %s (the path itself when none)', (path, tab) => {
    // enterShop is only stored as the Shop tab's onPress, so a bare mock will do.
    const items = bottomNavItems({ enterShop: jest.fn() });
    expect(items.map((item) => item.label)).toEqual([
      'Deliveries',
      'Cookbook',
      'Shop',
      'Customise',
      'Account',
    ]);
    expect(findActiveItemId(items, path)).toBe(tab);
  });

  it('follows the route it opens on, before any change of route', async () => {
    // The route does not change after the tabs are laid out, so the active tab has to come from
    // the bar syncing to its current path when it becomes ready.
    await openSignedIn(Route.COOKBOOK);
    expect(activeTab()).toBe(Route.COOKBOOK);
  });

  it.each([
    [Route.ACCOUNT, Route.ACCOUNT],
    [Route.CUSTOMISE_CANCEL_OFFER, Route.CUSTOMISE],
    [Route.CUSTOMISE, Route.CUSTOMISE],
    [Route.DELIVERIES, Route.DELIVERIES],
    [Route.SHOP_GIFTING, Route.SHOP],
  ])('over the real routes, %s makes %s active', async (path, tab) => {
    // No row expects Cookbook, so a bar that stayed on its first tab would fail every one.
    await openSignedIn(Route.COOKBOOK);
    act(() => router.navigate(path));
    // The tab is set in an effect that runs after the path has changed, so the path is awaited
    // first and the tab after it.
    await waitFor(() => expect(screen).toHavePathname(path));
    await waitFor(() => expect(activeTab()).toBe(tab));
  });

  it('moves between the areas when a tab is pressed', async () => {
    await openSignedIn(Route.DELIVERIES);
    fireEvent.press(screen.getByLabelText('bottom navigation button Account'));
    await waitFor(() => expect(screen).toHavePathname(Route.ACCOUNT));
    await waitFor(() => expect(activeTab()).toBe(Route.ACCOUNT));
    fireEvent.press(screen.getByLabelText('bottom navigation button Cookbook'));
    await waitFor(() => expect(screen).toHavePathname(Route.COOKBOOK));
  });

  it('keeps the value brand for the way out of the shop, entered from its tab', async () => {
    await openSignedIn(Route.DELIVERIES, 'mobile', 'qv');
    fireEvent.press(screen.getByLabelText('bottom navigation button Shop'));
    await waitFor(() => expect(screen).toHavePathname(Route.SHOP));
    // The Shop tab's onPress swaps the brand, so the one in use before the press has to be kept
    // here.
    expect(ui!.onAccountExitBrandNameRef.current).toBe('qv');
  });

  it('has its tabs made while hidden, and keeps them, with their active tab, when hidden again', async () => {
    // This store starts without the startup answer, which leaves the bar hidden until the answer
    // is put in below.
    const store = makeStore();
    renderRouter(realRoutes({ store, onUi }), { initialUrl: Route.COOKBOOK });
    expect(await screen.findByTestId('manage-layout')).toBeTruthy();
    // The tabs exist but sit in a hidden container, which a plain look-up would pass over.
    const account = { includeHiddenElements: true } as const;
    expect(ui!.bottomNavVisibilityState[0]).toBe(false);
    expect(screen.getByLabelText('bottom navigation button Account', account)).toBeTruthy();

    // Putting the answer straight into the query cache does the work of a finished startup
    // request.
    await act(async () => {
      await store.dispatch(
        startupApiSlice.util.upsertQueryData('startup', {}, { featureFlags: [] }),
      );
      // The store tells its readers of a query's answer at once with an action it does not batch.
      store.dispatch({ type: 'test/notify' });
    });
    layOutTabs();
    await waitFor(() => expect(activeTab()).toBe(Route.COOKBOOK));

    // No layout event follows this hide and show. Had the tabs been made anew, the bar would have
    // lost Cookbook, and sync would not set it again because synced already holds that path.
    act(() => ui!.bottomNavVisibilityState[1](false));
    expect(screen.getByLabelText('bottom navigation button Account', account)).toBeTruthy();
    act(() => ui!.bottomNavVisibilityState[1](true));
    expect(activeTab()).toBe(Route.COOKBOOK);
  });

  it('is never drawn on desktop, whatever the flag says', async () => {
    await openSignedIn(Route.DELIVERIES, 'desktop');
    // The flag is true by now, since openSignedIn waited for it; the zero height comes from the
    // desktop check alone.
    expect(screen.getByTestId('bottom-navigation', { includeHiddenElements: true })).toHaveStyle({
      height: 0,
    });
    expect(screen.queryByLabelText('bottom navigation button Account')).toBeNull();
  });
});
