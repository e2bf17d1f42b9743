// A planner week in the store's cache, as entry leaves it: deliveries, the bag's menu with its
// sorts, the extras, the saved selection and the preferences. Tests upsert it before rendering.
import {
  AvailableExtrasResponse,
  CustomerPreferenceResponse,
  CustomerSelectionsByWeekResponse,
  PreferencesWithVisibilityGroupingsResponse,
  type ProductDetailsResponse,
  type RecipeResponse,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model';
import { customiseApiSlice } from '@/api/slices/customise';
import {
  customerMessageApiSlice,
  deliveriesApiSlice,
  type CustomerMessageGroup,
} from '@/api/slices/deliveries';
import { mealKitPlannerApiSlice } from '@/api/slices/planner';
import type { AppStore } from '@/api/store';
import {
  buildDelivery,
  buildProductWeek,
  buildRecipe,
  buildSubscriptionOrder,
  DEMO_SKU,
  DEMO_SUBSCRIPTION_NUMBER,
  DEMO_WEEK,
} from '@/test/fixtures';

export const WEEK_ARG = { subscriptionNumber: DEMO_SUBSCRIPTION_NUMBER, deliveryWeek: DEMO_WEEK };
export const VEG = 'ZLV-VEG';
export const CLASSIC = 'ZLV-CLASSIC';

/** Recipes R1..Rn: odd ones vegetarian, even ones classic; each fourth to be eaten early. */
export function weekRecipes(
  count: number,
  extra: (index: number) => object = () => ({}),
): RecipeResponse[] {
  return Array.from({ length: count }, (_, index) =>
    buildRecipe({
      recipeNumber: `R${index + 1}`,
      recipeVersion: '1',
      recipeDocumentId: `doc-${index + 1}`,
      title: `Recipe ${index + 1}`,
      preferenceCodes: [index % 2 === 0 ? VEG : CLASSIC],
      consumption: index % 4 === 0 ? 'first' : undefined,
      maximumQuantity: 3,
      ...extra(index),
    }),
  );
}

export function plannerWeek(
  recipes: RecipeResponse[],
  overrides: Partial<Record<keyof ProductDetailsResponse, unknown>> = {},
): ProductDetailsResponse {
  const entries = (order: RecipeResponse[]) =>
    order.map((recipe) => ({ recipeIdentifier: recipe.recipeDocumentId }));
  return buildProductWeek({
    nights: 3,
    selectionMode: 1,
    childRecipesCollection: recipes,
    recipeSort: [
      {
        recipeSortCode: 'MP',
        recipeSortDisplayName: 'Most Popular',
        recipesSorted: entries(recipes),
      },
      {
        recipeSortCode: 'QF',
        recipeSortDisplayName: 'Quickest First',
        recipesSorted: entries([...recipes].reverse()),
      },
    ],
    ...overrides,
  } as never);
}

export const groupedPreferences = (): PreferencesWithVisibilityGroupingsResponse =>
  PreferencesWithVisibilityGroupingsResponse.fromJS({
    preferences: [
      { preferenceCode: CLASSIC, displayName: 'Classic', brand: 1, isVisible: true, sortOrder: 1 },
      { preferenceCode: VEG, displayName: 'Vegetarian', brand: 1, isVisible: true, sortOrder: 2 },
    ],
    preferenceVisibilityGroups: [],
  });

export interface PlannerCache {
  week?: ProductDetailsResponse;
  extras?: AvailableExtrasResponse;
  selection?: CustomerSelectionsByWeekResponse;
  orderOverrides?: object;
  /** Leaves the menu out, as while its request is on its way. */
  skipWeek?: boolean;
  /** The customer messages of every week, none unless given. */
  messages?: CustomerMessageGroup[];
  /** Subscriptions listed before the planned one. */
  subscriptionsBefore?: SubscriptionOrderDetailsResponse[];
}

/** The deliveries the cache holds: the demo week's, after any listed before it. */
export function plannerDeliveries(cache: PlannerCache = {}): SubscriptionOrderDetailsResponse[] {
  return [
    ...(cache.subscriptionsBefore ?? []),
    buildSubscriptionOrder({
      orders: [
        buildDelivery({ primaryProduct: { sku: DEMO_SKU }, ...cache.orderOverrides } as never),
      ],
    }),
  ];
}

/** Fills the cache with a delivery of the demo week and its planner data. */
export async function seedPlannerCache(store: AppStore, cache: PlannerCache = {}): Promise<void> {
  const week = cache.week ?? plannerWeek(weekRecipes(6));
  const deliveries = plannerDeliveries(cache);
  const planner = mealKitPlannerApiSlice.util;
  await Promise.all([
    store.dispatch(deliveriesApiSlice.util.upsertQueryData('deliveries', undefined, deliveries)),
    cache.skipWeek
      ? undefined
      : store.dispatch(
          planner.upsertQueryData('productWeek', { ...WEEK_ARG, sku: DEMO_SKU }, week),
        ),
    store.dispatch(
      planner.upsertQueryData(
        'extras',
        WEEK_ARG,
        cache.extras ?? AvailableExtrasResponse.fromJS({ extras: [], extraProductGroups: [] }),
      ),
    ),
    store.dispatch(
      deliveriesApiSlice.util.upsertQueryData(
        'recipeAndExtraSelection',
        { ...WEEK_ARG, promoId: undefined },
        cache.selection ?? CustomerSelectionsByWeekResponse.fromJS({ recipes: [], extras: [] }),
      ),
    ),
    store.dispatch(
      planner.upsertQueryData('getAllGroupedPreference', undefined, groupedPreferences()),
    ),
    store.dispatch(
      customerMessageApiSlice.util.upsertQueryData(
        'allCustomerMessages',
        { subscriptionWeeks: [] },
        cache.messages ?? [],
      ),
    ),
    store.dispatch(
      customiseApiSlice.util.upsertQueryData('getCustomerPreference', undefined, [
        CustomerPreferenceResponse.fromJS({
          brand: 1,
          preferenceCode: VEG,
          displayName: 'Vegetarian',
        }),
      ]),
    ),
  ]);
}
