import type { SubscriptionOrderDetailsResponse } from '@/api/model';

import type { DeliveryActions } from '../actions/useDeliveryActions';
import {
  buildDeliveriesWithDetails,
  DeliveryStatus,
  getDeliveryActionDetails,
  getDeliveryStatus,
  type DeliveryWithDetails,
} from '../model';
import {
  activeRecurringSubscriptions,
  DeliveriesQueryParam,
  DeliveryDetailsQueryOption,
  DeliveryStatusQueryOption,
  firstQueryValue,
  type RouteQuery,
} from './deliveriesQueryParams';

export type DetailsHandlerName = keyof Pick<
  DeliveryActions,
  | 'onTrackingPress'
  | 'onGetStaplesPress'
  | 'onIngredientListPressAsync'
  | 'onOrderSummaryPressAsync'
>;

const DETAILS_HANDLER: Record<string, DetailsHandlerName> = {
  [DeliveryDetailsQueryOption.DELIVERY]: 'onTrackingPress',
  [DeliveryDetailsQueryOption.STAPLES]: 'onGetStaplesPress',
  [DeliveryDetailsQueryOption.CHECKLIST]: 'onIngredientListPressAsync',
  [DeliveryDetailsQueryOption.SUMMARY]: 'onOrderSummaryPressAsync',
};

// The deliveries a link may act on, earliest first.
export function linkableDeliveries(
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
): DeliveryWithDetails[] {
  return buildDeliveriesWithDetails(activeRecurringSubscriptions(subscriptions));
}

const canChangeShipping = (delivery: DeliveryWithDetails): boolean =>
  getDeliveryActionDetails('canChangeDeliveryShipping', delivery).isValid;

// Only the exact text "true" opens the edit sheet; "unlocked" wins over a week.
export function pickEditTarget(
  deliveries: readonly DeliveryWithDetails[],
  query: RouteQuery,
): DeliveryWithDetails | undefined {
  if (firstQueryValue(query, DeliveriesQueryParam.OPEN_EDIT_DELIVERY) !== 'true') return undefined;
  if (
    firstQueryValue(query, DeliveriesQueryParam.DELIVERY_STATUS) ===
    DeliveryStatusQueryOption.UNLOCKED
  ) {
    return deliveries.find(canChangeShipping);
  }
  const week = firstQueryValue(query, DeliveriesQueryParam.DELIVERY_WEEK);
  if (week === undefined) return undefined;
  return deliveries.find(
    (delivery) => delivery.deliveryWeek === week && canChangeShipping(delivery),
  );
}

// A named delivery id is the only target it may be; without one, the first delivery on its way.
export function pickDetailsTarget(
  deliveries: readonly DeliveryWithDetails[],
  query: RouteQuery,
): { delivery: DeliveryWithDetails; handler: DetailsHandlerName } | undefined {
  const details = firstQueryValue(query, DeliveriesQueryParam.DETAILS);
  const handler = details === undefined ? undefined : DETAILS_HANDLER[details];
  if (!handler) return undefined;
  const deliveryId = firstQueryValue(query, DeliveriesQueryParam.DELIVERY_ID);
  const delivery =
    deliveryId === undefined
      ? deliveries.find((item) => {
          const status = getDeliveryStatus(item);
          return status === DeliveryStatus.DELIVERED || status === DeliveryStatus.DELIVERING_SOON;
        })
      : /^\d+$/.test(deliveryId)
        ? deliveries.find((item) => item.deliveryId === Number(deliveryId))
        : undefined;
  return delivery ? { delivery, handler } : undefined;
}
