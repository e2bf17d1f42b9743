/*
 * Reads the subscription, delivery week and product sku from the planner's store and passes them
 * to two queries, one for the product week and one for the extras. Each query waits for its own
 * loading flag, so one can run while the other is still skipped.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import type { AvailableExtrasResponse, ProductDetailsResponse } from '@/api/model';
import { useExtrasQuery, useProductWeekQuery } from '@/api/slices/planner';
import { useAppSelector } from '@/api/store';

import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';

// The cached menu and extras of the planner's week, read once entry has settled them.
export function usePlannerWeek(): {
  productWeek?: ProductDetailsResponse | null;
  extras?: AvailableExtrasResponse | null;
} {
  const { isLoading: recipesLoading } = useAppSelector(selectors.recipesPlannerSelector);
  const { isLoading: extrasLoading } = useAppSelector(selectors.extrasPlannerSelector);
  const { subscriptionNumber, deliveryWeek, productSku } = useAppSelector(
    selectors.deliveryInformationSelector,
  );
  const known = !!subscriptionNumber && !!deliveryWeek;
  // This query needs the sku too. Passing skipToken holds back the request while the hook is still
  // called on each render, as React requires.
  const { data: productWeek } = useProductWeekQuery(
    !recipesLoading && known && productSku
      ? { subscriptionNumber, deliveryWeek, sku: productSku }
      : skipToken,
  );
  const { data: extras } = useExtrasQuery(
    !extrasLoading && known ? { subscriptionNumber, deliveryWeek } : skipToken,
  );
  return { productWeek, extras };
}
