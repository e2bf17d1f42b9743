/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: the shop header draws nothing; its menus, where a page shows them, close on a
// click outside.
import { act } from 'react';

import { byTestId, click, mountPage, type BrowserPage } from '@/test/browserPage';

// The testing library reads this when it is loaded and would otherwise register its own cleanup.
// Imports are hoisted above assignments, so the modules below are loaded with require to come
// after it.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { TestProviders } = require('@/test/render');

const { ShopHeader } = require('./index');
const { HamburgerMenu } = require('./HamburgerMenu');
const { MENU_ITEMS } = require('./menuItems');

let page: BrowserPage | undefined;

// Runs after a failed test too, so no page leaks into the next one; clearing the variable prevents
// a second unmount of the same page.
afterEach(() => {
  page?.unmount();
  page = undefined;
});

it('draws nothing on the web', () => {
  page = mountPage(
    <TestProviders>
      <ShopHeader />
    </TestProviders>,
  );
  expect(document.querySelector('[data-testid^="shop-shop-header"]')).toBeNull();
  expect(document.querySelector('header, [role="banner"]')).toBeNull();
});

it('closes the menu list on a click outside it', async () => {
  page = mountPage(
    <TestProviders>
      <HamburgerMenu items={MENU_ITEMS} router={{ navigate: jest.fn() }} />
    </TestProviders>,
  );
  // Lets promises pending from the mount settle inside act before the click.
  await act(async () => undefined);
  click(byTestId('shop-shop-header-hamburger-toggle'));
  expect(
    document.querySelector('[data-testid="shop-shop-header-hamburger-dropdown"]'),
  ).not.toBeNull();
  // The event starts at the body, outside the menu, and bubbles so that listeners on the document
  // receive it.
  act(() => {
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
  });
  expect(document.querySelector('[data-testid="shop-shop-header-hamburger-dropdown"]')).toBeNull();
});
