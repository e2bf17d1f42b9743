import type { OrderResponse } from '@/api/model';

// The statuses a card can show; each value is the server's badge text for it. The app works out
// no status of its own.
export const DeliveryStatus = {
  SKIPPED: 'Skipped',
  DELIVERED: 'Delivered',
  DELIVERING_SOON: 'Delivering soon',
  ORDER_PLACED: 'Order placed',
  CLOSING_SOON: 'Closing soon',
  UPCOMING: 'Upcoming',
} as const;

export type DeliveryStatusValue = (typeof DeliveryStatus)[keyof typeof DeliveryStatus];

const STATUSES: readonly string[] = Object.values(DeliveryStatus);

export function getDeliveryStatus(
  delivery: Pick<OrderResponse, 'orderStatus'>,
): DeliveryStatusValue | undefined {
  const text = delivery.orderStatus?.badgeText;
  return text !== undefined && STATUSES.includes(text) ? (text as DeliveryStatusValue) : undefined;
}
