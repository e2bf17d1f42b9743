import { skipToken } from '@reduxjs/toolkit/query';

import type { AvailableExtrasResponse, ProductDetailsResponse } from '@/api/model';
import { mealKitPlannerApiSlice } from '@/api/slices/planner';
import { useAppSelector } from '@/api/store';

import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';

const { productWeek: productWeekEndpoint, extras: extrasEndpoint } =
  mealKitPlannerApiSlice.endpoints;

/**
 * The cached menu and extras of the planner's week, read once entry has settled them. Only read:
 * entry holds the requests, so a reader that comes and goes with the loading flag never asks
 * again (a failed read asked again each time a reader subscribed, which the loading flag it
 * turned on then undid, over and over).
 */
export function usePlannerWeek(): {
  productWeek?: ProductDetailsResponse | null;
  extras?: AvailableExtrasResponse | null;
} {
  // The flags alone, so that a change of the bag does not draw every reader again.
  const recipesLoading = useAppSelector((state) => state.mealKitPlanner.recipesPlannerIsLoading);
  const extrasLoading = useAppSelector((state) => state.mealKitPlanner.extrasPlannerIsLoading);
  const { subscriptionNumber, deliveryWeek, productSku } = useAppSelector(
    selectors.deliveryInformationSelector,
  );
  const known = !!subscriptionNumber && !!deliveryWeek;
  const { data: productWeek } = productWeekEndpoint.useQueryState(
    !recipesLoading && known && productSku
      ? { subscriptionNumber, deliveryWeek, sku: productSku }
      : skipToken,
  );
  const { data: extras } = extrasEndpoint.useQueryState(
    !extrasLoading && known ? { subscriptionNumber, deliveryWeek } : skipToken,
  );
  return { productWeek, extras };
}
