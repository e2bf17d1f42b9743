/*
 * Mounts the bar in a browser page to check what only the web does: tabs are anchors under the
 * base path, are made at the first showing and then kept, and are not made at all on desktop.
 * Probe hands the UI context to the tests, setVisible flips the flag through it, and tabs reads
 * the result from the document.
 */
import { act, useEffect } from 'react';

import { useUi, type UiContextValue } from '@/core/ui';
import { clickKept, mountPage, withBasePath, type BrowserPage } from '@/test/browserPage';
import { TestProviders } from '@/test/render';
import { setBrowserWindowWidth } from '@/test/window';

import { MemoizedBottomNavBar } from './MemoizedBottomNavBar';

// Only the path is faked, so the bar believes it is on Cookbook; the rest of the router is the
// actual module.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  usePathname: () => '/manage/cookbook',
}));

const SIGNED_IN = { loading: false, user: { CustomerNumber: '1001' } };

let ui: UiContextValue | undefined;
function Probe(): null {
  const current = useUi();
  useEffect(() => {
    ui = current;
  });
  return null;
}

/**
 * Matches on the start of the label, so all tabs are found, in document order.
 */
const tabs = (): Element[] =>
  Array.from(document.querySelectorAll('[aria-label^="bottom navigation button"]'));

const setVisible = (visible: boolean): void => {
  act(() => ui!.bottomNavVisibilityState[1](visible));
};

// The web build lives under the website's "/account" path.
withBasePath('/account');

describe('the bottom navigation bar on the web', () => {
  let page: BrowserPage | undefined;
  // Each test mounts its own page; one left behind would add its tabs to the next count.
  afterEach(() => page?.unmount());

  it('draws each tab as an anchor to its area; the Shop tab keeps the brand for the way back', () => {
    setBrowserWindowWidth(390);
    page = mountPage(
      <TestProviders session={SIGNED_IN} brand="qv">
        <Probe />
        <MemoizedBottomNavBar />
      </TestProviders>,
    );
    setVisible(true);
    // The items' hrefs carry no "/account"; the base path is added when the anchors are drawn.
    expect(tabs().map((tab) => [tab.tagName, tab.getAttribute('href')])).toEqual([
      ['A', '/account/manage/deliveries'],
      ['A', '/account/manage/cookbook'],
      ['A', '/account/shop'],
      ['A', '/account/manage/customise'],
      ['A', '/account/manage/profile'],
    ]);
    // Index 1 is Cookbook, the tab of the faked path.
    expect(tabs()[1].getAttribute('aria-current')).toBe('true');
    // The router follows it in the page, after the tab's own press.
    expect(clickKept(tabs()[2])).toBe(true);
    expect(ui!.onAccountExitBrandNameRef.current).toBe('qv');
  });

  it('makes its tabs when first shown, then keeps them while it is hidden', () => {
    page = mountPage(
      <TestProviders session={SIGNED_IN}>
        <Probe />
        <MemoizedBottomNavBar />
      </TestProviders>,
    );
    expect(document.querySelector('[data-testid="bottom-navigation"]')).not.toBeNull();
    // The container is there from the start, but made begins false on the web while the flag is
    // off.
    expect(tabs()).toHaveLength(0);

    setVisible(true);
    expect(tabs()).toHaveLength(5);
    setVisible(false);
    // Hiding changes only the container's style; made is not set back to false, so the five
    // anchors stay.
    expect(tabs()).toHaveLength(5);
  });

  it('makes no tabs on a desktop width, where the bar is never drawn', () => {
    page = mountPage(
      <TestProviders session={SIGNED_IN} screenSize="desktop">
        <Probe />
        <MemoizedBottomNavBar />
      </TestProviders>,
    );
    // Even with the flag on, drawn stays false on desktop, so made is not set.
    setVisible(true);
    expect(document.querySelector('[data-testid="bottom-navigation"]')).not.toBeNull();
    expect(tabs()).toHaveLength(0);
  });
});
