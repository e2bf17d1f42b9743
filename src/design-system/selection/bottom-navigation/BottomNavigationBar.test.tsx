/*
 * Checks which tab a route path makes active, then how the rendered bar answers layout reports,
 * presses and routes named through its ref. The test renderer measures nothing, so renderBar hands
 * back a helper that fires the tabs' layout events by hand, and the indicator has no size until a
 * width other than 0 arrives. The tabs and their mocks are built once and shared by the tests, so
 * a test that counts draws clears the icon mocks first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { render } from '@/test/render';

import { findActiveItemId } from './activeItem';
import { BottomNavigationBar, type BottomNavigationBarHandle } from './BottomNavigationBar';
import type { BottomNavigationItem } from './types';

/**
 * All tabs share these two mocks, and a tab calls exactly one of them each time it draws, so their
 * calls added together count tab draws.
 */
const icon = jest.fn(() => null);
const iconActive = jest.fn(() => null);
/**
 * The label is the id without its leading slash, which is why '/shop' is pressed as "bottom
 * navigation button shop".
 */
const tab = (id: string, extra: Partial<BottomNavigationItem> = {}): BottomNavigationItem => ({
  id,
  label: id.slice(1),
  icon,
  iconActive,
  onPress: jest.fn(),
  ...extra,
});

/**
 * The order matters twice: an earlier prefix wins over a later one, and a tab's index times the
 * width is the indicator's left offset, so '/shop' sits at 3 widths.
 */
const TABS = [
  tab('/manage/deliveries', { subRouteIds: ['/manage/deliveries/payment'] }),
  tab('/meal-kit-planner', { absoluteSubPath: '/meal-kit' }),
  tab('/manage/cookbook', { subRouteIds: ['/shop/cookbook-gift'] }),
  tab('/shop', { absoluteSubPath: '/shop' }),
  tab('/manage/profile', { absoluteSubPath: '/manage' }),
];

describe('findActiveItemId', () => {
  // '/shop/cookbook-gift' fits both the cookbook's sub-routes and the shop's prefix '/shop', and
  // the sub-route is preferred even though a prefix also matches.
  it.each([
    ['a tab\u2019s own id wins over every other match', '/shop', '/shop'],
    ['a tab\u2019s id wins over a prefix of another', '/manage/cookbook', '/manage/cookbook'],
    ['sub-routes win over a prefix', '/shop/cookbook-gift', '/manage/cookbook'],
    ['the first tab in order wins among prefixes', '/manage/deliveries/edit', '/manage/profile'],
    ['a sub-route of the first tab', '/manage/deliveries/payment', '/manage/deliveries'],
    ['the prefix is plain text, not a path segment', '/shopping-list', '/shop'],
    ['a prefix of the planner', '/meal-kit-planner/extras', '/meal-kit-planner'],
    ['nothing matches: the path itself', '/login', '/login'],
  ])('%s (%s)', (_name, path, id) => {
    expect(findActiveItemId(TABS, path)).toBe(id);
  });
});

function renderBar(whenReady?: (handle: BottomNavigationBarHandle) => void) {
  // The ref is read when onReady runs, not here, so declaring it on the next line is fine; by the
  // first layout event the bar has set its handle.
  const onReady = jest.fn(() => whenReady?.(ref.current!));
  const ref = createRef<BottomNavigationBarHandle>();
  // Builds a new element at each call, because React skips drawing again when it is given the very
  // same element.
  const ui = () => (
    <BottomNavigationBar ref={ref} items={TABS} onReady={onReady} testIdSection="app" />
  );
  const view = render(ui());
  const redraw = () => view.rerender(ui());
  // The tabs have no href, so their role is 'button' and not 'link'. The reports arrive one after
  // another, and the bar can redraw between them.
  const layoutTabs = (width: number) =>
    screen
      .getAllByRole('button')
      .forEach((button) =>
        fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } }),
      );
  const indicator = () => screen.getByTestId('app-bottom drawer-indicator');
  return { onReady, ref, layoutTabs, indicator, redraw };
}

