import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';

import type {
  AvailableExtrasResponse,
  ProductDetailsResponse,
  SubscriptionOrderDetailsResponse,
} from '@/api/model';
import { availableExtrasQueryArgKey, productWeekQueryArgKey } from '@/api/slices/planner';
import {
  DELIVERIES_QUERY_KEY,
  selectQueryData,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/api/store';

import {
  firstParam,
  MealKitPlannerQueryParam as Param,
  type PlannerRouteParams,
} from './queryParams';
import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';
import { linkAdditions } from './linkAdditions';
import { useMealKitPlannerPromoApplication } from './useMealKitPlannerPromoApplication';

/**
 * Adds the recipes and extras a link lists ("addRecipes", "addProducts") once both the week's
 * menu and its extras are cached. Each link is applied once per visit: a later change of the
 * cache or of the step does not undo what the customer changed since.
 */
export function useMealKitPlannerMealsAndExtrasApplication(): void {
  const params = useLocalSearchParams<PlannerRouteParams>();
  const addRecipes = firstParam(params[Param.ADD_RECIPES]);
  const addProducts = firstParam(params[Param.ADD_PRODUCTS]);
  const routeSubscription = firstParam(params[Param.SUBSCRIPTION_NUMBER]);
  const routeWeek = firstParam(params[Param.DELIVERY_WEEK]);
  const info = useAppSelector(selectors.deliveryInformationSelector);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const applied = useRef(new Set<string>());

  // A subscription from the route counts only when it is one of the customer's own.
  const owned = useAppSelector((state) =>
    (
      (selectQueryData(state, DELIVERIES_QUERY_KEY) as
        SubscriptionOrderDetailsResponse[] | undefined) ?? []
    ).some((item) => item.subscriptionNumber === routeSubscription),
  );
  const subscription = info.subscriptionNumber ?? (owned ? routeSubscription : undefined);
  const week = info.deliveryWeek ?? (owned ? routeWeek : undefined);
  const productKey =
    week && info.productSku ? productWeekQueryArgKey(week, info.productSku) : undefined;
  const extrasKey =
    subscription && info.deliveryWeek
      ? availableExtrasQueryArgKey(subscription, info.deliveryWeek)
      : undefined;
  const productWeek = useAppSelector((state) =>
    productKey
      ? (selectQueryData(state, productKey) as ProductDetailsResponse | undefined)
      : undefined,
  );
  const extras = useAppSelector((state) =>
    extrasKey
      ? (selectQueryData(state, extrasKey) as AvailableExtrasResponse | undefined)
      : undefined,
  );

  useEffect(() => {
    if ((addRecipes === undefined && addProducts === undefined) || !productWeek || !extras) return;
    const key = JSON.stringify([subscription, week, addRecipes, addProducts]);
    if (applied.current.has(key)) return;
    applied.current.add(key);
    const { selectedRecipes } = selectors.recipesPlannerSelector(store.getState());
    const { selectedExtras } = selectors.extrasPlannerSelector(store.getState());
    for (const action of linkAdditions({
      addRecipes,
      addProducts,
      productWeek,
      extras,
      selectedRecipes,
      selectedExtras,
    })) {
      dispatch(action);
    }
  }, [addProducts, addRecipes, dispatch, extras, productWeek, store, subscription, week]);
}

/** The planner's link handling, mounted by its layout for the whole visit. */
export function useMealKitPlannerQueryParams(): void {
  useMealKitPlannerPromoApplication();
  useMealKitPlannerMealsAndExtrasApplication();
}
