// The web build: the header's links are anchors to their pages, under the app's base path.
import { clickKept, mountPage, withBasePath, type BrowserPage } from '@/test/browserPage';
import { TestProviders } from '@/test/render';

import { DesktopHeader } from './DesktopHeader';
import { MobileHeader } from './MobileHeader';
import type { DesktopMenuEntry } from './types';

/**
 * Kept outside the cases so that the clean-up can unmount the page even when an expectation fails
 * halfway through a case.
 */
let page: BrowserPage | undefined;
// The web build lives under the website's "/account" path.
withBasePath('/account');
afterEach(() => {
  page?.unmount();
  // Cleared so that a later case that fails before mounting does not unmount the old page a second
  // time.
  page = undefined;
});

// Every element the page offers as a link, with its address (none when it is not an anchor).
const links = (): [string, string | null][] =>
  Array.from(document.querySelectorAll<HTMLElement>('a, [role="link"]')).map((link) => [
    link.getAttribute('aria-label') ?? link.textContent ?? '',
    link.tagName === 'A' ? link.getAttribute('href') : null,
  ]);

/**
 * A button without an aria-label comes back as an empty string, so it shows up as a difference in
 * the exact lists below.
 */
const buttons = (): string[] =>
  Array.from(document.querySelectorAll('button')).map((b) => b.getAttribute('aria-label') ?? '');

const enterShop = jest.fn();
/**
 * Only the shop entry has its own press handler, which is why the click cases use that entry.
 */
const MENU: DesktopMenuEntry[] = [
  { itemName: 'Deliveries', href: '/manage/deliveries', isActive: true },
  { itemName: 'Cookbook', href: '/manage/cookbook' },
  { itemName: 'Shop', href: '/shop', replace: true, onRoute: enterShop },
];

function mountDesktop(): void {
  page = mountPage(
    <TestProviders screenSize="desktop">
      <DesktopHeader desktopMenu={MENU} brandHref="/manage/deliveries" showChat />
    </TestProviders>,
  );
}

describe('the header bar on the web', () => {
  // The mock is shared by the whole module, so its count must return to zero for each case to
  // expect exactly one call.
  beforeEach(() => enterShop.mockClear());

  it('on desktop draws the logo and each menu entry as an anchor to its page; Help is a button', () => {
    mountDesktop();
    // The list is in document order, the logo first. The entries are given without the base path
    // and must come out with it: "/manage/cookbook" becomes "/account/manage/cookbook". A link
    // drawn as anything but an anchor would show null as its address.
    expect(links()).toEqual([
      ['Home', '/account/manage/deliveries'],
      ['Deliveries', '/account/manage/deliveries'],
      ['Cookbook', '/account/manage/cookbook'],
      ['Shop', '/account/shop'],
    ]);
    expect(document.querySelector('a[aria-current="page"]')?.getAttribute('aria-label')).toBe(
      'Deliveries',
    );
    expect(buttons()).toEqual(['Help, Chat with us']);
  });

  it.each([
    ['a plain click stays in the page: the router follows it', {}, true],
    ['a click with Ctrl is the browser’s (a new tab)', { ctrlKey: true }, false],
    ['a click with Shift is the browser’s (a new window)', { shiftKey: true }, false],
  ])('%s', (_case, keys, kept) => {
    mountDesktop();
    const shop = document.querySelector('a[aria-label="Shop"]') as HTMLAnchorElement;
    // True stands for a click the app handled itself, false for one left to the browser.
    expect(clickKept(shop, keys)).toBe(kept);
    // The entry's own press (the shop's brand switch) goes first, however the page opens.
    expect(enterShop).toHaveBeenCalledTimes(1);
  });

  it('on phones draws the logo as an anchor and "Go back" and Help as buttons', () => {
    page = mountPage(
      <TestProviders screenSize="mobile">
        <MobileHeader brandHref="/manage/deliveries" showChat />
      </TestProviders>,
    );
    expect(links()).toEqual([['Home', '/account/manage/deliveries']]);
    // Renders into the same page, now with a back handler and no brand address, so the logo's
    // anchor from the first render has to disappear.
    page.render(
      <TestProviders screenSize="mobile">
        <MobileHeader onBackPress={jest.fn()} showChat />
      </TestProviders>,
    );
    expect(links()).toEqual([]);
    expect(buttons()).toEqual(['Go back', 'Chat with us']);
  });
});
