/*
 * Saves a planned week in up to two steps: an unskip when the week still needs one, then the plan
 * update. The selection comes from the store, and the menu and extras from the query cache;
 * together they form the request body. The two requests run strictly in sequence, and a failed
 * unskip ends the save. A ref remembers the weeks already unskipped, which steers both the retry
 * and the choice of toast.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef } from 'react';

import type { ResultResponse } from '@/api/model';
import { deliveriesApiSlice, useDeliveriesQuery, useUnSkipMutation } from '@/api/slices/deliveries';
import { mealKitPlannerApiSlice, useSaveOrderMutation } from '@/api/slices/planner';
import { DeliveriesTags, useAppDispatch, useAppSelector } from '@/api/store';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { useToast } from '@/design-system/toast';

import {
  ORDER_NOT_SAVED_AFTER_UNSKIP_MESSAGE,
  ORDER_SAVED_AND_UNSKIPPED_MESSAGE,
  ORDER_SAVED_MESSAGE,
} from './saveMessages';
import {
  firstParam,
  MealKitPlannerQueryParam,
  type PlannerRouteParams,
} from '../links/queryParams';
import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';
import { generatePlanYourWeekRequestBody } from '../cart/plannerSelections';
import { forgetKeptChoice } from '../kept-choice/keptChoice';

export interface SaveOrder {
  isSaveOrderLoading: boolean;
  onMealKitPlannerSaveOrder(
    subscriptionNumber: string,
    deliveryWeek: string,
    baseSku: string,
    onSaved?: () => void,
  ): Promise<void>;
}

/**
 * A mutation result without data, as after a failed request, counts as a failure, and so does an
 * answer whose own `succeeded` flag isn't true.
 */
const succeeded = (result: { data?: ResultResponse | null }): boolean =>
  result.data?.succeeded === true;

/**
 * Saves the week: unskips it first when the route says it was skipped, then sends the plan. A
 * week this visit already unskipped (or that the deliveries show as active) is not unskipped
 * again when a failed save is retried.
 */
export function useSaveOrder(): SaveOrder {
  const params = useLocalSearchParams<PlannerRouteParams>();
  const isSkipped = firstParam(params[MealKitPlannerQueryParam.SKIPPED]) !== undefined;
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { selectedRecipes } = useAppSelector(selectors.recipesPlannerSelector);
  const { selectedExtras } = useAppSelector(selectors.extrasPlannerSelector);
  const flexedSku = useAppSelector(selectors.flexSelector);
  const { subscriptionNumber, deliveryWeek, productSku } = useAppSelector(
    selectors.deliveryInformationSelector,
  );
  const known = !!subscriptionNumber && !!deliveryWeek;
  // useQueryState only reads the cache and starts no request. The menu, like the extras below,
  // must have been loaded elsewhere with the same arguments, or the body is built from an empty
  // list.
  const { data: productWeek } = mealKitPlannerApiSlice.endpoints.productWeek.useQueryState(
    known && productSku ? { subscriptionNumber, deliveryWeek, sku: productSku } : skipToken,
  );
  const { data: extras } = mealKitPlannerApiSlice.endpoints.extras.useQueryState(
    known ? { subscriptionNumber, deliveryWeek } : skipToken,
  );
  const { data: deliveries } = useDeliveriesQuery();
  const [unSkip] = useUnSkipMutation();
  const [saveOrder, { isLoading }] = useSaveOrderMutation();
  // A ref keeps the record across renders without causing one. It is lost on unmount, after which
  // only the deliveries list can show that the week is active.
  const unskipped = useRef(new Set<string>());

  const onMealKitPlannerSaveOrder = useCallback<SaveOrder['onMealKitPlannerSaveOrder']>(
    async (subscription, week, baseSku, onSaved) => {
      const key = `${subscription}|${week}`;
      const cachedOrder = deliveries
        ?.find((item) => item.subscriptionNumber === subscription)
        ?.orders.find((item) => item.deliveryWeek === week);
      // Only an explicit `false` proves the week active. If the deliveries haven't loaded or don't
      // hold this week, the value is undefined and the route's word is followed, so the unskip is
      // sent.
      const needsUnskip =
        isSkipped && !unskipped.current.has(key) && cachedOrder?.isSkipped !== false;
      if (needsUnskip) {
        const result = await unSkip({ subscriptionNumber: subscription, deliveryWeek: week });
        if (!succeeded(result)) {
          showToast(HAS_ERROR_USER_MESSAGE, 'failure');
          return;
        }
        // Recorded before the save is tried, so the entry survives if that fails. Invalidating the
        // tag makes the deliveries list refetch and show the week as active.
        unskipped.current.add(key);
        dispatch(deliveriesApiSlice.util.invalidateTags([DeliveriesTags.DELIVERIES]));
      }
      const body = generatePlanYourWeekRequestBody(
        baseSku,
        productWeek?.childRecipesCollection ?? [],
        selectedRecipes,
        extras?.extras ?? [],
        selectedExtras.filter((extra) => extra.isPromoProduct !== true),
        productWeek?.selectionMode,
        flexedSku,
      );
      // Asks the record and not needsUnskip, which is false on a retry. After unskip, failed save
      // and retry, the customer is still told that the delivery was unskipped.
      const wasUnskipped = unskipped.current.has(key);
      const result = await saveOrder({
        subscriptionNumber: subscription,
        deliveryWeek: week,
        body,
      });
      if (succeeded(result)) {
        // Not awaited: the order is already saved, so a failure to clear the kept choice is logged
        // and holds up neither the toast nor onSaved.
        forgetKeptChoice().catch((error: unknown) => console.warn('Error forgetting:', error));
        showToast(
          wasUnskipped ? ORDER_SAVED_AND_UNSKIPPED_MESSAGE : ORDER_SAVED_MESSAGE,
          'success',
        );
        onSaved?.();
        return;
      }
      showToast(
        wasUnskipped ? ORDER_NOT_SAVED_AFTER_UNSKIP_MESSAGE : HAS_ERROR_USER_MESSAGE,
        'failure',
      );
    },
    [
      deliveries,
      dispatch,
      extras,
      flexedSku,
      isSkipped,
      productWeek,
      saveOrder,
      selectedExtras,
      selectedRecipes,
      showToast,
      unSkip,
    ],
  );

  return { isSaveOrderLoading: isLoading, onMealKitPlannerSaveOrder };
}
