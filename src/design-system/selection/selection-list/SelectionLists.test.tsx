import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { render } from '@/test/render';

import { HorizontalSelectionList, TwoColumnSelectionList } from './index';

type Card = { id: string; name: string };
const cards = (count: number): Card[] =>
  Array.from({ length: count }, (_, index) => ({ id: `${index}`, name: `Card ${index}` }));
const chunk = (list: Card[], sizes: number[]) => {
  let start = 0;
  return sizes.map((size) => list.slice(start, (start += size)));
};
const draw = ({ item }: { item: Card }) => <Text>{item.name}</Text>;
const widthOf = (name: string) => screen.getByText(name).parent?.parent?.props.style;

beforeAll(() => {
  const size = { width: 390, height: 844, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
});

describe('TwoColumnSelectionList', () => {
  it.each([
    [5, ['171px', '171px', '171px', '171px', '100%']],
    [6, ['171px', '171px', '171px', '171px', '171px', '171px']],
  ])('lays %i items out in columns of %j', (count, widths) => {
    render(<TwoColumnSelectionList data={cards(count)} renderItem={draw} windowSize={20} />);
    expect(cards(count).map((card) => widthOf(card.name))).toEqual(
      widths.map((width) => expect.objectContaining({ width: width === '100%' ? '100%' : 171 })),
    );
    expect(screen.queryByTestId('two-column-list-header')).toBeNull();
  });

  it('grows chunk by chunk behind its button, which goes once everything shows', () => {
    const data = cards(9);
    render(
      <TwoColumnSelectionList
        data={data}
        chunkedData={chunk(data, [4, 4, 1])}
        showLoadMoreButton
        buttonLabel="Load more"
        headingText="Ready meals"
        renderItem={draw}
      />,
    );
    expect(screen.getByTestId('two-column-list-header')).toBeTruthy();
    expect(screen.queryAllByText(/^Card /)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('two-column-selection-list-load more button'));
    expect(screen.queryAllByText(/^Card /)).toHaveLength(8);
    fireEvent.press(screen.getByTestId('two-column-selection-list-load more button'));
    expect(screen.getByText('Card 8')).toBeTruthy();
    expect(screen.queryByTestId('two-column-selection-list-load more button')).toBeNull();
  });

  it.each([
    [{ buttonLabel: undefined }, false, false],
    [{ buttonLabel: 'More', scrollEnabled: true }, true, true],
  ])('in load-more mode with %j shows a button: %s, scrolls: %s', (props, button, scrolls) => {
    const data = cards(8);
    render(
      <TwoColumnSelectionList
        data={data}
        chunkedData={chunk(data, [4, 4])}
        showLoadMoreButton
        renderItem={draw}
        {...props}
      />,
    );
    expect(screen.queryByTestId('two-column-selection-list-load more button') !== null).toBe(
      button,
    );
    expect(screen.getByTestId('two-column-selection-list-flat list').props.scrollEnabled).toBe(
      scrolls,
    );
  });

  it('redraws its items when the selection changes, with the same data', () => {
    const data = cards(2);
    const renderItem = jest.fn(draw);
    const view = render(
      <TwoColumnSelectionList data={data} renderItem={renderItem} selections={['0']} />,
    );
    const before = renderItem.mock.calls.length;
    view.rerender(
      <TwoColumnSelectionList data={data} renderItem={renderItem} selections={['1']} />,
    );
    expect(renderItem.mock.calls.length).toBeGreaterThan(before);
  });
});

describe('HorizontalSelectionList', () => {
  it.each([
    [
      { itemKeyPrefix: 'gifts', headingText: 'Gifts' },
      'horizontal-selection-list-gifts flat list',
      true,
    ],
    [{ headingText: 'Gifts' }, 'horizontal-selection-list-Gifts flat list', true],
    [{}, 'horizontal-selection-list-flat list', false],
  ])('with %j is found as "%s"', (props, testId, heading) => {
    render(<HorizontalSelectionList data={cards(3)} renderItem={draw} {...props} />);
    expect(screen.getByTestId(testId).props.pagingEnabled).toBe(true);
    expect(screen.queryByTestId('horizontal-list-header') !== null).toBe(heading);
  });
});
