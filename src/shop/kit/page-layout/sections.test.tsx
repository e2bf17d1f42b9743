/*
 * Exercises the home page's category bubbles, featured products, promotions and range grid as a
 * page composes them: a record goes into PageLayout, a named section picks its list from it, and
 * the slots placed inside draw each item. Sizing, colour and link rules are checked directly
 * through plain functions, and again through rendered styles and hrefs. A probe drawn beside the
 * section lets a test read which origin a press recorded. The router's navigate is replaced
 * throughout, so presses leave the test where it is.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';
import { setWindowWidth } from '@/test/window';

import { OriginProbe, recordedOrigin } from '../../testing/originProbe';
import { categoryBubblesScroll } from '../category-carousel';
import { panelFill, promotionColumns, promotionTarget } from '../promotion-carousel';
import { PageLayout } from './PageLayout';
import { usePageLayoutContext } from './PageLayoutContext';
import type { HomeProductItem, PageLayoutContent } from './types';

const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);

// Only the recorded calls are dropped; the empty implementation stays, so navigation remains
// switched off in the next test.
beforeEach(() => navigate.mockClear());

/**
 * The category's path and the product's path are joined behind "/shop", so product 2 is expected
 * at "/shop/gifting/box-2/". The fixed price of 79 is what the range grid shows as "$79.00".
 */
const product = (id: number, name = `Box ${id}`): HomeProductItem => ({
  id,
  name,
  path: `/box-${id}/`,
  categoryPath: '/gifting/',
  imageUri: `https://pictures.test/${id}.png`,
  altText: name,
  price: 79,
});

function show(
  context: PageLayoutContent,
  section: React.ReactNode,
  screenSize: ScreenSize,
  width: number,
) {
  // Set before rendering, because phone card widths are worked out from the window while drawing.
  setWindowWidth(width);
  return render(
    <PageLayout context={context}>
      <OriginProbe />
      {section}
    </PageLayout>,
    { screenSize },
  );
}

/**
 * The width is read one element above the one the test ID finds, and the style is flattened first
 * because it may be a list.
 */
const widthOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).parent?.props.style).width;

describe('the category bubbles', () => {
  // At 160 px a bubble, seven need 1120 px of a 768 px tablet and scroll, while four need 640 and
  // stand still. Phones do not follow that sum: three bubbles would need 480 px of 375, yet are
  // expected not to scroll.
  it.each([
    [7, 'tablet', 768, true],
    [4, 'tablet', 768, false],
    [3, 'mobile', 375, false],
    [4, 'mobile', 375, true],
    // 4 x 160 = 640: exactly the window stands still.
    [4, 'desktop', 640, false],
  ] as const)(
    '%i categories on a %s window of %i px scroll: %s',
    (count, screenSize, width, scrolls) => {
      expect(categoryBubblesScroll(count, { screenSize }, width)).toBe(scrolls);
    },
  );

  // Two entries lead to all products by different paths, so leaving that category out is checked
  // for both.
  const categories = [
    { id: 24, title: 'Care Packages', path: '/care-packages/', imageUri: 'c24.png' },
    { id: 23, title: 'All Products', path: '/all-products/', imageUri: 'c23.png' },
    { id: 99, title: 'Old All Products', path: '/shop/all-products/', imageUri: 'c99.png' },
  ];
  // Here the name says which page the section stands on, not which field to read: the list comes
  // from `categories` under either name.
  const bubbles = (name: string) => (
    <PageLayout.CategoryCarousel name={name}>
      <PageLayout.CategoryCarousel.RoundedImage />
      <PageLayout.CategoryCarousel.Title />
    </PageLayout.CategoryCarousel>
  );

  it('leaves the all-products category out on its own page only, and opens a category', () => {
    const view = show({ categories }, bubbles('all-products'), 'desktop', 1200);
    expect(screen.getByText('Care Packages')).toBeTruthy();
    expect(screen.queryByText('All Products')).toBeNull();
    expect(screen.queryByText('Old All Products')).toBeNull();
    expect(screen.getByRole('link', { name: 'Care Packages' }).props.href).toBe(
      '/shop/care-packages/',
    );
    // The record is unchanged, so it is the new name that brings the category back.
    view.rerender(<PageLayout context={{ categories }}>{bubbles('categories')}</PageLayout>);
    expect(screen.getByText('All Products')).toBeTruthy();
  });

  it('underlines the bubble under the pointer in the still row; an absent list draws nothing', () => {
    // Three bubbles take 480 of the 1200 px, so this is the row that does not scroll.
    const view = show({ categories }, bubbles('categories'), 'desktop', 1200);
    fireEvent(screen.getByLabelText('Care Packages'), 'hoverIn');
    expect(
      StyleSheet.flatten(screen.getByText('Care Packages').props.style).textDecorationLine,
    ).toBe('underline');
    fireEvent(screen.getByLabelText('Care Packages'), 'hoverOut');
    expect(
      StyleSheet.flatten(screen.getByText('Care Packages').props.style).textDecorationLine,
    ).toBe('none');
    view.rerender(<PageLayout context={{}}>{bubbles('categories')}</PageLayout>);
    expect(screen.queryByTestId('shop-category-carousel-row')).toBeNull();
  });
});

