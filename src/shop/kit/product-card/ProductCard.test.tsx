/*
 * Checks the product tile as it renders: the address its link gets from category and product path,
 * the accessible name made of name and price, and the split of shadow and clipping between two
 * views.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { render } from '@/test/render';

import type { ShopCardProduct } from '../types';
import { ProductCard } from './ProductCard';

const giftBox: ShopCardProduct = {
  name: 'Gift Box',
  path: '/gift-box/',
  price: 89.9,
  imageUri: 'g.png',
  altText: 'A gift box',
};
const CARD = 'shop-product-card-/gift-box/';

describe('ProductCard', () => {
  it.each([
    ['/gifting/', '/shop/gifting/gift-box/'],
    ['', '/shop/gift-box/'],
    ['//care-packages/', '/shop/care-packages/gift-box/'],
  ])('under the category path %p links to %s', (categoryPath, target) => {
    // The card joins the two paths without adding a slash, so an empty category gives
    // "/shop/gift-box/" directly, while "//care-packages/" relies on repeated slashes being
    // collapsed.
    render(<ProductCard product={giftBox} categoryPath={categoryPath} />);
    expect(screen.getByTestId(CARD).props.href).toBe(target);
  });

  it('is one pressable tile, its shadow on a view that does not clip it', () => {
    render(<ProductCard product={giftBox} categoryPath="/gifting/" />);
    const link = screen.getByRole('link', { name: 'Gift Box, $89.90' });
    // Not a text run holding the tile, as a bare router link would be.
    expect(link.type).toBe('View');
    expect(link.props.testID).toBe(CARD);
    const outer = StyleSheet.flatten(link.props.style);
    expect(outer.shadowRadius).toBeGreaterThan(0);
    expect(outer.overflow).not.toBe('hidden');
    expect(screen.getByText('$89.90')).toBeTruthy();
  });

  it.each([undefined, 0, ''])('shows no price line for a price of %p', (price) => {
    render(<ProductCard product={{ ...giftBox, price }} categoryPath="" />);
    // A name given as a string must match in full, so a separator left over after "Gift Box" would
    // fail here.
    expect(screen.getByRole('link', { name: 'Gift Box' })).toBeTruthy();
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});
