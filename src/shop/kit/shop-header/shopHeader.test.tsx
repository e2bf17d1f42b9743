/*
 * Checks the shop header on its native side, from the flattened option list up to the whole bar.
 * The menus are driven with a fake router whose calls show where each press leads, while the bar
 * is drawn at a given screen size and searched by test id. Expected addresses depend on the
 * configuration mocked below, and several cases pick entries of MENU_ITEMS by position, so
 * reordering that list affects them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';

import { DropdownMenuButton } from './DropdownMenuButton';
import { mapDropdownMenuButtons } from './mapDropdownMenuButtons';
import { MENU_ITEMS } from './menuItems';
import { ShopHeader } from './index';

// Jest hoists this call above the imports, so the menu items are built from these values. The
// factory loads its helper through requireActual because a hoisted factory cannot use the file's
// imports.
jest.mock('@/core/config', () =>
  jest.requireActual('../../testing/config').configWith({
    MARKETING_WEBSITE_URL: 'https://www.zelvana.test/',
    PARTNER_CHARITY_NAME: 'Kai Share',
    PARTNER_CHARITY_PATH: '/kai-share',
  }),
);

/**
 * Has no trailing slash although the configured address ends in one, so the expected addresses
 * also prove that the two are joined with a single slash.
 */
const SITE = 'https://www.zelvana.test';

function renderHeader(screenSize: ScreenSize) {
  render(<ShopHeader />, { screenSize });
}

describe('the shop header menus', () => {
  it('flatten into ten options: no "Plans", and the first "How it Works" only through its page', () => {
    const router = { navigate: jest.fn() };
    const options = mapDropdownMenuButtons(MENU_ITEMS, router);
    expect(options.map((option) => option.primaryText)).toEqual([
      'How it Works',
      'Know Your Allergens',
      'Sustainability',
      'Gift Voucher',
      'Kai Share',
      "Orsolva's Farm",
      'Meal Kits',
      'Tovique Meals',
      'Menus',
      'Shop',
    ]);
    // Pressed in list order, so the nth recorded address belongs to the nth label above.
    for (const option of options) option.onPress();
    expect(router.navigate.mock.calls.map(([address]) => address)).toEqual([
      `${SITE}/how-it-works`,
      `${SITE}/know-your-allergens`,
      `${SITE}/sustainability`,
      `${SITE}/gift-vouchers`,
      `${SITE}/kai-share`,
      `${SITE}/orsolvas-farm`,
      `${SITE}/meal-kits`,
      `${SITE}/tovique-meals`,
      `${SITE}/on-the-menu`,
      '/shop',
    ]);
  });

  it('on desktop: a menu opens its dropdown on a press, closes on the next, and an entry navigates', () => {
    const router = { navigate: jest.fn() };
    render(<DropdownMenuButton {...MENU_ITEMS[0]} router={router} />, { screenSize: 'desktop' });
    // A function, since the style must be read afresh after each press. The closed dropdown stays
    // mounted with display "none", and includeHiddenElements lets the query find it in that state.
    const dropdown = () =>
      StyleSheet.flatten(
        screen.getByTestId('shop-shop-header-menu-How it Works-dropdown', {
          includeHiddenElements: true,
        }).props.style,
      );
    expect(dropdown()).toMatchObject({ display: 'none', opacity: 0 });
    fireEvent.press(screen.getByTestId('shop-shop-header-menu-How it Works'));
    expect(dropdown()).toMatchObject({ display: 'flex', opacity: 1 });
    // Looked up without includeHiddenElements, so this press depends on the dropdown having opened
    // first.
    fireEvent.press(screen.getByTestId('shop-shop-header-menu-Sustainability'));
    expect(router.navigate).toHaveBeenCalledWith(`${SITE}/sustainability`);
    // Choosing leaves it open; the chevron turns it over too.
    expect(dropdown()).toMatchObject({ display: 'flex' });
    fireEvent.press(screen.getByTestId('shop-shop-header-menu-How it Works-chevron'));
    expect(dropdown()).toMatchObject({ display: 'none' });
  });

  it('on desktop: a menu without a dropdown follows its own link', () => {
    const router = { navigate: jest.fn() };
    render(<DropdownMenuButton {...MENU_ITEMS[3]} router={router} />, { screenSize: 'desktop' });
    fireEvent.press(screen.getByTestId('shop-shop-header-menu-Shop'));
    expect(router.navigate).toHaveBeenCalledWith('/shop');
    expect(screen.queryByTestId('shop-shop-header-menu-Shop-chevron')).toBeNull();
  });

  it.each([
    ['desktop', 80, 4, false],
    ['tablet', 64, 0, true],
    ['mobile', 64, 0, true],
  ] as const)(
    'on %s the bar is %i px high with %i menu buttons (hamburger %s)',
    (size, height, buttons, hamburger) => {
      renderHeader(size);
      expect(StyleSheet.flatten(screen.getByTestId('shop-shop-header').props.style)).toMatchObject({
        height,
      });
      // The pattern allows no further hyphen, which keeps out the "-chevron" and "-dropdown" ids.
      // Entries inside a dropdown have ids of the same shape as the menu buttons, so the count of
      // 4 also relies on closed dropdowns being skipped as hidden.
      expect(screen.queryAllByTestId(/^shop-shop-header-menu-[^-]+$/)).toHaveLength(buttons);
      expect(!!screen.queryByTestId('shop-shop-header-hamburger-toggle')).toBe(hamburger);
    },
  );

  it('below desktop lists the ten options behind the menu button', () => {
    renderHeader('mobile');
    // Unlike the desktop dropdowns, this list is not mounted at all while closed.
    expect(screen.queryByTestId('shop-shop-header-hamburger-dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-shop-header-hamburger-toggle'));
    // The lookahead drops the toggle, the logo and the list's own container, leaving one match per
    // option.
    expect(
      screen.getAllByTestId(/^shop-shop-header-hamburger-(?!toggle|logo|dropdown)/),
    ).toHaveLength(10);
    expect(screen.queryByText('Plans')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-shop-header-hamburger-toggle'));
    expect(screen.queryByTestId('shop-shop-header-hamburger-dropdown')).toBeNull();
  });
});
