import { useCallback } from 'react';

import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { mealKitPlannerApiSlice } from '@/api/slices/planner';
import { DeliveriesTags, useAppDispatch, useAppStore } from '@/api/store';
import { Route } from '@/core/navigation/route';
import { buildDeliveriesWithDetails, usePromoCodeApplication } from '@/features/deliveries';

import { offeredPicks } from '../entry/resolvePlannerDelivery';
import {
  mealKitPlannerActions as actions,
  mealKitPlannerSelectors as selectors,
} from '../state/mealKitPlannerStateSlice';

const PROMO_ROUTES = [Route.MEAL_KIT_PLANNER, Route.MEAL_KIT_PLANNER_EXTRAS];

/**
 * Applies a link's "promoCode" to the one week it names (tried on the meals and extras steps,
 * once per code in an app run), then reads the week again: the promotion's free extras reach
 * the bag through the week's saved selection, which the planner seeds its promotional extras
 * from.
 */
export function useMealKitPlannerPromoApplication(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const onSuccessfulApplication = useCallback(
    async (subscriptionNumber: string, deliveryWeek: string, promoId: number): Promise<void> => {
      dispatch(
        deliveriesApiSlice.util.invalidateTags([
          DeliveriesTags.DELIVERIES,
          DeliveriesTags.SELECTIONS,
        ]),
      );
      const orders = dispatch(
        deliveriesApiSlice.endpoints.delivery.initiate(undefined, { forceRefetch: true }),
      );
      let subscriptions;
      try {
        subscriptions = await orders.unwrap();
      } finally {
        orders.unsubscribe();
      }
      const delivery = buildDeliveriesWithDetails(subscriptions).find(
        (item) =>
          item.subscriptionNumber === subscriptionNumber && item.deliveryWeek === deliveryWeek,
      );
      if (!delivery) return;
      // The invalidation above set the week's own read going, without the promotion; a read
      // started while it runs would only join it.
      await Promise.allSettled(dispatch(deliveriesApiSlice.util.getRunningQueriesThunk()));
      const reading = dispatch(
        deliveriesApiSlice.endpoints.recipeAndExtraSelection.initiate(
          {
            subscriptionNumber: delivery.subscriptionNumber ?? '',
            deliveryWeek: delivery.deliveryWeek ?? '',
            promoId,
          },
          { forceRefetch: true },
        ),
      );
      try {
        const selection = await reading.unwrap();
        const { productSku } = selectors.deliveryInformationSelector(store.getState());
        const menu = mealKitPlannerApiSlice.endpoints.productWeek.select({
          subscriptionNumber,
          deliveryWeek,
          sku: productSku ?? '',
        })(store.getState()).data;
        // Only fills a bag that holds no recipes yet; a seeded choice stays as it is. Without
        // the menu the planner seeds the bag itself once the menu is read.
        if (menu) {
          const { offered } = offeredPicks(menu, selection?.recipes ?? []);
          dispatch(actions.setSelectedMealsAction(offered));
        }
      } finally {
        reading.unsubscribe();
      }
    },
    [dispatch, store],
  );

  usePromoCodeApplication({
    applyMethod: 'queryParamChange',
    applicableRoutes: PROMO_ROUTES,
    isTargeted: true,
    onSuccessfulApplication,
  });
}
