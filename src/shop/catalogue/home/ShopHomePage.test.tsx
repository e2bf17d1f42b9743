/*
 * Renders the home page over two mocks, the content query and the abandoned-cart hook, and checks
 * what it draws while loading, restoring, failing and showing content. A test first sets the
 * query's state with `answer`, then renders, since the page reads the mock during its first draw.
 * The restore is driven by hand: tests take the callbacks the page passed to `useAbandonCart` and
 * call them. Storage is shared between tests, so the setup puts its two keys back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import EventEmitter from 'eventemitter3';
import { router } from 'expo-router';

import { useGetHomeContentQuery, type ShopHomeContent } from '@/api/slices/shop-home';
import { ABANDONED_CART_ID, EXPLORED_HINTS, storageHelper } from '@/core/storage';
import type { ScreenSize } from '@/core/theme';
import { useUi } from '@/core/ui';
import { render } from '@/test/render';
import { setWindowWidth } from '@/test/window';

import { ShopMixpanelProvider } from '../../analytics';
import { useAbandonCart, type AbandonCartOptions } from '../../checkout/abandoned-cart';
import { shopMarketingContent } from '../../helpers/constants';
import { ShopProductLookupsProvider } from '../../kit/product-lookups';
import { lookupsDouble } from '../../testing/lookupsDouble';
import { ShopHomePage } from './ShopHomePage';

// Replaces the query hook alone; whatever else the page's modules import from the slice stays
// real.
jest.mock('@/api/slices/shop-home', () => ({
  ...jest.requireActual('@/api/slices/shop-home'),
  useGetHomeContentQuery: jest.fn(),
}));
// The page uses nothing this hook returns, so an empty mock is enough. Its recorded arguments give
// the tests `onSuccess` and `onEnd`.
jest.mock('../../checkout/abandoned-cart', () => ({ useAbandonCart: jest.fn() }));

const homeQuery = jest.mocked(useGetHomeContentQuery);
const abandonCart = jest.mocked(useAbandonCart);

/**
 * An empty order list with a cart id is the case in which a phone gets the abandoned cart as its
 * first section.
 */
const CONTENT = {
  home: {
    categories: [{ id: 24, title: 'Care Packages', path: '/care-packages/', imageUri: 'c.png' }],
    featuredCategory: { title: 'Featured gifts', products: [] },
    promotions: { title: 'Gifts for every occasion', promotions: [] },
    ourRange: { title: 'Our Range', products: [] },
  },
  customerHome: { upcomingOrders: [], abandonCartId: 'cart-7' },
} as unknown as ShopHomeContent;

type Query = ReturnType<typeof useGetHomeContentQuery>;
/**
 * The state holds for every later draw until the next call, but changing it redraws nothing by
 * itself.
 */
const answer = (state: Partial<Query>) => homeQuery.mockReturnValue(state as Query);

function show(screenSize: ScreenSize = 'mobile') {
  const emitter = new EventEmitter();
  const emitted: string[] = [];
  // The listener has to be there before the render: the page emits from its mount effect, and an
  // event without a listener is lost.
  emitter.on('Shop - PV: Homepage', () => emitted.push('Shop - PV: Homepage'));
  const lookups = lookupsDouble();
  const view = render(
    <ShopMixpanelProvider trackingEventEmitterRef={{ current: emitter }}>
      <ShopProductLookupsProvider value={lookups}>
        <ShopHomePage />
      </ShopProductLookupsProvider>
    </ShopMixpanelProvider>,
    { screenSize },
  );
  return { ...view, emitted, lookups };
}

beforeEach(async () => {
  setWindowWidth(390);
  // A cart id left by an earlier test would make the page keep its skeleton.
  await storageHelper().removeItemAsync(ABANDONED_CART_ID);
  // With this hint stored, `useShopAwareness` stops before it opens its balloon over the page.
  await storageHelper().setItemAsync(EXPLORED_HINTS, JSON.stringify(['shop_awareness']));
});

/**
 * Anchored at both ends so that it matches the sections themselves and not ids inside them, such
 * as `shop-category-carousel-row`. The recently viewed section is not among the names, so its
 * place is not checked here.
 */
const SECTION_ORDER =
  /^shop-(abandoned-cart-section|category-carousel-categories|product-carousel-featuredCategory|promotion-carousel-promotions|product-grid-ourRange)$/;

