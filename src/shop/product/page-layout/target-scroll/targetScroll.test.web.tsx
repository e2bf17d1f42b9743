/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: the product page's scroll view follows its target without the animation engine.
import { Pressable } from 'react-native';

import { animatedScrollTo } from '@/shop/helpers';
import { byTestId, click, mountPage, type BrowserPage } from '@/test/browserPage';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { TestProviders } = require('@/test/render');

const { TargetScrollView } = require('.');

let page: BrowserPage | undefined;
// The test environment's elements have no scroll of their own.
const scrolled: ScrollToOptions[] = [];
const element = HTMLElement.prototype as { scroll?: (options: ScrollToOptions) => void };
beforeEach(() => {
  scrolled.length = 0;
  element.scroll = (options) => void scrolled.push(options);
});
afterEach(() => {
  page?.unmount();
  page = undefined;
  delete element.scroll;
});

describe('the product page scroll view on the web', () => {
  it('scrolls smoothly to each offset asked for, the same place again included', () => {
    page = mountPage(
      <TestProviders>
        <TargetScrollView testID="page" bottomRoom={61}>
          {(scroll: { value: number }) => (
            <Pressable testID="error" onPress={() => animatedScrollTo(scroll, 1000)} />
          )}
        </TargetScrollView>
      </TestProviders>,
    );
    expect(scrolled).toEqual([]);
    click(byTestId('error'));
    click(byTestId('error'));
    expect(scrolled.map(({ top, behavior }) => [top, behavior])).toEqual([
      [1001, 'smooth'],
      [1000, 'smooth'],
    ]);
  });
});
