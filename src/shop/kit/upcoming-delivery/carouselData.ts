import { firstOrDefault } from '@/core/helpers';

import type { OrderSummaryProps } from '../order-summary';
import type { UpcomingOrder } from '../page-layout/types';
import type { ShopCardProduct } from '../product-card-v2/types';

// The carrier the service leaves unnamed.
export const DEFAULT_COURIER = 'NZPOST';

export interface DeliveryTime {
  deliveryDate?: string;
  deliveryTimeRange?: string;
}

export interface UpcomingDeliveryItem {
  key: string;
  product: ShopCardProduct;
  deliveryTime: DeliveryTime;
  courierName: string;
  trackingNumber?: string;
  deliveryAddress: string;
  orderSummaryItems: OrderSummaryProps;
}

/** The SKU of an order's first line, which names the product its card shows. */
export function firstSku(order: UpcomingOrder): string | undefined {
  return firstOrDefault(order.orderSummary?.orderItems)?.sku || undefined;
}

/** One carousel item per order, paired with the product at the same position. */
export function getCarouselData({
  upcomingOrders,
  products,
}: {
  upcomingOrders: readonly UpcomingOrder[];
  products: readonly ShopCardProduct[];
}): UpcomingDeliveryItem[] {
  return upcomingOrders.map((order, index) => {
    const summary = order.orderSummary ?? {};
    return {
      key: `${firstSku(order) ?? ''}-${index}`,
      product: products[index],
      deliveryTime: summary.recipientDeliveryTime ?? {},
      courierName: order.carrierName || DEFAULT_COURIER,
      trackingNumber: order.trackingNumber || undefined,
      deliveryAddress: summary.recipientDeliveryAddress?.fullAddress ?? '',
      orderSummaryItems: {
        coupons: summary.coupons ?? [],
        deliveryFee: summary.shippingCost,
        orderItems: (summary.orderItems ?? [])
          .filter((line) => line.isVisible === true)
          .map((line) => ({
            name: line.lineDescription ?? '',
            price: line.unitPrice ?? 0,
            quantity: line.quantity,
          })),
        totalPrice: summary.totalCost,
      },
    };
  });
}

export interface DeviceClass {
  isMobileDevice: boolean;
  isTabletDevice: boolean;
  isDesktopDevice: boolean;
}

/** How much of the next card the carousel lets show. */
export function getCarouselOverflow(
  { isMobileDevice, isTabletDevice, isDesktopDevice }: DeviceClass,
  productCount: number,
): number {
  if (isMobileDevice && productCount > 1) return 40;
  if (isTabletDevice && productCount > 2) return 40;
  if (isDesktopDevice && productCount > 1) return 94;
  return 0;
}

export interface CardGeometry {
  cardWidth: number;
  // The desktop list's step between two cards; the phone carousel's snap.
  step: number;
}

/**
 * The card width and the step between cards: phones and tablets from the window's width W,
 * the desktop list from the section's own width M.
 */
export function deliveryCardGeometry(
  screenSize: string | undefined,
  windowWidth: number,
  sectionWidth: number,
  overflow: number,
  count: number,
): CardGeometry {
  switch (screenSize) {
    case 'mobile': {
      const cardWidth = windowWidth - 32 - overflow;
      // Cards 16 px apart: a swipe brings the next one where the first stood.
      return { cardWidth, step: cardWidth + 16 };
    }
    case 'tablet':
      return { cardWidth: (windowWidth - (count > 2 ? 158 : 80)) / 2, step: 120 };
    case 'xl_desktop':
      return { cardWidth: sectionWidth - 2 - overflow, step: sectionWidth - 32 - overflow };
    default:
      return { cardWidth: sectionWidth - 66 - overflow, step: sectionWidth - 96 - overflow };
  }
}
