import { act, useEffect } from 'react';

import { useUi, type UiContextValue } from '@/core/ui';
import { mountPage, type BrowserPage } from '@/test/browserPage';
import { TestProviders } from '@/test/render';

import { MemoizedBottomNavBar } from './MemoizedBottomNavBar';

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

const tabs = (): Element[] =>
  Array.from(document.querySelectorAll('[aria-label^="bottom navigation button"]'));

const setVisible = (visible: boolean): void => {
  act(() => ui!.bottomNavVisibilityState[1](visible));
};

describe('the bottom navigation bar on the web', () => {
  let page: BrowserPage | undefined;
  afterEach(() => page?.unmount());

  it('makes its tabs when first shown, then keeps them while it is hidden', () => {
    page = mountPage(
      <TestProviders session={SIGNED_IN}>
        <Probe />
        <MemoizedBottomNavBar />
      </TestProviders>,
    );
    expect(document.querySelector('[data-testid="bottom-navigation"]')).not.toBeNull();
    expect(tabs()).toHaveLength(0);

    setVisible(true);
    expect(tabs()).toHaveLength(5);
    setVisible(false);
    expect(tabs()).toHaveLength(5);
  });

  it('makes no tabs on a desktop width, where the bar is never drawn', () => {
    page = mountPage(
      <TestProviders session={SIGNED_IN} screenSize="desktop">
        <Probe />
        <MemoizedBottomNavBar />
      </TestProviders>,
    );
    setVisible(true);
    expect(document.querySelector('[data-testid="bottom-navigation"]')).not.toBeNull();
    expect(tabs()).toHaveLength(0);
  });
});
