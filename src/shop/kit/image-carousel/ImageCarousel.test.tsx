/*
 * Checks which picture size each screen class loads, when the arrows appear, and that a press
 * moves the strip by one picture. The test renderer does no real scrolling, so each step has two
 * halves: a press, checked through a spy on the list's scrollToIndex, and then inView, which
 * reports the new picture to the component. The arrows follow that report and not the press, so
 * the order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';

import { ImageCarousel, type CarouselImage } from './ImageCarousel';

const image = (name: string): { node: CarouselImage } => ({
  node: {
    altText: `${name} picture`,
    url640wide: `${name}-640.png`,
    url960wide: `${name}-960.png`,
    url1280wide: `${name}-1280.png`,
  },
});
const THREE = [image('front'), image('side'), image('inside')];
const LEFT = 'Scroll Left Button';
const RIGHT = 'Scroll Right Button';

/**
 * The tests read and call props of the list component itself, which queries for host elements
 * would not reach.
 */
const strip = () => screen.UNSAFE_getByType(FlatList);
const arrows = () => [LEFT, RIGHT].filter((label) => screen.queryByLabelText(label) !== null);
// The list tells which of its items is in view, as it does once a step has scrolled it.
function inView(index: number): void {
  // Taken from the list's own data so that its id is one the component knows; the arrows are
  // worked out by comparing ids with the first and last items.
  const item = strip().props.data[index];
  act(() => {
    strip().props.onViewableItemsChanged({ viewableItems: [{ item }], changed: [] });
  });
}

/**
 * The spy sits on the prototype because the component creates the list itself, and its empty body
 * keeps a press from attempting a real scroll.
 */
function show(images: { node: CarouselImage }[] | undefined, screenSize: ScreenSize = 'mobile') {
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  const view = render(<ImageCarousel images={images} itemWidth={390} />, { screenSize });
  return { ...view, scrollToIndex };
}

afterEach(() => jest.restoreAllMocks());

describe('ImageCarousel', () => {
  it.each([
    ['mobile', 'front-640.png'],
    ['tablet', 'front-960.png'],
    ['desktop', 'front-1280.png'],
    ['xl_desktop', 'front-1280.png'],
  ] as const)('on %s loads the %s size of each picture', (screenSize, uri) => {
    show(THREE, screenSize);
    // The id is built from the chosen address, so it changes with the screen class too.
    expect(strip().props.data[0]).toEqual({
      id: `image-${uri}`,
      uri,
      altText: 'front picture',
    });
  });

  it('shows one picture without arrows, and nothing before the pictures arrive', () => {
    const view = show(undefined);
    expect(strip().props.data).toEqual([]);
    expect(arrows()).toEqual([]);
    view.rerender(<ImageCarousel images={[image('front')]} itemWidth={390} />);
    expect(strip().props.data).toHaveLength(1);
    expect(arrows()).toEqual([]);
  });

  it('moves only by its arrows, one picture a press, and shows the arrows that lead somewhere', () => {
    const { scrollToIndex } = show(THREE);
    expect(strip().props.scrollEnabled).toBe(false);
    // Nothing has been reported in view yet, so the component takes the first picture as shown and
    // offers only the way right.
    expect(arrows()).toEqual([RIGHT]);

    fireEvent.press(screen.getByLabelText(RIGHT));
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
    inView(1);
    expect(arrows()).toEqual([LEFT, RIGHT]);

    fireEvent.press(screen.getByLabelText(RIGHT));
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2 }));
    inView(2);
    expect(arrows()).toEqual([LEFT]);

    fireEvent.press(screen.getByLabelText(LEFT));
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
  });
});
