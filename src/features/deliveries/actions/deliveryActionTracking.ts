/*
 * Turns a press on a delivery into an analytics event. The caller names the event from a fixed
 * list and passes the delivery, from which the properties are built at the moment of the press,
 * with both day counts sent as text. The hook sends the result without waiting for it, so callers
 * get nothing back and a rejected send is dropped.
 */
import { useCallback, useMemo } from 'react';

import { calculateDaysUntilDate } from '@/core/helpers';
import { useTracking, type TrackingProperties } from '@/providers/analytics';

import { getDeliveryStatus, type DeliveryWithDetails } from '../model';

export const DeliveryActionTracking = {
  EDIT_DETAILS_VIEWED: 'Delivery - Delivery Details Viewed',
  DETAILS_INGREDIENTS_VIEWED: 'Delivery - Details and Ingredients Viewed',
  TRACKING_VIEWED: 'Delivery - Tracking Details Viewed',
  NZP_TRACKING_VIEWED: 'Delivery - NZP Tracking Viewed',
  PANTRY_STAPLES_VIEWED: 'Delivery - Pantry Staples Viewed',
  // The leading blank is part of the name as the analytics side knows it.
  INGREDIENT_CHECKLIST_VIEWED: ' Delivery - Ingredient Checklist Viewed',
  INGREDIENT_CHECKLIST_USED: 'Delivery - Ingredient Checklist Used',
  ORDER_SUMMARY_VIEWED: 'Delivery - Order Summary Viewed',
} as const;

export type DeliveryActionEventName =
  (typeof DeliveryActionTracking)[keyof typeof DeliveryActionTracking];

/**
 * Zero, negative and missing counts all give 'N/A': a delivery 36 hours ahead gives '1', while one
 * 20 hours ahead has 0 whole days left and gives 'N/A'.
 */
const asDays = (days: number | undefined): string => ((days ?? 0) > 0 ? String(days) : 'N/A');

// Whole days from now; the lock is when skipping closes, else when unskipping does.
export function getDaysTillDeliveryAndLock(delivery: DeliveryWithDetails): {
  daysTillDelivery: string;
  daysTillLock: string;
} {
  // Falls through to canUnskip when canSkip is absent or carries no lock time; when both have one,
  // canSkip wins.
  const lock =
    delivery.orderActions?.canSkip?.effectiveUntilActual ??
    delivery.orderActions?.canUnskip?.effectiveUntilActual;
  return {
    daysTillDelivery: asDays(calculateDaysUntilDate(delivery.deliveryDate?.actualDeliveryDate)),
    daysTillLock: lock === undefined ? 'N/A' : asDays(calculateDaysUntilDate(lock)),
  };
}

export function buildDeliveryTrackingProperties(delivery: DeliveryWithDetails): TrackingProperties {
  const { daysTillDelivery, daysTillLock } = getDaysTillDeliveryAndLock(delivery);
  return {
    'Delivery Week': delivery.deliveryWeek ?? '',
    'Delivery Id': delivery.deliveryId,
    'Is Virtual': delivery.isVirtual,
    'Days Until Customer Delivery': daysTillDelivery,
    'Days Until Delivery Lock': daysTillLock,
    'Delivery Status': getDeliveryStatus(delivery),
  };
}

export interface DeliveryActionTrackingApi {
  trackDeliveryAction(eventName: DeliveryActionEventName, delivery: DeliveryWithDetails): void;
}

export function useDeliveryActionTracking(): DeliveryActionTrackingApi {
  const { trackEvent } = useTracking();
  const trackDeliveryAction = useCallback(
    (eventName: DeliveryActionEventName, delivery: DeliveryWithDetails): void => {
      // Analytics never holds up or breaks a press.
      trackEvent({ eventName, eventProperties: buildDeliveryTrackingProperties(delivery) }).catch(
        () => undefined,
      );
    },
    [trackEvent],
  );
  // Keeps the same object while trackEvent is unchanged, so callbacks that depend on it are not
  // rebuilt on each render.
  return useMemo(() => ({ trackDeliveryAction }), [trackDeliveryAction]);
}