describe('BottomNavigationBar', () => {
  it('starts on the first tab and calls onReady once per tab that reports a width', () => {
    const { onReady, layoutTabs, indicator } = renderBar();
    expect(screen.getByTestId('app-bottom drawer-/manage/deliveries-active')).toBeTruthy();
    layoutTabs(0);
    expect(onReady).not.toHaveBeenCalled();
    layoutTabs(78);
    // onReady runs before the check for an unchanged width, so the four reports that repeat 78
    // count as well.
    expect(onReady).toHaveBeenCalledTimes(5);
    expect(indicator()).toHaveStyle({ left: 0, width: 78 });
  });

  it('moves the active tab and the indicator only when the owner names a route', () => {
    const { ref, layoutTabs, indicator } = renderBar();
    layoutTabs(78);
    fireEvent.press(screen.getByLabelText('bottom navigation button shop'));
    expect(TABS[3].onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-bottom drawer-/manage/deliveries-active')).toBeTruthy();

    // The path starts with the shop's prefix '/shop', so the tab at index 3 becomes active and the
    // indicator goes to 3 * 78 = 234.
    act(() => ref.current?.setActiveItem('/shop/category/gifts'));
    expect(screen.getByTestId('app-bottom drawer-/shop-active')).toBeTruthy();
    expect(indicator()).toHaveStyle({ left: 3 * 78 });
    fireEvent.press(screen.getByLabelText('bottom navigation button shop'));
    expect(TABS[3].onPress).toHaveBeenCalledTimes(2);
  });

  it('draws again only the tabs whose state a width or a route changes', () => {
    const { ref, layoutTabs, indicator } = renderBar();
    layoutTabs(78);
    act(() => ref.current!.setActiveItem('/shop'));
    // Reads the mocks' call lists afresh each time, since mockClear gives a mock a new list.
    const tabDraws = () => icon.mock.calls.length + iconActive.mock.calls.length;
    icon.mockClear();
    iconActive.mockClear();

    // Five tabs report the width the bar has, then a path of the active tab: nothing changed.
    layoutTabs(78);
    // '/shop/cart' resolves to '/shop' again, so the state object stays the same.
    act(() => ref.current!.setActiveItem('/shop/cart'));
    expect(tabDraws()).toBe(0);

    // A new width moves the indicator and draws no tab; a new route draws the two tabs it
    // changes, the one it leaves and the one it opens.
    layoutTabs(90);
    expect(indicator()).toHaveStyle({ left: 3 * 90, width: 90 });
    expect(tabDraws()).toBe(0);
    act(() => ref.current!.setActiveItem('/manage/cookbook'));
    expect(indicator()).toHaveStyle({ left: 2 * 90 });
    expect(iconActive).toHaveBeenCalledTimes(1);
    expect(icon).toHaveBeenCalledTimes(1);
  });

  it('takes a report within a fraction of a pixel of the width in use as the same width', () => {
    const { ref, layoutTabs, indicator } = renderBar();
    layoutTabs(82.4);
    act(() => ref.current?.setActiveItem('/shop'));
    iconActive.mockClear();
    // The browser lays a 412 px bar's fifths out at 82.40625.
    layoutTabs(82.40625);
    // The two widths differ by 0.00625 px, under the hook's limit of 0.5, so the indicator below
    // keeps the size and place worked out from 82.4.
    expect(iconActive).not.toHaveBeenCalled();
    expect(indicator()).toHaveStyle({ left: 3 * 82.4, width: 82.4 });
  });

  it('keeps the indicator under the active tab when the tabs get a new width', () => {
    const { ref, layoutTabs, indicator } = renderBar();
    layoutTabs(78);
    act(() => ref.current?.setActiveItem('/manage/cookbook'));
    layoutTabs(288);
    expect(indicator()).toHaveStyle({ left: 2 * 288, width: 288 });
  });

  it('puts the indicator under the tab an owner names as soon as the tabs report a width', () => {
    // As the app shell does: the route is named from onReady, while the width is still 0.
    const { indicator, redraw } = renderBar((bar) => bar.setActiveItem('/shop'));
    // The browser reports every tab's layout in one go, before the bar redraws.
    fireEvent(screen.getAllByRole('button')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 78, height: 56 } },
    });
    // With the width still 0, naming '/shop' sends the indicator to 3 * 0 = 0, and the layout
    // handler, still holding the first tab as active, sends it to 0 * 78 = 0. Only the effect
    // after the redraw knows both values and sends it to 234.
    expect(screen.getByTestId('app-bottom drawer-/shop-active')).toBeTruthy();
    // The indicator is sent there after the layout; a redraw shows where it went.
    redraw();
    expect(indicator()).toHaveStyle({ left: 3 * 78 });
  });

  it('leaves no tab active for a path that matches none, the indicator out of view', () => {
    const { ref, layoutTabs, indicator } = renderBar();
    layoutTabs(78);
    iconActive.mockClear();
    act(() => ref.current?.setActiveItem('/login'));
    expect(screen.getAllByTestId(/-default$/)).toHaveLength(5);
    // No item has the id '/login', so its index is -1 and the offset is -1 * 78, one tab width
    // left of the bar.
    expect(indicator()).toHaveStyle({ left: -78 });
    expect(iconActive).not.toHaveBeenCalled();
  });
});
