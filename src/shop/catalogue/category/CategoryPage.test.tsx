/*
 * Runs the category page through a real router with a test storefront, so a path typed into `open`
 * goes through the route param, the query and the guards before anything is drawn. The home
 * content is mocked, and page views are caught on a tracking emitter into `categoryEvents`. Tests
 * wait with `findBy` queries because the category arrives after the first render.
 */
import EventEmitter from 'eventemitter3';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useGetHomeContentQuery, type ShopHomeContent } from '@/api/slices/shop-home';
import type { ScreenSize } from '@/core/theme';
import { TestProviders } from '@/test/render';

import { ShopMixpanelProvider } from '../../analytics';
import { ShopProductLookupsProvider } from '../../kit/product-lookups';
import { lookupsDouble } from '../../testing/lookupsDouble';
import {
  createTestStorefront,
  TestStorefrontProvider,
  type TestStorefront,
} from '../../testing/storefrontTestClient';
import { CategoryPage } from './CategoryPage';

// Keeps the rest of the slice real and swaps just the hook, which `beforeEach` then answers with
// `HOME`.
jest.mock('@/api/slices/shop-home', () => ({
  ...jest.requireActual('@/api/slices/shop-home'),
  useGetHomeContentQuery: jest.fn(),
}));

/**
 * Paths come both with and without the `/shop` prefix, so the carousel is tried with either form.
 */
const HOME = {
  home: {
    categories: [
      { id: 23, title: 'All Products', path: '/all-products/', imageUri: 'a.png' },
      { id: 24, title: 'Care Packages', path: '/care-packages/', imageUri: 'c.png' },
      { id: 25, title: 'Gifting', path: '/shop/gifting/', imageUri: 'g.png' },
    ],
  },
} as unknown as ShopHomeContent;

type Query = ReturnType<typeof useGetHomeContentQuery>;

let storefront: TestStorefront;
let categoryEvents: unknown[];

// A new storefront and a new event list per test keep the failing switch and the recorded views
// from carrying over.
beforeEach(() => {
  jest.mocked(useGetHomeContentQuery).mockReturnValue({ data: HOME } as Partial<Query> as Query);
  storefront = createTestStorefront();
  categoryEvents = [];
});

/**
 * The listener is attached before rendering, because the page emits from an effect and a later
 * listener could miss it. Only the category's name is kept, so a view without a category is
 * recorded as undefined.
 */
function open(path: string, screenSize: ScreenSize = 'mobile') {
  const emitter = new EventEmitter();
  emitter.on('Shop - PV: Category Page', (name: unknown) => categoryEvents.push(name));
  const layout = () => (
    <TestProviders screenSize={screenSize}>
      <TestStorefrontProvider storefront={storefront}>
        <ShopMixpanelProvider trackingEventEmitterRef={{ current: emitter }}>
          <ShopProductLookupsProvider value={lookupsDouble()}>
            <Slot />
          </ShopProductLookupsProvider>
        </ShopMixpanelProvider>
      </TestStorefrontProvider>
    </TestProviders>
  );
  // The shop home is a stub that gives the page's redirect somewhere visible to land.
  return renderRouter(
    {
      _layout: layout,
      'shop/index': () => <Text>The shop home</Text>,
      'shop/[category]/index': CategoryPage,
    },
    { initialUrl: path },
  );
}

const cardsIn = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node).getAllByTestId(/^shop-category-product-card-/);

// The nearest view around a card that is given a width.
function sizedCell(card: ReactTestInstance): ReactTestInstance | null {
  // Climbs from the card itself and ends at null when no ancestor has a width.
  let node: ReactTestInstance | null = card;
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  return node;
}

