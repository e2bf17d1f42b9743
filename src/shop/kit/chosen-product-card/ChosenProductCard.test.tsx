/*
 * Checks the badge, name and price of the chosen product's card. Each case runs through both
 * layouts, because they share the same rules for the category and the price.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import ChosenProductCard, { type ChosenProductPointer } from './ChosenProductCard';

/**
 * A complete product; the cases below copy it and change one field.
 */
const BOX: ChosenProductPointer = {
  name: 'Berry Gift Box',
  prices: { price: { value: 79 } },
  categories: { edges: [{ node: { name: 'Gifting' } }] },
  defaultImage: { url320wide: 'small.png', url640wide: 'wide.png', altText: 'A berry box' },
};

describe('ChosenProductCard', () => {
  // Each row holds the case's name, the product, the fallback category, the expected badge and the
  // expected price, where undefined means that no price may be drawn.
  it.each<[string, ChosenProductPointer, string | undefined, string, string | undefined]>([
    ['its first category', BOX, undefined, 'Gifting', '$79.00'],
    [
      'the fallback category',
      { ...BOX, categories: { edges: [] } },
      'Care Packages',
      'Care Packages',
      '$79.00',
    ],
    [
      'no price line for a price of 0',
      { ...BOX, prices: { price: { value: 0 } } },
      undefined,
      'Gifting',
      undefined,
    ],
    ['no price line without a price', { ...BOX, prices: null }, undefined, 'Gifting', undefined],
  ])('shows %s, large and compact', (_case, productPointer, productCategory, badge, price) => {
    for (const compact of [false, true]) {
      const view = render(
        <ChosenProductCard
          productPointer={productPointer}
          productCategory={productCategory}
          compact={compact}
        />,
        { screenSize: 'mobile' },
      );
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByTestId('chosen-product-card-name')).toHaveTextContent('Berry Gift Box');
      if (price) expect(screen.getByTestId('chosen-product-card-price')).toHaveTextContent(price);
      else expect(screen.queryByTestId('chosen-product-card-price')).toBeNull();
      // Each pass removes its card before the next layout is rendered.
      view.unmount();
    }
  });
});
