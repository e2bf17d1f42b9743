/*
 * Checks the carousel's pure functions without drawing anything: orders and products go in, card
 * items, overflow and sizes come out. At run time the overflow depends on the device and product
 * count and is an input to the card geometry; here each function is tested alone, so the geometry
 * rows carry their overflow by hand.
 */
import type { UpcomingOrder } from '../page-layout/types';
import { deliveryCardGeometry, getCarouselData, getCarouselOverflow } from './carouselData';

const product = { name: 'Berry Gift Box', path: '/berry-gift-box/', price: 79, imageUri: 'p.png' };

/**
 * Overrides are spread last and only at the top level: an explicit undefined replaces the default
 * tracking number, and a new orderSummary would replace the whole summary.
 */
const order = (overrides: Partial<UpcomingOrder> = {}): UpcomingOrder => ({
  orderSummary: {
    orderItems: [
      {
        sku: 'GB-BERRY',
        lineDescription: 'Berry Gift Box',
        quantity: 1,
        unitPrice: 79,
        isVisible: true,
      },
      {
        sku: 'GIFT-WRAP',
        lineDescription: 'Hidden wrap',
        quantity: 1,
        unitPrice: 3,
        isVisible: false,
      },
      { sku: 'EX-FUDGE', lineDescription: 'Fudge', quantity: 2, unitPrice: 12, isVisible: true },
    ],
    recipientDeliveryTime: { deliveryDate: 'Friday, 7 March 2025', deliveryTimeRange: '8am - 6pm' },
    recipientDeliveryAddress: { fullAddress: '12 Kowhai Street, Auckland' },
    coupons: [],
    shippingCost: 12.99,
    totalCost: 115.99,
  },
  trackingNumber: 'NZP1',
  ...overrides,
});

describe('the upcoming deliveries carousel', () => {
  it('makes one item per order: its key, courier (NZPOST when unnamed) and visible lines', () => {
    // Both orders start with the same SKU, so only the position at the end of the key tells them
    // apart.
    const [first, second] = getCarouselData({
      upcomingOrders: [order({ carrierName: 'Courier Co' }), order({ trackingNumber: undefined })],
      products: [product, product],
    });
    expect(first).toMatchObject({
      key: 'GB-BERRY-0',
      product,
      courierName: 'Courier Co',
      trackingNumber: 'NZP1',
      deliveryAddress: '12 Kowhai Street, Auckland',
      deliveryTime: { deliveryDate: 'Friday, 7 March 2025', deliveryTimeRange: '8am - 6pm' },
    });
    // The total is passed on from the summary, not added up here; it matches 79 + 2 × 12 + 12.99 =
    // 115.99, without the hidden wrap's 3.
    expect(first.orderSummaryItems).toEqual({
      coupons: [],
      deliveryFee: 12.99,
      orderItems: [
        { name: 'Berry Gift Box', price: 79, quantity: 1 },
        { name: 'Fudge', price: 12, quantity: 2 },
      ],
      totalPrice: 115.99,
    });
    expect(second).toMatchObject({
      key: 'GB-BERRY-1',
      courierName: 'NZPOST',
      trackingNumber: undefined,
    });
  });

  it.each([
    ['mobile', 1, 0],
    ['mobile', 2, 40],
    ['tablet', 2, 0],
    ['tablet', 3, 40],
    ['desktop', 1, 0],
    ['desktop', 2, 94],
    ['xl_desktop', 2, 94],
  ])('lets %s with %i products show %i px of the next card', (screenSize, count, overflow) => {
    // Matching on "desktop" sets the same flag for desktop and xl_desktop.
    const device = {
      isMobileDevice: screenSize === 'mobile',
      isTabletDevice: screenSize === 'tablet',
      isDesktopDevice: screenSize.includes('desktop'),
    };
    expect(getCarouselOverflow(device, count)).toBe(overflow);
  });

  it.each([
    // screen, window W, section M, overflow, count, card width, step
    ['mobile', 390, 0, 0, 1, 358, 374],
    ['tablet', 768, 0, 0, 2, 344, 120],
    ['tablet', 768, 0, 40, 3, 305, 120],
    ['desktop', 1200, 1136, 94, 2, 976, 946],
    ['xl_desktop', 1600, 1376, 94, 2, 1280, 1250],
  ])(
    'sizes %s cards (W %i, M %i, overflow %i, %i cards)',
    (screen, w, m, o, count, width, step) => {
      // Tablet widths ignore the overflow and change with the count: (768 - 80) / 2 = 344 for two
      // cards, (768 - 158) / 2 = 305 for three. Desktop uses the section: 1136 - 66 - 94 = 976.
      expect(deliveryCardGeometry(screen, w, m, o, count)).toEqual({ cardWidth: width, step });
    },
  );
});
