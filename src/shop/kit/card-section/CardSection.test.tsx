/*
 * Renders the card section at four screen sizes and checks how many cards it shows, which way they
 * are laid out, and where the heading and the "More" button go. The cases share one list of five
 * text cards, a show helper that sets the screen size, and a spy that stands in for the router's
 * push, so a press is recorded and no navigation happens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';

import { CardSection, type CardSectionProps } from './CardSection';

const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
// Clears the recorded calls only; the stubbed implementation stays in place for the next case.
beforeEach(() => push.mockClear());

/**
 * Five cards, one more than the widest layout shows, so "Card 5" exists in the data and its
 * absence on desktop proves that the section cut it.
 */
const items = [1, 2, 3, 4, 5].map((id) => ({ id, card: <Text>{`Card ${id}`}</Text> }));

function show(screenSize: ScreenSize, props: Partial<CardSectionProps> = {}) {
  return render(<CardSection items={items} categorySlug="/gifting/" {...props} />, { screenSize });
}

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('CardSection', () => {
  it.each([
    ['mobile', 2, 'column'],
    ['tablet', 3, 'row'],
    ['desktop', 4, 'row'],
    ['xl_desktop', 4, 'row'],
  ] as const)('on %s shows the first %i cards, laid in a %s', (screenSize, count, direction) => {
    show(screenSize);
    expect(screen.getAllByText(/^Card \d$/)).toHaveLength(count);
    expect(screen.queryByText(`Card ${count + 1}`)).toBeNull();
    expect(styleOf('shop-card-section-cards').flexDirection).toBe(direction);
  });

  it('puts "More" and the heading in the header row from tablets up, under the cards on phones', () => {
    const view = show('tablet', { heading: 'Gifting' });
    const header = screen.getByTestId('shop-card-section-header');
    expect(within(header).getByText('Gifting')).toBeTruthy();
    fireEvent.press(within(header).getByText('More Gifting'));
    expect(push).toHaveBeenCalledWith('/shop/gifting/');
    view.unmount();

    show('mobile', { heading: 'Gifting' });
    expect(within(screen.getByTestId('shop-card-section-header')).queryByText(/^More/)).toBeNull();
    // The texts come back in tree order, so the list proves that "More" follows the cards. The
    // pattern leaves out the heading, which reads just "Gifting".
    const inOrder = screen
      .getAllByText(/^(More Gifting|Card \d)$/)
      .map((node) => node.props.children);
    expect(inOrder).toEqual(['Card 1', 'Card 2', 'More Gifting']);
  });

  it('draws no header row and no button without a heading or "More"', () => {
    const view = show('desktop', { showMoreButton: false });
    expect(screen.queryByText(/^More/)).toBeNull();
    // The row goes only when both its parts are gone; a heading alone would keep it.
    expect(screen.queryByTestId('shop-card-section-header')).toBeNull();
    view.unmount();
    show('mobile', { showMoreButton: false, heading: 'You might also like' });
    expect(screen.getByText('You might also like')).toBeTruthy();
    expect(screen.queryByText(/^More/)).toBeNull();
  });
});
