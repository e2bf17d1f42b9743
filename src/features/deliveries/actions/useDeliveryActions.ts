/*
 * Gathers what pressing a delivery can do into one memoised object: the sheet and skip actions
 * come from their own hooks, and editing, choosing meals, the cookbook and late sales are added
 * here. Editing writes the chosen date to the store, shows the sheet through the presenter and
 * then records the event. The other three leave the list, two by a route push and one through the
 * opener the caller passes in. Callers should keep that opener and the presenter stable, since new
 * ones rebuild the callbacks.
 */
import { createAction } from '@reduxjs/toolkit';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/api/store';
import { Route } from '@/core/navigation/route';

import type { MapDeliveryCard } from '../cards/useFineUpdateDeliveryCards';
import type { DeliveryWithDetails } from '../model';
import { deliveriesActions } from '../state/deliveriesStateSlice';
import { DeliveryActionTracking, useDeliveryActionTracking } from './deliveryActionTracking';
import type { EditDeliverySheetProps } from './deliverySheets';
import { lateSalesUrl } from './lateSales';
import {
  addressOf,
  useDeliverySheetActions,
  type DeliverySheetActions,
  type DeliverySheetActionsOptions,
} from './useDeliverySheetActions';
import { useSkipActions, type SkipActions } from './useSkipActions';

// The planner's own action, by its type: the planner's barrel does not offer its actions.
export const clearMealKitPlanningStateAction = createAction(
  'mealKitPlanner/clearMealKitPlanningStateAction',
);

export interface DeliveryActionsOptions extends DeliverySheetActionsOptions {
  // Opens the late-sales page in the platform's own in-app browser (not the website browser).
  openAbsoluteUrl(url: string): void;
}

export interface DeliveryActions extends DeliverySheetActions, SkipActions {
  onEditDeliveryPress(delivery: DeliveryWithDetails, mapDeliveryCard: MapDeliveryCard): void;
  onChooseMealsPress(delivery: DeliveryWithDetails): void;
  onCookbookPress(): void;
  onLateSalesPress(delivery: DeliveryWithDetails): void;
}

// The edit sheet opens on the one-off date when the delivery was moved, else on its own date.
export function editDeliveryDateId(delivery: DeliveryWithDetails): number | undefined {
  // An override object can be there with none of its fields set, so its presence alone doesn't
  // mean the delivery was moved; one field with a value does. An override with id 2002 gives 2002,
  // an empty one gives the delivery's own date id.
  const override = delivery.overrideDeliveryDate;
  const hasOverride =
    override !== undefined &&
    override !== null &&
    Object.values(override).some((value) => value !== undefined && value !== null);
  return hasOverride ? override.deliveryDateId : delivery.deliveryDate?.deliveryDateId;
}

// What a press on a delivery does: the card buttons and the deliveries route's links call these.
export function useDeliveryActions(options: DeliveryActionsOptions): DeliveryActions {
  const { presenter, openAbsoluteUrl } = options;
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { trackDeliveryAction } = useDeliveryActionTracking();
  const sheets = useDeliverySheetActions(options);
  const skips = useSkipActions();

  const onEditDeliveryPress = useCallback(
    (delivery: DeliveryWithDetails, mapDeliveryCard: MapDeliveryCard): void => {
      const deliveryDateId = editDeliveryDateId(delivery);
      // The store is given the date id as text, with '' for none, while the sheet's props below
      // carry the number.
      dispatch(
        deliveriesActions.updateSelectedDeliveryDateIdAction({
          deliveryKey: delivery.orderKey ?? '',
          deliveryDateId: deliveryDateId === undefined ? '' : String(deliveryDateId),
        }),
      );
      // Missing ids become 0 and missing text becomes '' where the props require a value;
      // deliveryDateId and deliveryId may stay undefined. The skip shimmer shows unless the
      // delivery is marked collapsed, so an unset flag counts as expanded.
      const props: EditDeliverySheetProps = {
        deliveryKey: delivery.orderKey ?? '',
        mapDeliveryCard,
        actuallyDeliveryDate: delivery.deliveryDate?.actualDeliveryDate ?? new Date(),
        deliveryWeek: delivery.deliveryWeek ?? '',
        deliveryDateId,
        originalDeliveryDateId: delivery.originalDeliveryDate?.deliveryDateId ?? 0,
        subscriptionNumber: delivery.subscriptionNumber ?? '',
        sku: delivery.primaryProduct?.sku ?? '',
        addressId: delivery.deliveryAddress?.addressId ?? 0,
        deliveryId: delivery.deliveryId,
        address: addressOf(delivery),
        defaultDeliveryInstructions: delivery.deliveryAddress?.deliveryInstructions ?? '',
        deliveryActions: delivery.orderActions,
        onClose: () => presenter.close(),
        showSkipShimmer: delivery.isCollapsed !== true,
        testIdSection: 'DELIVERIES',
      };
      presenter.show({ kind: 'edit', props });
      trackDeliveryAction(DeliveryActionTracking.EDIT_DETAILS_VIEWED, delivery);
    },
    [dispatch, presenter, trackDeliveryAction],
  );

  const onChooseMealsPress = useCallback(
    (delivery: DeliveryWithDetails): void => {
      // Cleared before the push, so that the planner does not open with the state of an earlier
      // visit.
      dispatch(clearMealKitPlanningStateAction());
      const params: Record<string, string> = {
        deliveryWeek: delivery.deliveryWeek ?? '',
        subscriptionNumber: delivery.subscriptionNumber ?? '',
      };
      // Left out when there is no promo, since String() would otherwise put the word 'undefined'
      // or 'null' in the route; a promo id of 0 is still sent.
      if (delivery.promoId !== undefined && delivery.promoId !== null)
        params.promoId = String(delivery.promoId);
      router.push({ pathname: Route.MEAL_KIT_PLANNER, params });
    },
    [dispatch, router],
  );

  const onCookbookPress = useCallback(
    (): void => router.push({ pathname: Route.COOKBOOK, params: { tab: 'this-week' } }),
    [router],
  );

  const onLateSalesPress = useCallback(
    (delivery: DeliveryWithDetails): void => openAbsoluteUrl(lateSalesUrl(delivery)),
    [openAbsoluteUrl],
  );

  return useMemo(
    () => ({
      ...sheets,
      ...skips,
      onEditDeliveryPress,
      onChooseMealsPress,
      onCookbookPress,
      onLateSalesPress,
    }),
    [onChooseMealsPress, onCookbookPress, onEditDeliveryPress, onLateSalesPress, sheets, skips],
  );
}
