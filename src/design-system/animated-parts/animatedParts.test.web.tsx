// The web build: the entry point's parts that run on the animation engine arrive in a script of
// their own, fetched on their first draw.
import { act } from 'react';
import { Text } from 'react-native';

import { mountPage, type BrowserPage } from '@/test/browserPage';
import { TestProviders } from '@/test/render';

import { ScrollViewAndSticky, SegmentedButton } from './index.web';
import { animatedParts } from './loadAnimatedParts';

const ITEMS = [
  { id: '3', label: '3 meals' },
  { id: '4', label: '4 meals' },
];

let page: BrowserPage | undefined;
afterEach(() => page?.unmount());

describe("the entry point's animated parts in the browser", () => {
  // First in the file: the script is fetched once per page, so later tests find it there.
  it('draw nothing until their script is in, which the first draw asks for, then the part', async () => {
    const load = jest.spyOn(animatedParts, 'load');
    page = mountPage(
      <TestProviders>
        <SegmentedButton items={ITEMS} onChange={() => undefined} />
      </TestProviders>,
    );
    expect(document.body.textContent).toBe('');
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => animatedParts.load());
    expect(document.body.textContent).toBe('3 meals4 meals');
    load.mockRestore();
  });

  it('draw at once once the script is in', () => {
    page = mountPage(
      <TestProviders>
        <ScrollViewAndSticky
          view={<Text>The offer</Text>}
          stickyBottom={{ view: <Text>Keep my subscription</Text> }}
        />
      </TestProviders>,
    );
    expect(document.body.textContent).toContain('The offer');
    expect(document.body.textContent).toContain('Keep my subscription');
  });
});
