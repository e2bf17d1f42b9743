/*
 * Exercises the carousel in its two forms, a scroll view for up to five items and a virtualised
 * list above that, and the index arithmetic behind the arrows' steps. Widths and scroll offsets
 * are fired at the strip by hand, since nothing is measured here, and tests that read the arrows'
 * styles redraw first. The scroll methods are replaced by spies, so a step is judged by the
 * arguments it sends, and no scroll event follows unless a test fires one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, ScrollView } from 'react-native';

import { render } from '@/test/render';

import { Carousel } from './Carousel';
import { indexOfOffset, stepLeft, stepRight } from './carouselIndex';
import { getItemLayout, ITEM, itemsOf } from './carouselTestItems';

const layout = (element: ReturnType<typeof screen.getByTestId>, width: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });

function renderCarousel(count: number, props: Partial<Parameters<typeof Carousel>[0]> = {}) {
  const ui = () => (
    <Carousel items={itemsOf(count)} showScrollArrows getItemLayout={getItemLayout} {...props} />
  );
  const view = render(ui());
  return { redraw: () => view.rerender(ui()) };
}

/**
 * An arrow with display none counts as hidden, and includeHiddenElements lets the queries find it
 * all the same.
 */
const arrow = (side: 'Left' | 'Right') =>
  screen.getByTestId(`Carousel-scroll${side}`, { includeHiddenElements: true });
const press = (side: 'Left' | 'Right') =>
  fireEvent.press(screen.getByLabelText(`Scroll ${side} Button`, { includeHiddenElements: true }));
/**
 * The list is looked for first because a FlatList renders a ScrollView inside itself; looking for
 * the ScrollView first would find that inner one.
 */
const strip = () => screen.UNSAFE_queryByType(FlatList) ?? screen.UNSAFE_getByType(ScrollView);

describe('Carousel windowing', () => {
  it.each([
    [5, 'scroll view', 5],
    [6, 'virtualised list', 3],
  ])('%i items use a %s that draws %i at first', (count, _form, drawn) => {
    renderCarousel(count);
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(count > 5 ? 1 : 0);
    expect(screen.queryAllByText(/^Recipe /)).toHaveLength(drawn);
  });

  it('gives the first item 16 px on the left and the last 16 px more on the right, whatever the gap', () => {
    renderCarousel(3, { itemGap: 40 });
    const box = (index: number) => screen.getByText(`Recipe ${index}`).parent?.parent;
    // Each side of an item carries half the gap of 40 only on the right, hence 20; the last item
    // adds 16 to it and gets 36.
    expect(box(0)).toHaveStyle({ marginLeft: 16, marginRight: 20 });
    expect(box(1)).toHaveStyle({ marginLeft: 0, marginRight: 20 });
    expect(box(2)).toHaveStyle({ marginRight: 36 });
  });
});

