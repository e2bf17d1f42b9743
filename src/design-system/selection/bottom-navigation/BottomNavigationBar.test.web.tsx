/*
 * Mounts the tab bar in a browser page and checks that its first drawing already has the tab width
 * taken from the window. No layout event is fired: onReady comes from the bar's layout effect, and
 * the route it names must show at once.
 */
import { createRef } from 'react';

import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';
import { TestProviders } from '@/test/render';
import { setBrowserWindowWidth } from '@/test/window';

import { BottomNavigationBar, type BottomNavigationBarHandle } from './BottomNavigationBar';
import type { BottomNavigationItem } from './types';

const tab = (id: string): BottomNavigationItem => ({
  id,
  label: id.slice(1),
  icon: () => null,
  iconActive: () => null,
  onPress: jest.fn(),
});
const TABS = [
  '/manage/deliveries',
  '/meal-kit-planner',
  '/manage/cookbook',
  '/shop',
  '/profile',
].map(tab);

/**
 * Kept outside the tests so that afterEach can unmount whatever the last one mounted.
 */
let page: BrowserPage | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

function mountBar(onReady: (bar: BottomNavigationBarHandle) => void) {
  const ref = createRef<BottomNavigationBarHandle>();
  const ready = jest.fn(() => onReady(ref.current!));
  page = mountPage(
    <TestProviders>
      <BottomNavigationBar ref={ref} items={TABS} onReady={ready} testIdSection="app" />
    </TestProviders>,
  );
  const indicator = () => {
    const element = byTestId('app-bottom drawer-indicator');
    // The inline left holds the slide's target, however far the CSS transition has got.
    return { left: element.style.left, width: getComputedStyle(element).width };
  };
  return { ready, indicator };
}

describe('the tab bar on the web', () => {
  it('is drawn with the tabs’ width from the window: ready at once, the route named from onReady shown on the first paint', () => {
    // Must come before mounting, as the bar decides in its first render whether the width is
    // expected: 390 / 5 tabs = 78.
    setBrowserWindowWidth(390);
    const { ready, indicator } = mountBar((bar) => bar.setActiveItem('/shop'));
    expect(ready).toHaveBeenCalledTimes(1);
    expect(byTestId('app-bottom drawer-/shop-active')).toBeTruthy();
    expect(indicator().width).toBe('78px');
    expect(indicator().left).toBe(`${3 * 78}px`);
  });
});
