import { Text } from 'react-native';

import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';
import { TestProviders } from '@/test/render';

import { Carousel } from './Carousel';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

let page: BrowserPage | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

const items = Array.from({ length: 4 }, (_, index) => ({
  id: `recipe-${index}`,
  element: <Text>{`Recipe ${index}`}</Text>,
}));

describe('the strip’s fading edges on the web', () => {
  // (jsdom keeps no gradient in a style: the colours are checked in the browser's journeys.)
  it.each([
    [false, 'Left'],
    [false, 'Right'],
    [true, 'Left'],
  ])(
    'transparent edges %s: the %s edge is one element that lets presses through',
    (hasTransparentEdgeColor, side) => {
      page = mountPage(
        <TestProviders>
          <Carousel
            items={items}
            showScrollArrows
            hasTransparentEdgeColor={hasTransparentEdgeColor}
          />
        </TestProviders>,
      );
      const arrowSlot = byTestId(`Carousel-scroll${side}`);
      const edge = arrowSlot.previousElementSibling as HTMLElement;
      expect(edge.childElementCount).toBe(0);
      expect(getComputedStyle(edge).pointerEvents).toBe('none');
    },
  );
});
