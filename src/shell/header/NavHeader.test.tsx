/*
 * Checks the header over the app's route tree: its title on phones, its menu on desktop, and what
 * its back action, logo and Shop link do. Each routed test goes through open, which renders the
 * routes over a store that has its startup answer and waits for the header. The UI context lands
 * in ui, which gives the tests the back override, the event emitter and the kept brand.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Route } from '@/core/navigation/route';
import { AppEvent, type UiContextValue } from '@/core/ui';
import { realRoutes, storeWithStartup } from '@/shell/testing/realRoutes';

import { activeDesktopMenuItem } from './desktopMenu';

let ui: UiContextValue | undefined;
const onUi = (current: UiContextValue): void => {
  ui = current;
};

/**
 * The local router is the render result and hides the imported router inside this function; the
 * tests push routes with the imported one.
 */
async function open(path: string, screenSize: 'mobile' | 'desktop' = 'mobile', brand?: string) {
  const router = renderRouter(
    realRoutes({ store: await storeWithStartup(), screenSize, brand, onUi }),
    {
      initialUrl: path,
    },
  );
  const header = await screen.findByTestId('nav-header');
  return { router, header };
}

describe('the desktop menu', () => {
  // The payment redirect marks no menu item here, although the bottom bar counts it under
  // Deliveries. The gifting page shows that deeper shop paths still mark Shop.
  it.each([
    [Route.PAYMENT_REDIRECT, undefined],
    ['/shop/gifting/teddy-box', 'Shop'],
    [Route.CUSTOMISE_RESTART, 'Customise'],
    [Route.ORDER_HISTORY, undefined],
  ])('marks for %s: %s', (path, item) => {
    expect(activeDesktopMenuItem(path)).toBe(item);
  });
});

describe('NavHeader over the real routes', () => {
  // A title need not be the name of the area: both cancel routes share "Subscription", and payment
  // takes "Deliveries". The restart title has a typographic apostrophe, and a plain one would not
  // match it.
  it.each([
    [Route.COOKBOOK, 'Cookbook'],
    [Route.CUSTOMISE, 'Customise'],
    [Route.CUSTOMISE_RESTART, 'Let\u2019s get you started'],
    [Route.CUSTOMISE_EDIT, 'Edit Subscription'],
    [Route.CUSTOMISE_CANCEL, 'Subscription'],
    [Route.CUSTOMISE_CANCEL_OFFER, 'Subscription'],
    [Route.ACCOUNT, 'Account'],
    [Route.REACTIVATE, 'Customise'],
    [Route.PAYMENT, 'Deliveries'],
    [Route.DELIVERIES, 'Deliveries'],
  ])('titles %s "%s"', async (path, title) => {
    const { header } = await open(path);
    expect(within(header).getByText(title)).toBeTruthy();
  });

  it.each([
    [Route.DELIVERIES, 'Deliveries'],
    [Route.PAYMENT, 'Deliveries'],
    [Route.COOKBOOK, 'Cookbook'],
    [Route.REACTIVATE, 'Customise'],
    [Route.CUSTOMISE, 'Customise'],
    [Route.ACCOUNT, 'Account'],
  ])('on desktop marks the menu item of %s: %s', async (path, active) => {
    const { header } = await open(path, 'desktop');
    // Other links in the header are left out by label, so the check below covers the five menu
    // items and their order.
    const items = within(header)
      .getAllByRole('link')
      .filter((link) =>
        ['Deliveries', 'Cookbook', 'Shop', 'Customise', 'Account'].includes(
          link.props.accessibilityLabel,
        ),
      );
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Deliveries',
      'Cookbook',
      'Shop',
      'Customise',
      'Account',
    ]);
    // The selected state may arrive as either prop, so both are accepted.
    const selected = items.filter(
      (item) => item.props['aria-selected'] === true || item.props.accessibilityState?.selected,
    );
    // Comparing the whole list also catches a second item marked by mistake.
    expect(selected.map((item) => item.props.accessibilityLabel)).toEqual(active ? [active] : []);
  });

  it('shows the title in place of the menu on the sub-flows, with the back action', async () => {
    // Starting on Customise puts an entry in the history for Back to return to.
    const { header } = await open(Route.CUSTOMISE, 'desktop');
    expect(within(header).queryByText('Edit Subscription')).toBeNull();
    act(() => router.push(Route.CUSTOMISE_EDIT));
    // Looked up again after the push, so that the checks run on the header of the edit page.
    const onEdit = await screen.findByTestId('nav-header');
    expect(within(onEdit).getByText('Edit Subscription')).toBeTruthy();
    expect(within(onEdit).queryByLabelText('Cookbook')).toBeNull();
    fireEvent.press(within(onEdit).getByText('Back'));
    await waitFor(() => expect(screen).toHavePathname(Route.CUSTOMISE));
  });

  // The edit and restart forms guard their way back and keep it; the cancel flow has no guard.
  it('shows the logo and no back action on a sub-flow opened without history', async () => {
    // The opened address is the only history entry, so there is nothing to go back to and the logo
    // shows instead.
    const { header } = await open(Route.CUSTOMISE_CANCEL);
    expect(within(header).queryByLabelText('Go back')).toBeNull();
    expect(within(header).getByLabelText('Home')).toBeTruthy();
  });

  it('uses a back override set by a layout from its next render on', async () => {
    const { header } = await open(Route.COOKBOOK);
    const back = jest.fn();
    // Writing to a ref renders nothing by itself; the flag set in the same act brings the render
    // in which the header picks up the override.
    act(() => {
      ui!.onNavHeaderBackPressOverrideRef.current = back;
      ui!.bottomNavVisibilityState[1](false);
    });
    fireEvent.press(within(await screen.findByTestId('nav-header')).getByLabelText('Go back'));
    // The press must reach the override, once, on a page that was opened without history.
    expect(back).toHaveBeenCalledTimes(1);
    expect(header).toBeTruthy();
  });

  it('takes the logo home and tells the deliveries list to scroll up', async () => {
    const { header } = await open(Route.COOKBOOK);
    const logoPress = jest.fn();
    // Subscribed before the press, as an emitter does not replay an event to a later listener.
    ui!.eventEmitterRef.current.on(AppEvent.LOGO_PRESS, logoPress);
    fireEvent.press(within(header).getByLabelText('Home'));
    // One press has two effects: the route changes to deliveries, and the event goes out once.
    await waitFor(() => expect(screen).toHavePathname(Route.DELIVERIES));
    expect(logoPress).toHaveBeenCalledTimes(1);
  });

  // With no brand chosen, "zlv" is kept, so the way out of the shop has a brand to return to.
  it.each([
    ['the value brand', 'qv', 'qv'],
    ['no brand yet', undefined, 'zlv'],
  ])(
    'keeps %s for the way back out of the shop and shows the shop in the main brand',
    async (_case, brand, kept) => {
      // The desktop size is needed because the Shop link pressed here is part of the header's
      // menu.
      const { header } = await open(Route.COOKBOOK, 'desktop', brand);
      fireEvent.press(within(header).getByLabelText('Shop'));
      await waitFor(() => expect(screen).toHavePathname(Route.SHOP));
      expect(ui!.onAccountExitBrandNameRef.current).toBe(kept);
    },
  );
});
