/*
 * Prepares the analytics record for a planner visit and hands it out as refs that the tracking
 * hook reads and changes. Route parameters and the store give the week and subscription, which
 * pick the order, product week and saved selection out of the query cache. Once these are all
 * there, an effect fills the record, sends the start event and starts the meals clock. Because
 * everything shared lives in refs, updating it causes no render and callers see the current values
 * when they read them.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import type {
  CustomerSelectionsByWeekResponse,
  ProductDetailsResponse,
  SubscriptionOrderDetailsResponse,
} from '@/api/model';
import { productWeekQueryArgKey } from '@/api/slices/planner';
import {
  DELIVERIES_QUERY_KEY,
  recipeAndExtrasQueryArgKey,
  selectQueryData,
  useAppSelector,
  useAppStore,
} from '@/api/store';
import { calculateDaysUntilDate } from '@/core/helpers';
import { useTracking } from '@/providers/analytics';

import {
  firstParam,
  MealKitPlannerQueryParam,
  type PlannerRouteParams,
} from '../links/queryParams';
import {
  initialPlannerEventProperties,
  MKP_START_MEALS_STEP,
  type PlannerEventProperties,
} from './plannerTrackingEvents';
import {
  mealKitPlannerSelectors as selectors,
  type PlannerExtraRow,
  type PlannerRecipeRow,
} from '../state/mealKitPlannerStateSlice';

export interface PlannerTracking {
  eventPropertiesRef: MutableRefObject<PlannerEventProperties>;
  selectionRef: MutableRefObject<{
    selectedRecipes: PlannerRecipeRow[];
    selectedExtras: PlannerExtraRow[];
  }>;
  productsRef: MutableRefObject<ProductDetailsResponse | undefined>;
  numberOfMaxMealsRef: MutableRefObject<number>;
  setHasSurchargeRecipes(): void;
}

/**
 * Falls back to 0 when the helper gives no number, so the day counts in the record are numeric.
 */
const days = (date: unknown): number =>
  calculateDaysUntilDate(date as Parameters<typeof calculateDaysUntilDate>[0]) ?? 0;

