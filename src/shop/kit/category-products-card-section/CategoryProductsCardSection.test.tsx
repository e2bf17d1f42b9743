/*
 * Checks the category section at the different screen sizes: how many products it shows, where its
 * button stands and what it says, and that it draws nothing without a category. A stub card that
 * prints its arguments stands in for the shop's card, so the tests depend on the section's own
 * layout and choices.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';

import type { ShopCardProduct } from '../types';
import {
  CategoryProductsCardSection,
  type CategoryProductsCardSectionProps,
  type CategoryWithProducts,
} from './CategoryProductsCardSection';

const product = (n: number): ShopCardProduct => ({
  name: `Gift box ${n}`,
  path: `/gift-box-${n}/`,
  price: 80 + n,
  imageUri: `https://images.test/gift-box-${n}.jpg`,
});

/**
 * Five products are one more than the widest row of four, so the cut shows at each tested size.
 */
const GIFTING: CategoryWithProducts = {
  name: 'Gifting',
  path: '/gifting/',
  products: [1, 2, 3, 4, 5].map(product),
};

/**
 * The text carries both arguments, so one comparison checks the product and the category path it
 * was drawn with.
 */
const renderCard = (item: ShopCardProduct, categoryPath: string) => (
  <Text testID="card">{`${item.name} in ${categoryPath}`}</Text>
);

/**
 * The given props are spread last and replace the defaults, which lets a test pass a null
 * category.
 */
function renderSection(
  screenSize: ScreenSize,
  props: Partial<CategoryProductsCardSectionProps> = {},
) {
  render(
    <CategoryProductsCardSection
      categorySlug="/gifting/"
      category={GIFTING}
      renderCard={renderCard}
      {...props}
    />,
    { screenSize },
  );
}

/**
 * Reads the cards' texts in the order drawn, and gives an empty list when there are none.
 */
const cards = () => screen.queryAllByTestId('card').map((card) => card.props.children);

describe('CategoryProductsCardSection', () => {
  // Puts the real router.navigate back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it.each([null, undefined])('draws nothing, not even its heading, for category %s', (category) => {
    renderSection('desktop', { category });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['mobile', 2],
    ['tablet', 3],
    ['desktop', 4],
    ['xl_desktop', 4],
  ] as const)('on %s shows the first %i products, in the category', (size, count) => {
    renderSection(size);
    expect(cards()).toEqual(
      GIFTING.products.slice(0, count).map((item) => `${item.name} in /gifting/`),
    );
  });

  it('on tablet heads the row with the label and a button of the same label in the last column', () => {
    // The replacement records the call and navigates nowhere.
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    renderSection('tablet', { heading: 'Gifts for every occasion' });
    expect(screen.getByRole('heading', { name: 'Gifts for every occasion' })).toBeTruthy();
    // The heading and the button share one label here, so the button is found by its test id.
    fireEvent.press(screen.getByTestId('shop-category-products-more-header'));
    expect(screen.queryByText('More Gifts for every occasion')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/shop/gifting/');
  });

  it('on a phone closes the column with "More" and the category name', () => {
    renderSection('mobile');
    expect(screen.getByText('More Gifting')).toBeTruthy();
    expect(screen.queryByTestId('shop-category-products-more-header')).toBeNull();
  });

  it.each(['mobile', 'desktop'] as const)('on %s shows no button when asked not to', (size) => {
    renderSection(size, { showMoreButton: false });
    expect(screen.queryByRole('button')).toBeNull();
    // The heading shows that the section was drawn, so the absent button is not just an empty
    // render.
    expect(screen.getByRole('heading', { name: 'Gifting' })).toBeTruthy();
  });
});
