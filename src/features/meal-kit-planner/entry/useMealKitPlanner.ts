/*
 * Takes the planner from its route to a filled bag. The route's values go into the store, the
 * deliveries correct them there, and the settled subscription, week and SKU then open the queries
 * for menu, extras and saved selection. Their answers seed the bag, after any kept choice for the
 * same week. The order of the effects matters, because later ones read from the store what earlier
 * ones have just written. Loading and error flags are copied to the store for the planner's other
 * readers.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';

import type { RecipeSelectionResponse } from '@/api/model';
import { useGetCustomerPreferenceQuery } from '@/api/slices/customise';
import { useDeliveriesQuery, useRecipeAndExtraSelectionQuery } from '@/api/slices/deliveries';
import { useExtrasQuery, useProductWeekQuery } from '@/api/slices/planner';
import { useAppDispatch, useAppSelector, useAppStore } from '@/api/store';
import { Route } from '@/core/navigation/route';
import { useToast } from '@/design-system/toast';

import {
  firstParam,
  MealKitPlannerQueryParam as Param,
  promoIdParam,
  type PlannerRouteParams,
} from '../links/queryParams';
import {
  mealKitPlannerActions as actions,
  mealKitPlannerSelectors as selectors,
} from '../state/mealKitPlannerStateSlice';
import { useKeptChoice } from '../kept-choice/useKeptChoice';
import { offeredPicks, plannerSeedActions, resolvePlannerDelivery } from './resolvePlannerDelivery';
import { PICKS_WITHDRAWN_MESSAGE } from './seedMessages';

export interface MealKitPlannerEntry {
  deliveryWeek?: string;
  subscriptionNumber?: string;
  productSku?: string;
  /**
   * The saved rows as the server sent them, not filtered by the menu as the store's seed is.
   */
  savedSelectedRecipes?: RecipeSelectionResponse[];
}

/**
 * Empty strings count as missing: the resolver writes `''` for a subscription without a SKU, and
 * the menu query must then be skipped.
 */
const present = (...values: (string | undefined)[]): boolean =>
  values.every((value) => value !== undefined && value !== '');

