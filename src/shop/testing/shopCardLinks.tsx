import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import type { ScreenSize } from '@/core/theme';
import { TestProviders, type TestProviderOptions } from '@/test/render';

import { CategoryProductCard } from '../kit/category-product-card';
import { PageLayout } from '../kit/page-layout';
import { ProductCard } from '../kit/product-card';
import { ProductCardV2 } from '../kit/product-card-v2';
import { PageLayoutStripBanner } from '../kit/strip-banner';
import type { ShopCardProduct } from '../kit/types';
import { OriginProbe, recordedOrigin } from './originProbe';

// Every card and banner of the shop that opens a shop page, with the page it opens and the
// product-page origin its press records: the web's anchors and the phones' presses are checked
// against the same list.

export interface ShopCardLink {
  what: string;
  card: ReactElement;
  testId: string;
  // The app path it opens, as the router writes it (under the web's base path there).
  path: string;
  origin?: string;
  // The screen it is pressed on where a phone's does not draw it at once.
  screenSize?: ScreenSize;
}

export const BOX: ShopCardProduct = {
  name: 'Berry Gift Box',
  path: '/berry-gift-box/',
  price: 79,
  imageUri: 'b.png',
};

const section = (context: Record<string, unknown>, child: ReactElement): ReactElement => (
  <PageLayout context={context}>{child}</PageLayout>
);

/** One promotion tile, its call to action leading to the address given. */
export const promotionTile = (callToActionText: string, callToActionUri: string): ReactElement =>
  section(
    {
      promotions: {
        title: 'Gifts',
        promotions: [{ id: 1, overlayText: 'Comfort', callToActionText, callToActionUri }],
      },
    },
    <PageLayout.PromotionCarousel name="promotions">
      <PageLayout.PromotionCarousel.OverlayImage />
    </PageLayout.PromotionCarousel>,
  );

/** The home's range with one product under the category path given. */
export const rangeTile = (categoryPath: string): ReactElement =>
  section(
    { ourRange: { title: 'Our Range', products: [{ ...BOX, id: 1, categoryPath }] } },
    <PageLayout.ProductGrid name="ourRange">
      <PageLayout.ProductGrid.ProductGridTextContainer>
        <PageLayout.ProductGrid.ProductGridTitle />
      </PageLayout.ProductGrid.ProductGridTextContainer>
    </PageLayout.ProductGrid>,
  );

/** One category bubble, leading to the path given. */
export const categoryBubble = (path: string): ReactElement =>
  section(
    { categories: [{ id: 3, title: 'Gifting', path, imageUri: 'g.png' }] },
    <PageLayout.CategoryCarousel name="categories">
      <PageLayout.CategoryCarousel.Title />
    </PageLayout.CategoryCarousel>,
  );

/** The strip banner with one phrase, leading to the path given. */
export const stripBanner = (uri: string): ReactElement => (
  <PageLayoutStripBanner
    stripBanner={{ description: 'Treat someone to', highlights: [{ text: 'a gift', uri }] }}
  />
);

export const SHOP_CARD_LINKS: ShopCardLink[] = [
  {
    what: 'the first-generation product card',
    card: <ProductCard product={BOX} categoryPath="/gifting/" />,
    testId: 'shop-product-card-/berry-gift-box/',
    path: '/shop/gifting/berry-gift-box/',
  },
  {
    what: 'the product card',
    card: <ProductCardV2 product={BOX} categoryPath="gifting" origin="Featured" />,
    testId: 'shop-product-card-v2-Berry Gift Box',
    path: '/shop/gifting/berry-gift-box/',
    origin: 'Featured',
  },
  {
    what: 'the category grid card',
    card: <CategoryProductCard product={BOX} categoryPath="/gifting/" origin="Category" />,
    testId: 'shop-category-product-card-Berry Gift Box',
    path: '/shop/gifting/berry-gift-box/',
    origin: 'Category',
  },
  {
    what: 'the home range tile',
    card: rangeTile('/gifting/'),
    testId: 'shop-product-grid-ourRange-Berry Gift Box',
    path: '/shop/gifting/berry-gift-box/',
    // A phone lays its tiles out once it knows its width, which the test renderer never says.
    screenSize: 'tablet',
  },
  {
    what: 'a category bubble',
    card: categoryBubble('/gifting/'),
    testId: 'shop-category-carousel-Gifting',
    path: '/shop/gifting/',
  },
  {
    what: 'a promotion tile',
    card: promotionTile('Shop care', '/care-packages/'),
    testId: 'shop-promotion-carousel-Shop care',
    path: '/shop/care-packages/',
    origin: 'Merchandising Content Section',
  },
  {
    what: 'the strip banner',
    card: stripBanner('/gifting/'),
    testId: 'shop-strip-banner',
    path: '/shop/gifting/',
  },
];

/**
 * Renders a card as the app's first page in the real router, inside the app's providers, with
 * the origin probe beside it. Every other path is an empty page: a press that opens one moves
 * the router there, which `expect(screen).toHavePathname` reads.
 */
export function renderAsFirstPage(card: ReactElement, options: TestProviderOptions = {}): void {
  function Root(): React.JSX.Element {
    return (
      <TestProviders {...options}>
        <Slot />
      </TestProviders>
    );
  }
  renderRouter(
    {
      _layout: Root,
      index: () => (
        <>
          <OriginProbe />
          {card}
        </>
      ),
      '[...rest]': () => null,
    },
    { initialUrl: '/' },
  );
}

/**
 * The phones' check of the list: a press on each opens its page through the router (a link's
 * address alone does nothing on a phone) and records its origin. Each phone project runs it.
 */
export function eachPressOpensItsPage(): void {
  it.each(SHOP_CARD_LINKS.map((link) => [link.what, link] as const))(
    '%s opens its page on a press and records the origin',
    (_what, { card, testId, path, origin, screenSize }) => {
      renderAsFirstPage(card, { screenSize });
      fireEvent.press(screen.getByTestId(testId));
      expect(screen).toHavePathname(path.replace(/\/$/, ''));
      if (origin) expect(recordedOrigin()).toBe(origin);
    },
  );
}