describe('the featured products', () => {
  const featured = (list: PageLayoutContent['featuredCategory']) => ({ featuredCategory: list });
  const section = (
    <PageLayout.ProductCarousel name="featuredCategory">
      <PageLayout.ProductCarousel.ProductCard />
    </PageLayout.ProductCarousel>
  );

  // A lone card gets no narrowing for a neighbour to peek in: 390 - 32 - 0 = 358.
  it('shows one phone card 32 px narrower than the window, without dots', () => {
    show(featured({ title: 'Featured', products: [product(1)] }), section, 'mobile', 390);
    expect(widthOf('shop-product-carousel-featuredCategory-item-0')).toBe(358);
    expect(screen.queryByTestId('shop-product-carousel-featuredCategory-dots')).toBeNull();
  });

  it('narrows each phone card by 80 px when the content gives no overflow, with a dot per card', () => {
    show(
      featured({ title: 'Featured', products: [product(1), product(2)] }),
      section,
      'mobile',
      390,
    );
    // The same 32 px inset and the default narrowing of 80 leave 390 - 32 - 80 = 278.
    expect(widthOf('shop-product-carousel-featuredCategory-item-1')).toBe(278);
    expect(screen.getByTestId('shop-product-carousel-featuredCategory-dots').children).toHaveLength(
      2,
    );
  });

  it('lays two products in four columns on desktops and records the featured origin on press', () => {
    show(
      featured({ title: 'Featured', products: [product(1), product(2)] }),
      section,
      'desktop',
      1200,
    );
    // Two products in four columns need ceil(2 / 4) = 1 row. That row is still expected to have
    // four children, so unused columns keep their place and the cards keep a quarter's width.
    expect(screen.getAllByTestId(/^grid-row-/)).toHaveLength(1);
    expect(screen.getByTestId('grid-row-0').children).toHaveLength(4);
    const card = screen.getByTestId('shop-product-card-v2-Box 2');
    expect(card.props.href).toBe('/shop/gifting/box-2/');
    fireEvent.press(card);
    expect(recordedOrigin()).toBe('Featured Product Section');
  });

  it('draws nothing without its field, and a slot needs its section', () => {
    show({}, section, 'desktop', 1200);
    expect(screen.queryByTestId('shop-product-carousel-featuredCategory')).toBeNull();
    // Nothing provides the context above this component, so the hook finds the null default and
    // throws.
    function Outside(): null {
      usePageLayoutContext();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow(
      'usePageLayoutContext must be used within a PageLayoutProvider',
    );
  });
});

describe('the promotions', () => {
  // Each promotion gets its own column until the class's limit, four on desktops and three on
  // tablets; five promotions reach both limits.
  it.each([
    [2, 'desktop', 2],
    [5, 'desktop', 4],
    [3, 'tablet', 3],
    [2, 'tablet', 2],
    [5, 'tablet', 3],
  ] as const)('%i promotions on %s stand in %i columns', (count, screenSize, columns) => {
    expect(promotionColumns(count, { screenSize })).toBe(columns);
  });

  // Without hover the panel's own colour comes back unchanged; a hovered panel gets the darker
  // shade paired with it.
  it.each([
    ['#F7E2E2', false, '#F7E2E2'],
    ['#F7E2E2', true, '#EFCACA'],
    ['#E5EFE0', true, '#DCEAD6'],
    ['#EDE6D6', true, '#DDD1B9'],
    // Outside the table, or a known colour in other letters: the overlay's own default.
    ['#123456', true, undefined],
    ['#f7e2e2', true, undefined],
  ])('a panel of %s, hovered %s, is filled %s', (colour, hovered, fill) => {
    expect(panelFill(colour, hovered)).toBe(fill);
  });

  // A missing or empty link falls back to the shop's home, but a refused one gives undefined, and
  // callers must keep the two apart. A doubled slash inside a path is collapsed, while a leading
  // pair is refused because a browser reads what follows as a host. "%252e" turns into "%2e" after
  // one decoding and into a dot after a second, so the doubly encoded form is refused as well.
  it.each([
    ['/care-packages/', '/shop/care-packages/'],
    ['/care-packages//gift-box/', '/shop/care-packages/gift-box/'],
    [undefined, '/shop'],
    ['', '/shop'],
    // From the server: only a path of this app is followed.
    ['javascript:alert(1)', undefined],
    ['https://elsewhere.example/offer', undefined],
    ['//elsewhere.example/offer', undefined],
    ['/care\\packages', undefined],
    // Encoded dots are dots to the browser: these would climb out of the shop and the app.
    ['/%2e%2e/%2e%2e/evil', undefined],
    ['/care-packages/%2E%2E/%2E%2E/%2E%2E/evil', undefined],
    ['/%252e%252e/%252e%252e/evil', undefined],
  ])('a tile whose link is %p leads to %p', (uri, target) => {
    expect(promotionTarget(uri)).toBe(target);
  });

  it('leads a tile into the shop behind "/shop" and records the merchandising origin', () => {
    // The second promotion has no link on purpose: it must still be a working tile, leading to
    // "/shop". A tile's accessible name joins its overlay text and its call to action with a
    // colon.
    show(
      {
        promotions: {
          title: 'Gifts',
          promotions: [
            {
              id: 1,
              overlayText: 'Comfort',
              callToActionText: 'Shop care',
              callToActionUri: '/care-packages/',
            },
            { id: 2, overlayText: 'Nowhere', callToActionText: 'Shop all' },
          ],
        },
      },
      <PageLayout.PromotionCarousel name="promotions">
        <PageLayout.PromotionCarousel.OverlayImage />
      </PageLayout.PromotionCarousel>,
      'mobile',
      390,
    );
    const tile = screen.getByRole('link', { name: 'Comfort: Shop care' });
    expect(tile.props.href).toBe('/shop/care-packages/');
    fireEvent.press(tile);
    expect(recordedOrigin()).toBe('Merchandising Content Section');
    expect(screen.getByRole('link', { name: 'Nowhere: Shop all' }).props.href).toBe('/shop');
  });

  it('leaves a tile with a foreign link unpressable, with no origin recorded', () => {
    show(
      {
        promotions: {
          title: 'Gifts',
          promotions: [
            {
              id: 1,
              overlayText: 'Prize',
              callToActionText: 'Claim',
              callToActionUri: 'javascript:alert(document.cookie)',
            },
          ],
        },
      },
      <PageLayout.PromotionCarousel name="promotions">
        <PageLayout.PromotionCarousel.OverlayImage />
      </PageLayout.PromotionCarousel>,
      'mobile',
      390,
    );
    // Looked up by label, since a tile with a refused link no longer has the link role.
    const tile = screen.getByLabelText('Prize: Claim');
    expect(tile.props.accessibilityRole).toBeUndefined();
    expect(tile.props.href).toBeUndefined();
    // The press is sent even though the tile has no target, so a handler that recorded the origin
    // regardless of the link would be caught below.
    fireEvent.press(tile);
    expect(recordedOrigin()).toBe('');
  });
});

describe('the range grid', () => {
  // The title and price sit inside the text container, one level deeper than the image, and still
  // have to receive the product being drawn.
  const grid = (
    <PageLayout.ProductGrid name="ourRange">
      <PageLayout.ProductGrid.ProductGridImage />
      <PageLayout.ProductGrid.ProductGridTextContainer>
        <PageLayout.ProductGrid.ProductGridTitle />
        <PageLayout.ProductGrid.ProductGridPrice />
      </PageLayout.ProductGrid.ProductGridTextContainer>
    </PageLayout.ProductGrid>
  );

  it('puts two tiles to a row on phones and three on tablets, each leading to its product', () => {
    const products = [1, 2, 3, 4, 5].map((id) => product(id));
    show({ ourRange: { title: 'Our Range', products } }, grid, 'mobile', 390);
    // The test renderer performs no layout, so the width is sent by hand to the section's second
    // child. Adding an element before that child would send the event to the wrong place.
    fireEvent(screen.getByTestId('shop-product-grid-ourRange').children[1] as never, 'layout', {
      nativeEvent: { layout: { width: 390 } },
    });
    // Two tiles of 171 px take 342 of the 390, leaving 48 px for the edges and the gap between
    // them.
    expect(
      StyleSheet.flatten(screen.getByTestId('shop-product-grid-ourRange-Box 1').props.style).width,
    ).toBe(171);
    expect(screen.getAllByText('$79.00')).toHaveLength(5);
    expect(screen.getByTestId('shop-product-grid-ourRange-Box 3').props.href).toBe(
      '/shop/gifting/box-3/',
    );

    // This mounts a second tree, and `screen` follows the latest render, so the next check reads
    // the tablet grid.
    show({ ourRange: { title: 'Our Range', products } }, grid, 'tablet', 800);
    expect(screen.getByTestId('grid-row-0').children).toHaveLength(3);
  });

  it('keeps its heading row and "Shop All" without its field; "Shop All" opens all products', () => {
    // Unlike the featured products, which disappear without their field, this section must still
    // offer the way to all products when the record is empty.
    show({}, grid, 'desktop', 1200);
    fireEvent.press(screen.getByTestId('shop-product-grid-ourRange-shop-all-button'));
    // The path is read from the spy set up at the top, as no real navigation takes place.
    expect(navigate).toHaveBeenCalledWith('/shop/all-products');
  });
});
