/*
 * Drives the upcoming deliveries section through its page layout context, with product lookups
 * replaced by a double. Each case renders through show at a chosen screen size, then waits for the
 * asynchronous product lookup before touching a card. Phone cases open the details sheet from a
 * card; the desktop case must also feed in a layout width, because the list is not drawn until the
 * section has been measured.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import type { ScreenSize } from '@/core/theme';
import { render } from '@/test/render';
import { setWindowWidth } from '@/test/window';

import { BERRY_BOX, lookupsDouble } from '../../testing/lookupsDouble';
import { PageLayout } from '../page-layout';
import type { UpcomingOrder } from '../page-layout/types';
import { ShopProductLookupsProvider } from '../product-lookups';

const SECTION = 'shop-upcoming-delivery-section';

/**
 * One order holding a single item; the SKU decides which product the lookup double returns. With
 * carrierName undefined, any courier name on screen comes from a default.
 */
const order = (sku: string, trackingNumber?: string): UpcomingOrder => ({
  orderSummary: {
    orderItems: [
      { sku, lineDescription: 'Berry Gift Box', quantity: 1, unitPrice: 79, isVisible: true },
    ],
    recipientDeliveryTime: { deliveryDate: 'Friday, 7 March 2025', deliveryTimeRange: '8am - 6pm' },
    recipientDeliveryAddress: { fullAddress: '12 Kowhai Street, Auckland' },
    coupons: [],
    shippingCost: 12.99,
    totalCost: 91.99,
  },
  carrierName: undefined,
  trackingNumber,
});

/**
 * Returns the lookups in use, so a test that relies on the default double can still assert on its
 * calls.
 */
function show(
  upcomingOrders: UpcomingOrder[] | undefined,
  screenSize: ScreenSize,
  lookups = lookupsDouble(),
) {
  render(
    <ShopProductLookupsProvider value={lookups}>
      <PageLayout context={{ upcomingOrders }}>
        <PageLayout.UpcomingDelivery />
      </PageLayout>
    </ShopProductLookupsProvider>,
    { screenSize },
  );
  return lookups;
}

/**
 * Sends the section a layout event by hand, which sets the width the desktop list waits for.
 */
const measure = (width: number) =>
  fireEvent(screen.getByTestId(SECTION), 'layout', { nativeEvent: { layout: { width } } });

describe('the upcoming shop deliveries', () => {
  it('draws nothing without orders', async () => {
    show([], 'mobile');
    // Lets pending promises settle first, so the section is absent for good and not merely still
    // loading.
    await act(async () => undefined);
    expect(screen.queryByTestId(SECTION)).toBeNull();
  });

  it('shows one phone card per order with its product and day, and its details in a sheet', async () => {
    // The section reads the theme's screen size and the window width separately, so both are set
    // to phone values.
    setWindowWidth(390);
    const lookups = show([order('GB-BERRY', 'NZP004152663NZ')], 'mobile');
    fireEvent.press(
      await screen.findByTestId(`shop-upcoming-delivery-card-${BERRY_BOX.name}-press`),
    );
    expect(lookups.getProductDetailsBySku).toHaveBeenCalledWith('GB-BERRY');
    // Phones show dots from two cards up; with one order there are none.
    expect(screen.queryByTestId('shop-upcoming-delivery-carousel-dots')).toBeNull();
    const details = await screen.findByTestId('shop-upcoming-delivery-details');
    expect(within(details).getByText('12 Kowhai Street, Auckland')).toBeTruthy();
    // The sheet joins the day and the time range with a comma and a space.
    expect(within(details).getByText('Friday, 7 March 2025, 8am - 6pm')).toBeTruthy();
    expect(within(details).getByText('NZPOST')).toBeTruthy();
    expect(within(details).getByTestId('summary-row-total-price')).toBeTruthy();

    // The spy must be in place before the press, so that no real browser call is made.
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: 'opened' } as never);
    fireEvent.press(within(details).getByTestId('shop-upcoming-delivery-details-tracking-number'));
    expect(open).toHaveBeenCalledWith(
      'https://www.nzpost.co.nz/tools/tracking?trackid=NZP004152663NZ',
    );

    // The sheet closes from its own button.
    fireEvent.press(within(details).getByLabelText('Close order details'));
    await waitFor(() => expect(screen.queryByTestId('shop-upcoming-delivery-details')).toBeNull());
  });

  it('leaves the track group out of the details of an order without a tracking number', async () => {
    setWindowWidth(390);
    show([order('GB-BERRY')], 'mobile');
    fireEvent.press(
      await screen.findByTestId(`shop-upcoming-delivery-card-${BERRY_BOX.name}-press`),
    );
    // Waiting for the open sheet gives the absence check below its meaning; before it opens, the
    // group would be missing anyway.
    await screen.findByTestId('shop-upcoming-delivery-details');
    expect(screen.queryByTestId('shop-upcoming-delivery-details-track-delivery')).toBeNull();
  });

  it('steps through two desktop cards with the arrows, one at a time', async () => {
    setWindowWidth(1200);
    show([order('GB-BERRY', 'N1'), order('GB-KIWI', 'N2')], 'desktop');
    await waitFor(() => expect(screen.queryByTestId(SECTION)).toBeTruthy());
    // Until a width above 0 arrives the desktop section draws no list, and so no arrows to find.
    measure(1136);
    fireEvent.press(await screen.findByTestId('shop-upcoming-delivery-list-next'));
    // On the second of two cards, index 1 is the last: the next arrow goes, the previous one
    // appears and the dots read "2 of 2".
    expect(screen.queryByTestId('shop-upcoming-delivery-list-next')).toBeNull();
    expect(screen.getByTestId('shop-upcoming-delivery-list-previous')).toBeTruthy();
    expect(screen.getByTestId('shop-upcoming-delivery-list-dots').props.accessibilityLabel).toBe(
      '2 of 2',
    );
  });

  it('leaves out an order whose product is not found, and says so when none is', async () => {
    setWindowWidth(390);
    // Only GB-BERRY resolves to a product; any other SKU counts as not found.
    const getProductDetailsBySku = jest.fn(async (sku: string) =>
      sku === 'GB-BERRY' ? BERRY_BOX : undefined,
    );
    // One product found out of two is enough to show a card; the failure notice is for when none
    // is found.
    show([order('GB-BERRY'), order('GONE')], 'mobile', lookupsDouble({ getProductDetailsBySku }));
    expect(await screen.findAllByTestId(/^shop-upcoming-delivery-card-.*-press$/)).toHaveLength(1);

    show([order('GONE')], 'mobile', lookupsDouble({ getProductDetailsBySku }));
    expect(await screen.findByTestId('shop-upcoming-delivery-failure')).toBeTruthy();
  });
});
