/*
 * Renders item prices and price summaries, then checks the text, styles and rows that come out.
 * Price is found through its composed test id, the summary amounts through the ids their lines
 * pass in. The amounts are ready-made strings, so the tests cover signs, colours and
 * strike-through, not arithmetic.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { zlvTokens } from '@/core/theme';
import { render } from '@/test/render';

import { Price } from './Price';
import { PriceSummary, PriceSummarySkeleton } from './PriceSummary';

/**
 * A style prop can be a nested array, so it is flattened into one object before single fields are
 * read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const pricing = () => screen.getByTestId('Pricing');
/**
 * Price nests its list price and its discount in separate texts inside one outer text; joining the
 * children depth first gives the line as it reads, spaces included.
 */
const textOf = (node: { children: unknown[] } | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as never)).join('');

describe('Price', () => {
  // componentName and itemId default to empty strings, so the id must come out as plain "Pricing",
  // without leading dashes.
  it('a list price alone is regular and neutral_900, with the empty test id parts dropped', () => {
    render(<Price listPrice="$4.00" />);
    expect(textOf(pricing())).toBe('$4.00');
    expect(styleOf('$4.00')).toMatchObject({
      color: zlvTokens.neutral_900,
      fontFamily: 'MulishRegular',
    });
    expect(styleOf('$4.00').textDecorationLine).toBeUndefined();
  });

  // The third case fixes the precedence: when an item is both free and discounted, the discount
  // price shows and "FREE" does not.
  it.each([
    ['a discount', { discountPrice: '$3.00' }, '$4.00 $3.00'],
    ['free', { isFree: true }, '$4.00 FREE'],
    ['free with a discount', { isFree: true, discountPrice: '$3.00' }, '$4.00 $3.00'],
  ])('with %s the list price is struck through', (_, props, shown) => {
    render(<Price listPrice="$4.00" {...props} />);
    expect(textOf(pricing())).toBe(shown);
    expect(styleOf('$4.00')).toMatchObject({
      textDecorationLine: 'line-through',
      color: zlvTokens.neutral_700,
    });
  });

  // An empty list price is falsy, so no struck-through text is drawn. The component asks
  // readableShade for primary 500, and for this brand the result must be the darker 600.
  it('an empty list price and free shows " FREE" alone, in bold primary that reads', () => {
    render(<Price listPrice="" isFree componentName="card" itemId={7} />);
    expect(textOf(screen.getByTestId('card-7-Pricing'))).toBe(' FREE');
    expect(styleOf(' FREE')).toMatchObject({
      fontFamily: 'MulishBold',
      color: zlvTokens.primary_600,
    });
  });
});

describe('PriceSummary', () => {
  const LINES = [
    { title: 'Bag for 2', price: '$89.90', priceTestId: 'bag' },
    {
      title: 'Promo',
      subtitle: 'FIRSTBOX',
      price: '$5.00',
      isDiscount: true,
      priceTestId: 'promo',
    },
  ];

  it('shows a discount with a minus sign in the primary shade that reads, and the total', () => {
    render(<PriceSummary lines={LINES} total="$84.90" />);
    // The sign and the price are built as one string, so children is a single value here and not
    // an array.
    expect(screen.getByTestId('promo').props.children).toBe('-$5.00');
    expect(StyleSheet.flatten(screen.getByTestId('promo').props.style).color).toBe(
      zlvTokens.primary_600,
    );
    expect(screen.getByTestId('price-summary-total').props.children).toBe('$84.90');
    expect(screen.getByText('Bag for 2').props.numberOfLines).toBe(1);
  });

  // The shimmer takes the place of the amount element, so its test id must be gone from the tree;
  // queryByTestId returns null where getByTestId would throw.
  it('while loading keeps titles and "Total" but shimmers every amount', () => {
    render(<PriceSummary lines={LINES} total="$84.90" isLoading />);
    expect(screen.getByText('FIRSTBOX')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.queryByTestId('promo')).toBeNull();
    expect(screen.queryByTestId('price-summary-total')).toBeNull();
  });

  it('with no lines shows the total row alone', () => {
    render(<PriceSummary lines={[]} total="$0.00" />);
    expect(screen.getByTestId('price-summary-total')).toBeTruthy();
  });

  it('the skeleton has three rows', () => {
    render(<PriceSummarySkeleton />);
    expect(screen.getByTestId('price-summary-skeleton').children).toHaveLength(3);
  });
});
