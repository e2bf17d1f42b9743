/*
 * Checks the carousel's snap step, the page it reports to its indicators, and its answer to a
 * resized window. The tests set the window's width, send scroll offsets to the list, and read the
 * result from the list's props or from an indicator that prints the selected index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { render } from '@/test/render';

import { BaseCarousel, type BaseCarouselProps } from './BaseCarousel';

const PAGES = ['Gift boxes', 'Care packages', 'Ready meals', 'Treats'];

/**
 * Wrapped in act so that components following the window have rendered again before the next
 * assertion.
 */
function setWindowWidth(width: number): void {
  const size = { width, height: 844, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

function renderCarousel(props: Partial<BaseCarouselProps<string>> = {}) {
  render(
    <BaseCarousel
      data={PAGES}
      keyExtractor={(page) => page}
      renderItem={({ item }) => <Text>{item}</Text>}
      renderIndicators={(selected) => <Text testID="indicators">{`page ${selected}`}</Text>}
      {...props}
    />,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
const scrollTo = (x: number) =>
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x, y: 0 } } });
const shownPage = () => screen.getByTestId('indicators').props.children;

// The expected steps below are worked out for a width of 390.
beforeEach(() => setWindowWidth(390));
afterAll(() => setWindowWidth(750));

describe('BaseCarousel', () => {
  // The default step is 390 - 2 * 32 - 80 = 246, and the second row gives 390 - 2 * 16 - 40 = 318.
  // An explicit interval replaces the sum.
  it.each([
    [{}, 246],
    [{ screenPadding: 16, overflow: 40 }, 318],
    [{ snapToInterval: 144 }, 144],
  ])('with %j snaps every %i px', (props, step) => {
    renderCarousel(props);
    expect(list().props.snapToInterval).toBe(step);
  });

  it('follows a resized window in its default step, and puts the page in view back in place', () => {
    // The list's ref is private to the component, so the spy goes on the prototype.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    renderCarousel();
    // Offset 492 is page 2 at a step of 246. At width 768 the step becomes 768 - 64 - 80 = 624, so
    // that page moves to 1248.
    scrollTo(2 * 246);
    setWindowWidth(768);
    expect(list().props.snapToInterval).toBe(624);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * 624, animated: false });
    scrollTo(624 + 10);
    expect(shownPage()).toBe('page 1');
    scrollToOffset.mockRestore();
  });

  // With four pages, 246 * 4 gives page 4 and -20 gives page -1. Both are out of range, so the
  // selection stays at its initial 0.
  it.each([
    [246 * 1 + 5, 'page 1'],
    [246 * 3, 'page 3'],
    [246 * 4, 'page 0'],
    [-20, 'page 0'],
  ])('at offset %i shows %s', (x, page) => {
    renderCarousel();
    scrollTo(x);
    expect(shownPage()).toBe(page);
  });

  it('marks its first selection without scrolling the list there', () => {
    renderCarousel({ initialSelectedIndex: 2 });
    expect(shownPage()).toBe('page 2');
    expect(list().props.initialScrollIndex).toBeUndefined();
    scrollTo(0);
    expect(shownPage()).toBe('page 0');
  });
});
