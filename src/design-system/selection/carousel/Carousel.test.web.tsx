/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: the strip's edges follow its measuring and scrolling in the page itself.
import { act, Profiler } from 'react';

import { byTestId, mountPage, type BrowserPage } from '@/test/browserPage';

import { getItemLayout, ITEM, itemsOf } from './carouselTestItems';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// jsdom has no resize observer: this one reports a size when the test says so.
type Report = (entries: { target: Element }[]) => void;
let report: Report = () => undefined;
class TestResizeObserver {
  constructor(callback: Report) {
    report = callback;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(window as unknown as { ResizeObserver: unknown }).ResizeObserver = TestResizeObserver;

const { TestProviders } = require('@/test/render');

const { Carousel } = require('./Carousel');

let page: BrowserPage | undefined;
let commits = 0;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

function mount(count: number): void {
  page = mountPage(
    <TestProviders>
      <Profiler id="strip" onRender={() => (commits += 1)}>
        <Carousel items={itemsOf(count)} showScrollArrows getItemLayout={getItemLayout} />
      </Profiler>
    </TestProviders>,
  );
}

const slot = (side: 'Left' | 'Right') => byTestId(`Carousel-scroll${side}`);
const scroller = () => slot('Left').nextElementSibling as HTMLElement;

function sizes(element: HTMLElement, values: Record<string, number>): void {
  for (const [name, value] of Object.entries(values)) {
    Object.defineProperty(element, name, { value, configurable: true });
  }
}

// The strip is laid out at this width; the browser's layout report arrives a task later.
async function layOut(width: number): Promise<void> {
  sizes(scroller(), { offsetWidth: width, offsetHeight: 200, scrollWidth: 5 * ITEM + 32 });
  await act(async () => {
    report([{ target: scroller() }]);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

// The browser's scroll reports are spaced out (the strip takes one every 20 ms).
async function scrollTo(offset: number): Promise<void> {
  sizes(scroller(), { scrollLeft: offset });
  await act(async () => {
    scroller().dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// What the page shows of a side: its display, and whether a key or a reader can reach its arrow.
function sideOf(side: 'Left' | 'Right') {
  const arrow = slot(side);
  const edge = arrow.previousElementSibling as HTMLElement;
  const button = arrow.querySelector<HTMLElement>('[role="button"]')!;
  return {
    display: [edge.style.display, arrow.style.display],
    opacity: arrow.style.opacity,
    reachable: arrow.getAttribute('aria-hidden') !== 'true' && button.tabIndex === 0,
  };
}

describe('the strip’s edges on the web', () => {
  it('start hidden and unreachable, before the strip is measured', () => {
    mount(5);
    for (const side of ['Left', 'Right'] as const) {
      expect(sideOf(side)).toMatchObject({ display: ['none', 'none'], reachable: false });
    }
  });

  it.each([
    ['overflows', 300, 'flex', true],
    ['fits every item', 5 * ITEM + 16, 'none', false],
  ] as const)(
    'a strip that %s (%i px) shows its right edge as %s after measuring, without a redraw',
    async (_name, width, display, reachable) => {
      mount(5);
      const before = commits;
      await layOut(width);
      expect(sideOf('Right')).toMatchObject({ display: [display, display], reachable });
      expect(sideOf('Left')).toMatchObject({ display: ['none', 'none'], reachable: false });
      expect(commits).toBe(before);
    },
  );

  it('scrolled to the end, fades the right arrow out and hands its focus to the left one', async () => {
    mount(5);
    await layOut(300);
    const before = commits;
    await scrollTo(120);
    expect(sideOf('Left')).toMatchObject({ display: ['flex', 'flex'], reachable: true });
    expect(commits).toBe(before);
    const right = slot('Right').querySelector<HTMLElement>('[role="button"]')!;
    act(() => right.focus());

    await scrollTo(5 * ITEM + 32 - 300);
    expect(sideOf('Right')).toMatchObject({ opacity: '0', reachable: false });
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Scroll Left Button');
    // Out of the layout once the fade has run.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(sideOf('Right').display).toEqual(['none', 'none']);
  });
});

describe('a strip the keyboard must reach', () => {
  const { Pressable, Text } = require('react-native');
  const plain = (index: number) => <Text>{`Recipe ${index}`}</Text>;
  const control = (index: number) => (
    <Pressable accessibilityRole="button" onPress={() => undefined}>
      <Text>{`Recipe ${index}`}</Text>
    </Pressable>
  );
  // The element that scrolls: the nearest one above the first item that the page lets overflow.
  const scrolling = (): HTMLElement | null => {
    let node = document.evaluate(
      "//*[text()='Recipe 0']",
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
    ).singleNodeValue as HTMLElement | null;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) {
      node = node.parentElement;
    }
    return node;
  };

  it.each([
    ['pictures and texts give the strip itself a Tab stop', plain, '0'],
    ['controls keep the only stops', control, null],
  ])('%s', (_name, element, tabIndex) => {
    const items = [0, 1, 2].map((index) => ({ id: `i-${index}`, element: element(index) }));
    page = mountPage(
      <TestProviders>
        <Carousel items={items} />
      </TestProviders>,
    );
    expect(scrolling()).not.toBeNull();
    expect(scrolling()?.getAttribute('tabindex')).toBe(tabIndex);
  });
});