/** The planner's analytics properties, and the start event of the meals step, once a visit. */
export function useInitialiseMealKitPlannerTracking(): PlannerTracking {
  const { trackEvent, persistentTrackingDataRef } = useTracking();
  const params = useLocalSearchParams<PlannerRouteParams>();
  const week = firstParam(params[MealKitPlannerQueryParam.DELIVERY_WEEK]);
  const store = useAppStore();
  const { subscriptionNumber } = useAppSelector(selectors.deliveryInformationSelector);
  const selectedRecipes = useAppSelector((state) => state.mealKitPlanner.selectedRecipes);
  const selectedExtras = useAppSelector((state) => state.mealKitPlanner.selectedExtras);
  // The effect below reads the cache through the store itself; this value serves as its
  // dependency, so it runs again when a query result arrives.
  const cache = useAppSelector((state) => state['/api'].queries);

  // The initial record is built on each render, but useRef keeps the first one, so later changes
  // to it survive.
  const eventPropertiesRef = useRef(initialPlannerEventProperties());
  const selectionRef = useRef<PlannerTracking['selectionRef']['current']>({
    selectedRecipes: [],
    selectedExtras: [],
  });
  const productsRef = useRef<ProductDetailsResponse | undefined>(undefined);
  const numberOfMaxMealsRef = useRef(0);
  const sent = useRef(false);

  // Declared before the start effect because effects of one commit run in order: the surcharge
  // check there then sees the current recipes. While either list is absent, the last complete pair
  // is kept.
  useEffect(() => {
    if (selectedRecipes && selectedExtras)
      selectionRef.current = { selectedRecipes, selectedExtras };
  }, [selectedExtras, selectedRecipes]);

  // A chosen recipe without a surcharge record counts as no surcharge.
  const setHasSurchargeRecipes = useCallback(() => {
    const chosen = new Set(selectionRef.current.selectedRecipes.map((row) => row.recipeNumber));
    // A price of 0 or a missing one does not count, so a list price of 0 with a sale price of 2
    // gives true. With no products loaded the result is false.
    eventPropertiesRef.current['Has Surcharge Recipes'] = (
      productsRef.current?.childRecipesCollection ?? []
    ).some(
      (recipe) =>
        chosen.has(recipe.recipeNumber) &&
        ((recipe.surcharge?.listPrice ?? 0) !== 0 || (recipe.surcharge?.salePrice ?? 0) !== 0),
    );
  }, []);

  useEffect(() => {
    if (!subscriptionNumber || !week) return;
    const state = store.getState();
    const subscription = (
      selectQueryData(state, DELIVERIES_QUERY_KEY) as SubscriptionOrderDetailsResponse[] | undefined
    )?.find((item) => item.subscriptionNumber === subscriptionNumber);
    const order = subscription?.orders.find((item) => item.deliveryWeek === week);
    if (!subscription || !order) return;
    const productWeek = selectQueryData(
      state,
      productWeekQueryArgKey(week, order.primaryProduct?.sku ?? ''),
    ) as ProductDetailsResponse | undefined;
    // Set ahead of the sent check, so the products keep following the cache after the start event
    // has gone out.
    productsRef.current = productWeek;
    const selection = selectQueryData(
      state,
      recipeAndExtrasQueryArgKey(subscriptionNumber, week),
    ) as CustomerSelectionsByWeekResponse | undefined;
    const untilDelivery = days(order.deliveryDate?.actualDeliveryDate);
    // The skip deadline wins; the unskip deadline is used when the first is null or undefined.
    const untilLock = days(
      order.orderActions?.canSkip?.effectiveUntilActual ??
        order.orderActions?.canUnskip?.effectiveUntilActual,
    );
    // Until both the product week and the selection are cached, the effect leaves without marking
    // the event as sent, and the next cache change tries again.
    if (sent.current || !productWeek || !selection) return;
    const savedCount = selection.recipes?.length ?? 0;
    const nights = productWeek.nights ?? 0;
    // The tracking hook later compares the current meal count with this number, which is 0 if the
    // product gives no nights.
    numberOfMaxMealsRef.current = nights;
    setHasSurchargeRecipes();
    const skipped = order.isSkipped ?? false;
    // With 4 nights, 5 saved recipes are flexed up, 3 are flexed down and 4 are neither; a skipped
    // delivery is neither whatever its count. The same object is changed in place, so holders of
    // the ref see the new values.
    Object.assign(eventPropertiesRef.current, {
      'Delivery Week': week,
      'Promo Group Code': '',
      'Is Delivery Skipped': skipped,
      'Days Until Customer Delivery': untilDelivery,
      'Days Until Delivery Lock': untilLock,
      'Number Of Meals': savedCount,
      'Number Of Extras': selection.extras?.length ?? 0,
      'Preference Name': subscription.preference?.displayName ?? '',
      'Is Flexed Up': !skipped && savedCount > nights,
      'Is Flexed Down': !skipped && savedCount < nights,
    });
    sent.current = true;
    // Named, so the event carries this subscription's tracking metadata, not the first one's.
    void trackEvent({
      eventName: MKP_START_MEALS_STEP,
      eventProperties: { ...eventPropertiesRef.current },
      subscriptionNumber,
    }).catch(() => undefined);
    // The tracking hook measures the meals step from this moment when the customer moves on to
    // extras.
    persistentTrackingDataRef.current.MealKitPlanner.mealsStepStartTime = Date.now();
  }, [
    cache,
    persistentTrackingDataRef,
    setHasSurchargeRecipes,
    store,
    subscriptionNumber,
    trackEvent,
    week,
  ]);

  return {
    eventPropertiesRef,
    selectionRef,
    productsRef,
    numberOfMaxMealsRef,
    setHasSurchargeRecipes,
  };
}
