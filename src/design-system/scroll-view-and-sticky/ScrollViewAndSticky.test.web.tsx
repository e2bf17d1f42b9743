// The web build: a keyboard reaches the scroll area even when it holds nothing to Tab to.
import { createRef } from 'react';
import { Pressable, Text, type ScrollView } from 'react-native';

import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';
import { TestProviders } from '@/test/render';

import { ScrollViewAndSticky } from './ScrollViewAndSticky';

/**
 * Held outside the tests so that afterEach can still unmount a page whose assertion threw before
 * its own unmount.
 */
let page: BrowserPage | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

const offer = <Text>Two weeks free, then your plan as it was</Text>;
const withLink = (
  <Pressable accessibilityRole="link" onPress={() => undefined}>
    <Text>Read the terms</Text>
  </Pressable>
);
/**
 * These controls sit below the scroll area, not in it, so they must not count as a Tab stop of its
 * content.
 */
const buttons = (
  <Pressable accessibilityRole="button" onPress={() => undefined}>
    <Text>Keep my plan</Text>
  </Pressable>
);

describe('the scroll area in the browser', () => {
  // The last column is the expected tabindex attribute: "0" puts the area in the Tab order, null
  // means the attribute is absent.
  it.each([
    ['plain text takes a Tab stop itself, with or without a handle of the caller', offer, '0'],
    ['a control inside keeps the only stop', withLink, null],
  ])('%s', (_case, view, tabIndex) => {
    // Without a handle the component falls back to its own ref; with one it uses the caller's.
    // Both must end with the same tabindex.
    for (const ScrollViewRef of [undefined, createRef<ScrollView>()]) {
      page = mountPage(
        <TestProviders>
          <ScrollViewAndSticky
            view={view}
            stickyBottom={{ view: buttons }}
            ScrollViewRef={ScrollViewRef}
          />
        </TestProviders>,
      );
      expect(byTestId('ScrollViewAndSticky-scroll-area').getAttribute('tabindex')).toBe(tabIndex);
      // Each round unmounts before the next mounts, so the lookup by test id finds one area.
      page.unmount();
      page = undefined;
    }
  });

  it('gives the stop back once a control arrives in the content', () => {
    const draw = (view: React.JSX.Element) => (
      <TestProviders>
        <ScrollViewAndSticky view={view} stickyBottom={{ view: buttons }} />
      </TestProviders>
    );
    page = mountPage(draw(offer));
    // Renders into the same page, so the mounted component gets a new view and must drop a stop it
    // had already taken.
    page.render(draw(withLink));
    expect(byTestId('ScrollViewAndSticky-scroll-area').getAttribute('tabindex')).toBeNull();
  });
});
