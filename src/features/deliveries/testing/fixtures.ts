import {
  OrderResponse,
  SubscriptionOrderDetailsResponse,
  ZlvBrandEnum,
  ZlvSubscriptionStatusEnum,
} from '@/api/model';

import type { DeliveryWithDetails } from '../model';

// Order and subscription records built as the client reads them from the wire (JSON in, the
// model's classes and dates out), with the fields a test cares about given as overrides.

type Json = Record<string, unknown>;

export function actionState(isValid: boolean, secondsTillEffective = 0, until?: string): Json {
  return {
    isValid,
    secondsTillEffective,
    effectiveUntilActual: until,
    effectiveUntilDate: until?.slice(0, 10),
  };
}

export function orderJson(overrides: Json = {}): Json {
  const deliveryId = (overrides.deliveryId as number | undefined) ?? 880001;
  return {
    orderKey: `700001-${deliveryId}`,
    deliveryId,
    deliveryWeek: 'W2030-06-02',
    subscriptionNumber: '700001',
    deliveryDate: {
      deliveryDateId: 1001,
      actualDeliveryDate: '2030-06-04T00:00:00',
      actualDeliveryStartTime: '16:00:00',
      actualDeliveryEndTime: '20:00:00',
    },
    originalDeliveryDate: { deliveryDateId: 1001 },
    deliveryAddress: {
      addressId: 5100,
      street: '12 Harbour View Road',
      suburb: 'Northcote',
      city: 'Auckland',
      deliveryInstructions: 'Leave by the side gate',
    },
    isSkipped: false,
    isVirtual: false,
    promoId: null,
    orderStatus: { styleTreatment: 'upcoming', badgeText: 'Upcoming' },
    primaryProduct: { sku: 'ZLV-CLASSIC-4N2P', selectionMode: 1, marketingName: 'Zelvana Classic' },
    orderActions: {
      canSkip: actionState(true, 500000, '2030-05-29T23:59:00'),
      canUnskip: actionState(false),
      canChangeMeals: actionState(true, 500000, '2030-05-29T23:59:00'),
      canChangeDeliveryShipping: actionState(true, 500000, '2030-05-29T23:59:00'),
    },
    notifications: [],
    hasAvailableBufferDates: false,
    isCollapsed: false,
    displayPreselectedTreatment: false,
    ...overrides,
  };
}

export function buildOrder(overrides: Json = {}): OrderResponse {
  return OrderResponse.fromJS(orderJson(overrides));
}

export function buildSubscription(
  orders: Json[],
  overrides: Json = {},
): SubscriptionOrderDetailsResponse {
  return SubscriptionOrderDetailsResponse.fromJS({
    subscriptionNumber: '700001',
    status: ZlvSubscriptionStatusEnum.Active,
    frequency: 1,
    product: { sku: 'ZLV-CLASSIC-4N2P', brand: ZlvBrandEnum.Zelvana },
    orders: orders.map((order) => orderJson(order)),
    ...overrides,
  });
}

export function buildDelivery(overrides: Json = {}, id = 0): DeliveryWithDetails {
  return { id, brand: ZlvBrandEnum.Zelvana, isActive: true, ...buildOrder(overrides) };
}

export function withStatus(badgeText: string, overrides: Json = {}): DeliveryWithDetails {
  return buildDelivery({
    orderStatus: { styleTreatment: badgeText.toLowerCase(), badgeText },
    ...overrides,
  });
}