describe('the category page', () => {
  it('shows its trail, its texts and its products; "all-products" alone adds the bubbles and "Our Range"', async () => {
    // Opened without a closing slash; the page itself builds `/gifting/` for the query.
    open('/shop/gifting');
    const grid = await screen.findByTestId('shop-category-page-products');
    const crumbs = () => screen.getAllByTestId(/^shop-breadcrumbs-/);
    expect(crumbs().map((crumb) => crumb.props.accessibilityLabel)).toEqual([
      'Home',
      'All Products',
      'Gifting',
    ]);
    expect(screen.getByRole('heading', { name: 'Gifting' })).toBeTruthy();
    expect(screen.queryByText('Our Range')).toBeNull();
    expect(screen.queryByTestId('shop-category-carousel-all-products')).toBeNull();
    expect(categoryEvents).toEqual(['Gifting']);
    // Cells wait for the block's width: two to a row, each 24 px short of half of it.
    fireEvent(screen.getByTestId('shop-category-page-block'), 'layout', {
      nativeEvent: { layout: { width: 340, height: 100, x: 0, y: 0 } },
    });
    // With the width of 340 just reported, half is 170, and less 24 each cell is 146 wide.
    const cells = cardsIn(grid);
    // More than four cards are needed, or the lazy case below would never be exercised.
    expect(cells.length).toBeGreaterThan(4);
    expect(sizedCell(cells[0])).toHaveStyle({ width: 146 });
    // The cards take the 640-wide picture; only the first row's come at once.
    const pictures = cells.map(
      (cell) => cell.findAll((node) => node.props.recyclingKey !== undefined)[0].props,
    );
    expect(pictures.every((picture) => /\/640w\.png$/.test(picture.source.uri))).toBe(true);
    // A picture with no `loading` prop counts as eager here; index 4 is the first lazy one.
    expect(pictures.map((picture) => picture.loading ?? 'eager')).toEqual(
      cells.map((_, index) => (index < 4 ? 'eager' : 'lazy')),
    );

    // The first page is taken down so that the queries below can match the second alone.
    screen.unmount();
    open('/shop/all-products');
    await screen.findByTestId('shop-category-page-products');
    const bubbles = screen.getByTestId('shop-category-carousel-all-products');
    // The all-products bubble is left out, in either form of its path.
    expect(within(bubbles).queryByText('All Products')).toBeNull();
    expect(within(bubbles).getByText('Care Packages')).toBeTruthy();
    expect(within(bubbles).queryByText('Gifting')).toBeTruthy();
    expect(screen.getByText('Our Range')).toBeTruthy();
    expect(crumbs()).toHaveLength(2);
  });

  it.each([
    ['tablet', 3],
    ['desktop', 4],
    ['xl_desktop', 4],
  ] as const)('lays its products in a grid of columns on %s (%i)', async (screenSize, columns) => {
    open('/shop/gifting', screenSize);
    const grid = await screen.findByTestId('shop-category-page-products');
    // Counts the first row alone, which is full as long as the category has at least that many
    // products.
    expect(cardsIn(within(grid).getByTestId('grid-row-0'))).toHaveLength(columns);
  });

  it('goes to the shop home when no category has that path, reporting the page once without a name', async () => {
    open('/shop/no-such-category');
    expect(await screen.findByText('The shop home')).toBeTruthy();
    // One entry holding undefined: the view was emitted once, with no name to give. An empty list
    // would mean it was not reported at all.
    expect(categoryEvents).toEqual([undefined]);
  });

  it('says what failed when the category cannot be read, and shows it on "Try again"', async () => {
    // Must be set before opening, since the page reads its category on mount.
    storefront.failing.current = true;
    open('/shop/care-packages');
    expect(await screen.findByText("We couldn't load this category")).toBeTruthy();
    // A failed read leaves the category unknown, so no view is reported until the retry succeeds.
    expect(categoryEvents).toEqual([]);
    // Cleared before the press, which starts the new read straight away.
    storefront.failing.current = false;
    fireEvent.press(screen.getByTestId('shop-category-page-failure-retry-button'));
    expect(await screen.findByTestId('shop-category-page-products')).toBeTruthy();
    expect(categoryEvents).toEqual(['Care Packages']);
  });
});