describe('the shop home page', () => {
  it('shows its skeleton while the content loads, then its sections in order', async () => {
    answer({ isLoading: true });
    const view = show();
    expect(screen.getByTestId('shop-homepage-skeleton')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading the shop' })).toBeTruthy();
    // Comparing the whole list also proves that the visit was counted once, not once per draw.
    expect(view.emitted).toEqual(['Shop - PV: Homepage']);

    // `isLoading` turning false is what runs the page's effect again; it reads the stored cart id,
    // finds none and lets the skeleton go.
    answer({ isLoading: false, data: CONTENT });
    view.rerender(
      <ShopMixpanelProvider>
        <ShopProductLookupsProvider value={view.lookups}>
          <ShopHomePage />
        </ShopProductLookupsProvider>
      </ShopMixpanelProvider>,
    );
    await screen.findByText('Left Something Behind?');
    // The sections below the first screen follow in a later draw.
    await screen.findByTestId('shop-product-grid-ourRange');
    expect(screen.getAllByTestId(SECTION_ORDER).map((node) => node.props.testID)).toEqual([
      'shop-abandoned-cart-section',
      'shop-category-carousel-categories',
      'shop-product-carousel-featuredCategory',
      'shop-promotion-carousel-promotions',
      'shop-product-grid-ourRange',
    ]);
    // The record carries the marketing texts, but the home page places none of their sections.
    for (const text of [
      shopMarketingContent.jumboTron.heading.text,
      shopMarketingContent.deliveriesBanner.heading.text,
      shopMarketingContent.howItWorks.heading.text,
      shopMarketingContent.splitBanners[0].linkLabel,
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The id goes from `customerHome.abandonCartId` into the page's ref, where the section finds
    // it and asks the lookup.
    expect(view.lookups.getProductByCartId).toHaveBeenCalledWith('cart-7');
  });

  it('keeps its skeleton while a cart is being restored, and leaves it when the restore ends', async () => {
    await storageHelper().setItemAsync(ABANDONED_CART_ID, 'cart-7');
    answer({ isLoading: false, data: CONTENT });
    show();
    // Lets the pending storage read finish. Without it the skeleton would be there merely because
    // the read had not answered yet.
    await act(async () => undefined);
    expect(screen.getByTestId('shop-homepage-skeleton')).toBeTruthy();

    // The page passes new callbacks with each draw, so the last call holds the current ones.
    const [{ onEnd }] = abandonCart.mock.lastCall as [AbandonCartOptions];
    // The id must be gone before `onEnd` runs: `onEnd` bumps a counter that makes the page read
    // storage again, and an id still there would keep the skeleton.
    await storageHelper().removeItemAsync(ABANDONED_CART_ID);
    act(() => onEnd?.());
    expect(await screen.findByTestId('shop-category-carousel-row')).toBeTruthy();
  });

  it('says what failed when the content cannot be read, and asks again', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    answer({ isLoading: false, isError: true, data: undefined, refetch: refetch as never });
    show();
    // The failure appears only after the storage read has ended the skeleton, so the button has to
    // be waited for.
    fireEvent.press(await screen.findByTestId('shop-home-failure-retry-button'));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText("We couldn't load the shop")).toBeTruthy();
  });

  it('puts the upcoming orders first and offers no abandoned cart beside them', async () => {
    // One empty object will do as an order, because `homeSections` looks only at the list's
    // length.
    answer({
      isLoading: false,
      data: {
        ...CONTENT,
        customerHome: { ...CONTENT.customerHome, upcomingOrders: [{}] },
      } as ShopHomeContent,
    });
    show('desktop');
    // Waiting for the categories proves the sections are drawn; otherwise the missing cart could
    // just mean the skeleton was still up.
    await screen.findByTestId('shop-category-carousel-row');
    expect(screen.queryByTestId('shop-abandoned-cart-section')).toBeNull();
  });

  it("clears the header's back override on entering, and sets it to the shop after a restore", () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    let backOverride: { current: (() => void) | undefined } | undefined;
    function Probe(): null {
      // The probe takes hold of the same ref the page writes to, which is how the test sees the
      // override.
      backOverride = useUi().onNavHeaderBackPressOverrideRef;
      return null;
    }
    // Loading is enough here: the page's hooks all run before it returns its skeleton.
    answer({ isLoading: true });
    render(
      <>
        <Probe />
        <ShopProductLookupsProvider value={lookupsDouble()}>
          <ShopHomePage />
        </ShopProductLookupsProvider>
      </>,
    );
    expect(backOverride?.current).toBeUndefined();
    const [{ onSuccess }] = abandonCart.mock.lastCall as [AbandonCartOptions];
    act(() => onSuccess?.());
    // `onSuccess` only stores the override. Navigation happens when the override is called, as
    // done here.
    backOverride?.current?.();
    expect(navigate).toHaveBeenCalledWith('/shop');
  });
});
