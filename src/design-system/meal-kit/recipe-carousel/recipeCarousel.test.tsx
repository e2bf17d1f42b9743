/*
 * Checks how little the carousel redraws, along with its placeholders, presses and "Skipped" pill.
 * Two mocks do the measuring: one replaces the picture and counts draws by address, the other
 * wraps the real strip and records its draws and items. The redraw tests render once, note or
 * clear the counts, then rerender with lists that differ in one respect, so that identity of lists
 * and items is what gets tested.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Svg } from 'react-native-svg';

import { render } from '@/test/render';

import { RecipeCarousel } from './RecipeCarousel';
import type { RecipeCarouselItem } from './useRecipeCarousel';

// Counts the pictures drawn, by address: a thumbnail that did not redraw draws no picture.
const mockDraws = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The map is read at draw time, after it has been set up.
jest.mock('@/design-system/media-image', () => ({
  MediaImage: ({ src }: { src: { uri?: string } }) => {
    const uri = src.uri ?? '';
    mockDraws.set(uri, (mockDraws.get(uri) ?? 0) + 1);
    return null;
  },
}));

// Counts the strip's draws and keeps the items it was last given.
const mockStrip: { draws: number; items?: unknown } = { draws: 0 };
jest.mock('@/design-system/selection/carousel', () => {
  const actual = jest.requireActual('@/design-system/selection/carousel');
  return {
    ...actual,
    // Calls the real component as a function, so its hooks run inside this wrapper and the strip
    // behaves as usual.
    Carousel: (props: { items: unknown }) => {
      mockStrip.draws += 1;
      mockStrip.items = props.items;
      return actual.Carousel(props);
    },
  };
});

/**
 * Names count from 1 and ids from 2100, so index 1 is "Recipe 2" with id `R2101`.
 */
const week = (count: number): RecipeCarouselItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `R${2100 + index}`,
    image: { src: { uri: `https://images.test/recipes/R${2100 + index}.png` } },
    name: `Recipe ${index + 1}`,
  }));

// Only the picture counts start afresh. `mockStrip.draws` runs on across tests, so they compare it
// with a count taken earlier.
beforeEach(() => mockDraws.clear());

describe('the recipe carousel', () => {
  it('of 30 recipes redraws only the thumbnail whose recipe changed', () => {
    const items = week(30);
    render(<RecipeCarousel items={items} testIdSection="week" componentIndex={0} />);
    const drawn = [...mockDraws.keys()];
    // A lower bound is enough, since a long strip need not draw all 30 pictures at once.
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    mockDraws.clear();

    // The other items keep their identity, which is what lets their thumbnails skip the redraw.
    const changed = items.map((item, index) =>
      index === 1 ? { ...item, image: { src: { uri: `${item.image.src.uri}?v=2` } } } : item,
    );
    screen.rerender(<RecipeCarousel items={changed} testIdSection="week" componentIndex={0} />);
    expect([...mockDraws.entries()]).toEqual([[`${items[1].image.src.uri}?v=2`, 1]]);

    mockDraws.clear();
    screen.rerender(<RecipeCarousel items={changed} testIdSection="week" componentIndex={0} />);
    expect(mockDraws.size).toBe(0);
  });

  it('shows placeholders for an empty week, each calling onEmptyRecipes with its place', () => {
    const onEmptyRecipes = jest.fn();
    render(
      <RecipeCarousel
        items={[]}
        onEmptyRecipes={onEmptyRecipes}
        testIdSection="week"
        componentIndex={0}
      />,
    );
    // The last number is the zero-based place, which is also the placeholder's id, hence the `'2'`
    // handed to the callback.
    fireEvent.press(screen.getByTestId('week-week-0-recipe-2'));
    expect(onEmptyRecipes).toHaveBeenCalledWith('2');
    expect(screen.getAllByLabelText('Add a recipe')).toHaveLength(5);
    // The plus fills the box it is given: it keeps a small one, not the whole tile.
    let box = within(screen.getByTestId('week-week-0-recipe-2')).UNSAFE_getByType(Svg).parent;
    // Climbs from the icon to the nearest ancestor with a style, which is the box that sizes the
    // plus.
    while (box && !box.props.style) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: 40, height: 40 });
  });

  it('keeps an empty week as drawn when its owner hands a new empty list or the same items anew', () => {
    const items = week(3);
    const strip = (list: RecipeCarouselItem[], colour?: string) => (
      <RecipeCarousel items={list} isSkipped textColor={colour} testIdSection="week" />
    );
    render(strip([]), { screenSize: 'desktop' });
    const placeholders = mockStrip.items;
    const draws = mockStrip.draws;
    // `strip([])` builds a new empty array, so a comparison of the lists by identity would redraw
    // here.
    screen.rerender(strip([]));
    expect(mockStrip.draws).toBe(draws);

    // Drawn again for another setting, still with the same placeholders.
    screen.rerender(strip([], 'red'));
    expect(mockStrip.draws).toBe(draws + 1);
    // (Compared by identity alone: a failed match would print whole element trees.)
    expect(mockStrip.items === placeholders).toBe(true);

    screen.rerender(strip(items, 'red'));
    const drawn = mockStrip.draws;
    // A new array holding the same item objects must not redraw the strip; copying just one item,
    // as below, must do so once.
    screen.rerender(strip([...items], 'red'));
    expect(mockStrip.draws).toBe(drawn);
    screen.rerender(strip([...items.slice(0, 2), { ...items[2] }], 'red'));
    expect(mockStrip.draws).toBe(drawn + 1);
  });

  it('calls an item’s own press with its id, and shows "Skipped" only on desktop', () => {
    const onPress = jest.fn();
    const items = week(2).map((item) => ({ ...item, onPress }));
    const { rerender } = render(
      <RecipeCarousel items={items} isSkipped testIdSection="week" componentIndex={1} />,
    );
    fireEvent.press(screen.getByLabelText('Recipe 2'));
    expect(onPress).toHaveBeenCalledWith('R2101');
    expect(screen.queryByText('Skipped')).toBeNull();
    // Takes the first carousel off the tree before the desktop one is rendered on its own.
    rerender(<Text>gone</Text>);
    render(<RecipeCarousel items={items} isSkipped />, { screenSize: 'desktop' });
    expect(screen.getAllByText('Skipped')).toHaveLength(2);
  });
});
