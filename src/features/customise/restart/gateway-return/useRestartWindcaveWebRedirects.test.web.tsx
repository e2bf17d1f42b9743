/*
 * Checks the address rewrite first as a plain function over a table of returns, then through the
 * web hook mounted in a page. The hook takes the address from window.location and the pending key
 * from localStorage, so a test sets both before it mounts the layout. What it did is read from the
 * one replace mock that each fake location carries.
 */
import { KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD } from '@/core/storage';
import { UiProvider } from '@/core/ui';
import { mountPage, type BrowserPage } from '@/test/browserPage';

import { restartAddressFor } from './restartRedirect';
import { useRestartWindcaveWebRedirects } from './useRestartWindcaveWebRedirects.web';

const replace = jest.fn();

// The manage layout as far as the rewrite goes, mounted with react-dom as the web build does.
function Layout(): null {
  useRestartWindcaveWebRedirects();
  return null;
}
const layout = (
  <UiProvider>
    <Layout />
  </UiProvider>
);
/**
 * Held outside the tests so that afterEach unmounts the page even when an expectation fails
 * halfway.
 */
let page: BrowserPage | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});
const realLocation = window.location;

/**
 * Gives the three members of location the hook uses. Being configurable, the property can be
 * defined again by the next call and by the restore at the end.
 */
function browserAt(href: string): void {
  const url = new URL(href);
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href: url.href, pathname: url.pathname, replace },
  });
}

afterAll(() => Object.defineProperty(window, 'location', { value: realLocation }));
beforeEach(() => {
  replace.mockClear();
  window.localStorage.clear();
});

describe('the web restart rewrite', () => {
  it.each([
    [
      'a return to the account page, query and fragment kept',
      'https://app.example/account/manage/profile?sessionId=s1&result=ok#done',
      '1',
      'https://app.example/account/manage/customise/restart?sessionId=s1&result=ok#done',
    ],
    [
      'no restart pending',
      'https://app.example/account/manage/profile?sessionId=s1',
      null,
      undefined,
    ],
    ['an empty key', 'https://app.example/account/manage/profile', '', undefined],
    ['another page', 'https://app.example/account/manage/deliveries', '1', undefined],
  ])('%s', (_case, href, pending, rewritten) => {
    const url = new URL(href);
    expect(restartAddressFor(url.href, url.pathname, pending)).toBe(rewritten);
  });

  it('loads the restart page at most once per page load and leaves the key for the restart flow', () => {
    window.localStorage.setItem(KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD, 'new_card_and_restart');
    browserAt('https://app.example/account/manage/profile?sessionId=s1');
    const opened = mountPage(layout);
    page = opened;
    expect(replace).toHaveBeenCalledWith(
      'https://app.example/account/manage/customise/restart?sessionId=s1',
    );
    // The effect has no dependency list, so each render runs it again, and with the key still
    // stored it works out the same target. Only the run-once guard keeps the count at one.
    opened.render(layout);
    opened.render(layout);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem(KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD)).toBe(
      'new_card_and_restart',
    );
  });

  it('stays on the account page when no restart is pending', () => {
    browserAt('https://app.example/account/manage/profile');
    page = mountPage(layout);
    expect(replace).not.toHaveBeenCalled();
  });
});
