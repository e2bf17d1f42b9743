import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { mealKitPlannerApiSlice } from '@/api/slices/planner';
import { useAppDispatch, useAppStore } from '@/api/store';

import {
  MealKitPlannerQueryParam as Param,
  promoIdParam,
  type PlannerRouteParams,
} from '../links/queryParams';
import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';

type Request = PromiseLike<unknown> & { unsubscribe(): void };

// The planner's own subscriptions keep the answer; this one only carries the request.
function release(request: Request): void {
  void Promise.resolve(request).finally(() => request.unsubscribe());
}

/**
 * Asks again for each of the planner's reads that failed (the deliveries, the week's menu, its
 * extras and its saved selection); the reads that were answered are not sent again.
 */
export function useRetryPlannerReads(): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const promoId = promoIdParam(useLocalSearchParams<PlannerRouteParams>()[Param.PROMO_ID]);

  return useCallback(() => {
    const state = store.getState();
    const { subscriptionNumber, deliveryWeek, productSku } =
      selectors.deliveryInformationSelector(state);
    const deliveries = deliveriesApiSlice.endpoints.deliveries;
    release(
      dispatch(
        deliveries.initiate(undefined, { forceRefetch: deliveries.select()(state).isError }),
      ),
    );
    if (!subscriptionNumber || !deliveryWeek) return;
    const week = { subscriptionNumber, deliveryWeek };
    const { extras, productWeek } = mealKitPlannerApiSlice.endpoints;
    release(dispatch(extras.initiate(week, { forceRefetch: extras.select(week)(state).isError })));
    const selection = deliveriesApiSlice.endpoints.recipeAndExtraSelection;
    const selectionArg = { ...week, promoId };
    release(
      dispatch(
        selection.initiate(selectionArg, {
          forceRefetch: selection.select(selectionArg)(state).isError,
        }),
      ),
    );
    if (!productSku) return;
    const menuArg = { ...week, sku: productSku };
    release(
      dispatch(
        productWeek.initiate(menuArg, { forceRefetch: productWeek.select(menuArg)(state).isError }),
      ),
    );
  }, [dispatch, promoId, store]);
}
