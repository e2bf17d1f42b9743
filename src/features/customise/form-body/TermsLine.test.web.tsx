// The web build: the legal pages of the consent line are anchors, opened once in a new tab.
import { byTestId, clickKept, mountPage, type BrowserPage } from '@/test/browserPage';
import { TestProviders } from '@/test/render';

import { TermsLine } from './TermsLine';

// Jest hoists this call above the imports. That matters because TermsLine builds its two addresses
// while its module loads, so the host has to be replaced before then. Only WEBSITE_URI changes;
// the rest of the config stays real.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, appConfig: { ...actual.appConfig, WEBSITE_URI: 'www.zelvana.test' } };
});

/**
 * The stub keeps the test page where it is. mockClear in afterEach empties the recorded calls but
 * leaves the stub in place for the next case.
 */
const openWindow = jest.spyOn(window, 'open').mockImplementation(() => null);
let page: BrowserPage | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
  openWindow.mockClear();
});

describe('the consent line on the web', () => {
  it.each([
    ['terms', 'https://www.zelvana.test/terms'],
    ['privacy', 'https://www.zelvana.test/privacy'],
  ])('links its %s page as an anchor that a click opens once, in a new tab', (name, address) => {
    page = mountPage(
      <TestProviders>
        <TermsLine testIdSection="landing" />
      </TestProviders>,
    );
    const link = byTestId(`landing-link-${name}`);
    expect([link.tagName, link.getAttribute('href'), link.getAttribute('target')]).toEqual([
      'A',
      address,
      '_blank',
    ]);
    expect(clickKept(link)).toBe(true);
    // Comparing the whole call list makes a second opening from the same click fail.
    expect(openWindow.mock.calls).toEqual([[address, '_blank', 'noopener,noreferrer']]);
  });
});