/** Settles the planner's subscription, week and bag, runs its queries and seeds the choice. */
export function useMealKitPlanner(): MealKitPlannerEntry {
  const params = useLocalSearchParams<PlannerRouteParams>();
  const routeSubscription = firstParam(params[Param.SUBSCRIPTION_NUMBER]);
  const routeWeek = firstParam(params[Param.DELIVERY_WEEK]);
  const promoId = promoIdParam(params[Param.PROMO_ID]);
  const dispatch = useAppDispatch();
  const router = useRouter();
  const info = useAppSelector(selectors.deliveryInformationSelector);
  const { subscriptionNumber, deliveryWeek, productSku } = info;
  const store = useAppStore();
  const { showToast } = useToast();

  // Runs before the resolution below in the same commit, so that one reads the route's values.
  useEffect(() => {
    // Parameters the route lacks are written as undefined, so the resolution falls back instead of
    // using values from an earlier visit.
    dispatch(
      actions.setDeliveryInformationAction({
        subscriptionNumber: routeSubscription,
        deliveryWeek: routeWeek,
      }),
    );
  }, [dispatch, routeSubscription, routeWeek]);

  const deliveries = useDeliveriesQuery();
  // A subscription without orders is found during render, so it reaches the error boundary.
  useMemo(
    () =>
      deliveries.data && resolvePlannerDelivery(deliveries.data, subscriptionNumber, deliveryWeek),
    [deliveries.data, subscriptionNumber, deliveryWeek],
  );
  useEffect(() => {
    if (!deliveries.data) return;
    // The store's latest values, not this render's: the route may have just been written.
    const latest = selectors.deliveryInformationSelector(store.getState());
    const resolution = resolvePlannerDelivery(
      deliveries.data,
      latest.subscriptionNumber,
      latest.deliveryWeek,
    );
    // The patch can change the very values this effect depends on, so it may run again. That
    // settles: with no week in the route, the first run might write `W2030-01-13`, and the next
    // finds that week and leaves it alone.
    dispatch(actions.setDeliveryInformationAction(resolution.patch));
    // Replaces the entry, so going back from the deliveries does not return to a week that cannot
    // be shown.
    if (resolution.leave) router.replace(Route.DELIVERIES);
  }, [
    dispatch,
    router,
    store,
    deliveries.data,
    subscriptionNumber,
    deliveryWeek,
    routeSubscription,
    routeWeek,
  ]);

  const weekKnown = present(subscriptionNumber, deliveryWeek);
  // The menu needs the SKU as well, while extras and selection start with subscription and week
  // alone. The `!` marks rest on `present`, whose result TypeScript cannot use to narrow the
  // types.
  const productWeek = useProductWeekQuery(
    weekKnown && present(productSku)
      ? { subscriptionNumber: subscriptionNumber!, sku: productSku!, deliveryWeek: deliveryWeek! }
      : skipToken,
  );
  const extras = useExtrasQuery(
    weekKnown
      ? { subscriptionNumber: subscriptionNumber!, deliveryWeek: deliveryWeek! }
      : skipToken,
  );
  const selection = useRecipeAndExtraSelectionQuery(
    weekKnown
      ? { subscriptionNumber: subscriptionNumber!, deliveryWeek: deliveryWeek!, promoId }
      : skipToken,
  );
  const customerPreference = useGetCustomerPreferenceQuery();

  const kept = useKeptChoice();
  useEffect(() => {
    // The bag waits for the kept choice to be read, which comes first when it is this week's.
    if (kept === undefined) return;
    // Read before the dispatches below, so the later conditions judge the state this run found and
    // not the one it makes.
    const isFirstSeed = !selectors.isSelectionSeededSelector(store.getState());
    // A choice kept for another subscription or week is ignored. Should `kept` be null while
    // number and week are still undefined, the comparison holds but `own` is null, which counts as
    // no match.
    const own =
      kept?.subscriptionNumber === subscriptionNumber && kept?.deliveryWeek === deliveryWeek
        ? kept
        : undefined;
    // Without the menu nothing is restored yet; the effect runs again when it arrives. Kept
    // recipes are filtered against it, while extras and flexed SKU are passed on as they were
    // kept.
    if (isFirstSeed && own && productWeek.data) {
      const { offered } = offeredPicks(productWeek.data, own.recipes);
      dispatch(
        actions.restoreKeptChoiceAction({
          recipes: offered,
          extras: own.extras,
          flexedSku: own.flexedSku,
        }),
      );
    }
    // Must follow the restore above, since the first recipe seed to arrive is the one meant to
    // stay.
    const seed = plannerSeedActions(productWeek.data, selection.data);
    for (const action of seed.actions) dispatch(action);
    // Runs that find the bag already seeded stay quiet. With an own kept choice the saved picks
    // are not what the customer goes on with, so their loss is not announced.
    if (isFirstSeed && !own && seed.withdrawn > 0) {
      showToast(PICKS_WITHDRAWN_MESSAGE, 'warning');
    }
  }, [
    deliveryWeek,
    dispatch,
    kept,
    productWeek.data,
    selection.data,
    showToast,
    store,
    subscriptionNumber,
  ]);

  // `isLoading` covers a query's loading while it has no data, so refreshing data already shown
  // does not raise these flags. The customer preference holds back the recipes but not the extras,
  // and its failure does not count in `hasError`.
  const recipesLoading =
    selection.isLoading ||
    productWeek.isLoading ||
    deliveries.isLoading ||
    customerPreference.isLoading;
  const extrasLoading =
    extras.isLoading || selection.isLoading || productWeek.isLoading || deliveries.isLoading;
  const hasError = selection.isError || productWeek.isError || extras.isError || deliveries.isError;
  useEffect(() => {
    dispatch(actions.setRecipesPlannerIsLoadingAction(recipesLoading));
  }, [dispatch, recipesLoading]);
  useEffect(() => {
    dispatch(actions.setExtrasPlannerIsLoadingAction(extrasLoading));
  }, [dispatch, extrasLoading]);
  useEffect(() => {
    dispatch(actions.setMealKitPlannerHasErrorAction(hasError));
  }, [dispatch, hasError]);

  return {
    deliveryWeek,
    subscriptionNumber,
    productSku,
    savedSelectedRecipes: selection.data?.recipes,
  };
}
