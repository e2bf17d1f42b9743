/*
 * Checks that the name a screen reader gets for a shop card holds the texts the card shows, in the
 * same order. Each row of the table draws one kind of card around the same product; the test then
 * finds the card's control, gathers its shown texts and looks for them inside its accessibility
 * label. A last case covers the carousel dots, whose position is told as an image's label.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { render } from '@/test/render';
import { shownTexts, words } from '@/test/shownNames';

import { CarouselDots } from './carousel-dots';
import { CategoryProductCard } from './category-product-card';
import { PageLayout } from './page-layout';
import { ProductCard } from './product-card';
import { ProductCardV2 } from './product-card-v2';
import type { ShopCardProduct } from './types';
import { UpcomingDeliveryProductCard } from './upcoming-delivery/UpcomingDeliveryProductCard';

const BOX: ShopCardProduct = {
  name: 'Berry Gift Box',
  path: '/berry-gift-box/',
  price: 79,
  imageUri: 'b.png',
};

describe("a shop card's control", () => {
  it.each([
    ['the product card', <ProductCard key="card" product={BOX} categoryPath="/gifting/" />],
    [
      'the product card V2 with its call to action',
      <ProductCardV2
        key="v2"
        product={BOX}
        url="/resume/c1"
        ctaText="View Cart"
        abandonedCartId="c1"
      />,
    ],
    [
      'the category grid card',
      <CategoryProductCard key="grid" product={BOX} categoryPath="/gifting/" />,
    ],
    [
      'the home range tile',
      <PageLayout
        key="range"
        context={{
          ourRange: {
            title: 'Our Range',
            products: [{ ...BOX, price: 79, id: 1, categoryPath: '/gifting/' }],
          },
        }}
      >
        <PageLayout.ProductGrid name="ourRange">
          <PageLayout.ProductGrid.ProductGridTextContainer>
            <PageLayout.ProductGrid.ProductGridTitle />
            <PageLayout.ProductGrid.ProductGridPrice />
          </PageLayout.ProductGrid.ProductGridTextContainer>
        </PageLayout.ProductGrid>
      </PageLayout>,
    ],
    [
      "an upcoming order's card on a phone",
      <UpcomingDeliveryProductCard
        key="upcoming"
        primaryProduct={BOX}
        deliveryTime={{ deliveryDate: 'Friday, 7 March 2025', deliveryTimeRange: '8am - 6pm' }}
        courierName=""
        deliveryAddress="12 Kowhai Street"
        orderSummaryItems={{ orderItems: [] }}
      />,
    ],
  ])('%s is named by the texts it shows, in order', (_case, card) => {
    // Phones draw an upcoming order as one pressable card; a desktop lays the range out at once.
    render(card, { screenSize: _case === 'the home range tile' ? 'desktop' : 'mobile' });
    // A card may hold more than one control, so the one wanted is picked by the product's name in
    // its label; controls without a label are passed over.
    const control = screen
      .getAllByRole(/link|button/)
      .find((node) => node.props.accessibilityLabel?.includes('Berry'));
    expect(control).toBeDefined();
    const shown = words(shownTexts(control as ReactTestInstance));
    // Keeps the next check from passing on nothing, since an empty text is contained in any label.
    expect(shown).toContain('berry gift box');
    // The shown words must appear as one unbroken run. The label may say more before or after
    // them, but a reordered or missing text fails.
    expect(words(control?.props.accessibilityLabel)).toContain(shown);
  });

  it("tells a carousel's position as an image, which may carry a label", () => {
    // The index counts from zero and the label from one, so current 1 of 3 reads "2 of 3".
    render(<CarouselDots count={3} current={1} testId="dots" />);
    expect(screen.getByRole('image', { name: '2 of 3' })).toBeTruthy();
  });
});
