import { ZlvFrequencyEnum, ZlvSubscriptionStatusEnum } from '@/api/model/generated/enums';
import { type SubscriptionOrderDetailsResponse } from '@/api/model/generated/subscriptionOrders';

// The query keys of the deliveries route and the values some of them take.
export const DeliveriesQueryParam = {
  PROMO_CODE: 'promoCode',
  DELIVERY_WEEK: 'deliveryWeek',
  DELIVERY_ID: 'deliveryId',
  SUBSCRIPTION_NUMBER: 'subscriptionNumber',
  OPEN_EDIT_DELIVERY: 'openEditDelivery',
  DELIVERY_STATUS: 'deliveryStatus',
  DETAILS: 'details',
  CAMPAIGN: 'campaignCode',
} as const;

export const DeliveryStatusQueryOption = {
  UNLOCKED: 'unlocked',
} as const;

export const DeliveryDetailsQueryOption = {
  DELIVERY: 'delivery',
  STAPLES: 'staples',
  CHECKLIST: 'checklist',
  SUMMARY: 'summary',
} as const;

export type RouteQuery = Record<string, string | string[] | undefined>;

// The first value of a key, as the text it stands in the address.
export function firstQueryValue(query: RouteQuery, key: string): string | undefined {
  const value = query[key];
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === '' ? undefined : first;
}

// Paused, cancelling and one-off subscriptions are never the target of a link. Kept here rather
// than taken from the planner, whose index imports this feature.
export function activeRecurringSubscriptions(
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
): SubscriptionOrderDetailsResponse[] {
  return (subscriptions ?? []).filter(
    (item) =>
      item.status === ZlvSubscriptionStatusEnum.Active &&
      item.frequency !== ZlvFrequencyEnum.OneOff,
  );
}
