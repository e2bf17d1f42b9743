/*
 * Checks the gift range section in its two forms: on a phone a sideways list of cards that are
 * links, on desktop a row of plain cards with a button in each. A further case draws single cards
 * at tablet width to check their titles, descriptions and links.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { render } from '@/test/render';

import { CategoryCard } from './CategoryCard';
import { CategoryCardSection } from './CategoryCardSection';
import { CARE_PACKAGES_DESCRIPTION, GIFTING_DESCRIPTION } from './categoryCardConstants';

/**
 * These are the card titles, and they also form the middle of the buttons' test ids. The order is
 * the section's own, which the expected paths below rely on.
 */
const CARDS = ['Care Packages', 'Tovique Meals', 'Gifting'];

describe('CategoryCardSection', () => {
  // Puts the real navigate back after the desktop case has replaced it.
  afterEach(() => jest.restoreAllMocks());

  it('on a phone lays the three cards in a sideways list tall enough for their shadows, each a link', () => {
    render(<CategoryCardSection />, { screenSize: 'mobile' });
    const carousel = screen.UNSAFE_getByType(ScrollView);
    expect(carousel.props.horizontal).toBe(true);
    expect(carousel.props.showsHorizontalScrollIndicator).toBe(false);
    // 260 for the card, 4 for the shadow and 4 for the top padding make 268.
    expect(StyleSheet.flatten(carousel.props.style)).toMatchObject({ minHeight: 268 });
    expect(screen.getAllByRole('link').map((link) => link.props.href)).toEqual([
      '/shop/care-packages',
      '/shop/tovique-meals',
      '/shop/gifting',
    ]);
    expect(screen.queryByText('Shop now')).toBeNull();
  });

  it('on desktop draws a row of cards, each with "Shop now" to its category', () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    render(<CategoryCardSection />, { screenSize: 'desktop' });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The desktop tile is a plain frame, so the button is the one way to the category.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    for (const card of CARDS)
      fireEvent.press(screen.getByTestId(`shop-category-card-${card}-shop-now`));
    expect(navigate.mock.calls.map(([path]) => path)).toEqual([
      '/shop/care-packages',
      '/shop/tovique-meals',
      '/shop/gifting',
    ]);
    expect(screen.getByRole('heading', { name: 'Our Gift Range' })).toBeTruthy();
  });

  it('titles a card with its variant and falls back to the care packages line for others', () => {
    render(
      <>
        <CategoryCard variant="Gifting" path="/shop/gifting" />
        <CategoryCard variant="Seasonal" path="//shop//seasonal" />
      </>,
      { screenSize: 'tablet' },
    );
    // Compared through the constant because the text ends in a zero-width space that a retyped
    // copy would lack.
    expect(screen.getByText(GIFTING_DESCRIPTION)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Seasonal' })).toBeTruthy();
    expect(screen.getByText(CARE_PACKAGES_DESCRIPTION)).toBeTruthy();
    // The link collapses repeated slashes.
    expect(screen.getByLabelText('Seasonal').props.href).toBe('/shop/seasonal');
  });
});