describe('Carousel arrows', () => {
  // The first width is six item lengths plus 16 px, an exact fit, and the arrows are already
  // hidden there.
  it.each([
    ['a strip wide enough for all items', 6 * ITEM + 16, 'none'],
    ['a strip that overflows', 300, 'flex'],
  ] as const)('with %s (%i px) the arrows have display %s', (_name, width, display) => {
    const { redraw } = renderCarousel(6);
    layout(strip(), width);
    redraw();
    expect(arrow('Left')).toHaveStyle({ display });
    expect(arrow('Right')).toHaveStyle({ display });
  });

  it('with arrows switched off draws neither arrows nor fading edges, however far it overflows', () => {
    const { redraw } = renderCarousel(6, { showScrollArrows: false });
    // The same width at which six items show both arrows in the table above.
    layout(strip(), 300);
    redraw();
    expect(screen.queryAllByTestId(/Carousel-scroll/, { includeHiddenElements: true })).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  it('a short strip that overflows shows only the right arrow until it is scrolled', () => {
    const { redraw } = renderCarousel(3);
    layout(strip(), 250);
    redraw();
    // Unlike the list form, which displays both arrows as soon as it overflows, the scroll-view
    // form keeps the left one hidden at the start.
    expect(arrow('Left')).toHaveStyle({ display: 'none' });
    expect(arrow('Right')).toHaveStyle({ display: 'flex' });
  });

  it('fades the left arrow out at the start and hides it when the fade ends', async () => {
    const { redraw } = renderCarousel(6);
    layout(strip(), 300);
    fireEvent(strip(), 'startReached');
    // Lets pending work settle, so that the end of the fade has set display to none before the
    // styles are read.
    await act(async () => undefined);
    redraw();
    expect(arrow('Left')).toHaveStyle({ display: 'none', opacity: 0, zIndex: -1 });
    expect(arrow('Right')).toHaveStyle({ display: 'flex', opacity: 1, zIndex: 5 });
  });
});

describe('Carousel steps', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    // The spy sits on the prototype to reach the instance the carousel creates itself, and it must
    // be restored because every FlatList shares that prototype.
    scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
  });
  afterEach(() => scrollToIndex.mockRestore());

  const indexes = () => scrollToIndex.mock.calls.map(([params]) => params.index);

  it.each([
    [
      '3 rights from the start stop at the last item',
      ['Right', 'Right', 'Right', 'Right'],
      [3, 6, 7],
    ],
    ['a left at the start does nothing', ['Left'], []],
    ['a left after one right returns to the start', ['Right', 'Left', 'Left'], [3, 0]],
  ] as const)('with 8 items and steps of 3, %s', (_name, presses, expected) => {
    renderCarousel(8);
    layout(strip(), 300);
    // No scroll event comes back from the spy, so the carousel has to move its own index on each
    // press: 0, 3, 6, then 9 cut to 7. The fourth press is already at the last item and sends
    // nothing.
    presses.forEach(press);
    expect(indexes()).toEqual(expected);
    scrollToIndex.mock.calls.forEach(([params]) =>
      expect(params).toMatchObject({ animated: true, viewOffset: 16 }),
    );
  });

  it('follows the scroll offset, so a left press after scrolling by hand steps from there', () => {
    renderCarousel(8);
    fireEvent.scroll(strip(), {
      nativeEvent: {
        contentOffset: { x: 150, y: 0 },
        contentSize: { width: 816, height: 200 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
    press('Left');
    // At index 0 a left press sends no call, so this call shows that the offset of 150 was taken
    // as the current place.
    expect(indexes()).toEqual([0]);
  });

  it('in the scroll-view form does nothing on the left at the start, even after a scroll by hand', () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => undefined);
    renderCarousel(5);
    fireEvent.scroll(strip(), {
      nativeEvent: {
        contentOffset: { x: 120, y: 0 },
        contentSize: { width: 600, height: 200 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
    // The scroll-view form does not take its place from the scroll offset: at 120 px it still
    // counts as being at the start.
    press('Left');
    expect(scrollTo).not.toHaveBeenCalled();
    // A right press goes straight to the end, and only after it does a left press scroll back to
    // 0.
    press('Right');
    press('Left');
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    scrollTo.mockRestore();
    scrollToEnd.mockRestore();
  });
});

describe('carousel index', () => {
  // The result stops at the last index: 6 + 3 = 9 becomes 7 for 8 items, and 7 stays 7.
  it.each([
    [6, 3, 8, 7],
    [7, 3, 8, 7],
    [0, 3, 8, 3],
  ])('a right step from %i by %i over %i items reaches %i', (from, amount, count, to) => {
    expect(stepRight(from, amount, count)).toBe(to);
  });

  // The result stops at 0: 1 - 3 = -2 becomes 0, while 5 - 3 gives 2.
  it.each([
    [1, 3, 0],
    [5, 3, 2],
  ])('a left step from %i by %i reaches %i', (from, amount, to) => {
    expect(stepLeft(from, amount)).toBe(to);
  });

  // An offset of 150 over items of 100 is 1.5 and gives index 2; 5000 is held to the last index,
  // 7. With an item length of 0 the average 800 / 8 = 100 leads to the same index 2, and with no
  // items the index is 0.
  it.each([
    [150, 100, 816, 8, 2],
    [0, 100, 816, 8, 0],
    [5000, 100, 816, 8, 7],
    [150, 0, 800, 8, 2],
    [150, 0, 0, 0, 0],
  ])(
    'offset %i with item length %i (content %i, %i items) is index %i',
    (offset, length, content, count, index) => {
      expect(indexOfOffset(offset, length, content, count)).toBe(index);
    },
  );
});
