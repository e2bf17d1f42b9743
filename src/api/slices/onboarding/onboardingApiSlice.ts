import { preferenceArea } from '@/api/client/generated/preference';
import { productsArea } from '@/api/client/generated/products';
import { subscriptionsArea } from '@/api/client/generated/subscriptions';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { PreferenceOperations } from '@/api/client/generated/preference';
import type { ProductsOperations } from '@/api/client/generated/products';
import type { SubscriptionsOperations } from '@/api/client/generated/subscriptions';
import type {
  CustomerPreferenceResponse,
  PreferencesResponse,
  RecipeShortSummaryResponse,
  SubscriptionOrderDetailsResponse,
  ZlvBrandEnum,
} from '@/api/model';
import { baseApi, fixedCacheKey } from '@/api/store';

// The operations these calls use: their areas are the ones this slice installs.
type AreaClient = PreferenceOperations & ProductsOperations & SubscriptionsOperations;

const clientCall = clientCallsFor(preferenceArea, productsArea, subscriptionsArea);

export const ONBOARDING_QUERY_KEY = 'onboarding';

// The kit SKUs whose customers are offered a meal preference at the end of the tour.
export const ONBOARDING_PREFERENCE_SKUS: readonly string[] = [
  'K00000005',
  'K00000006',
  'K00000007',
  'K00000008',
  'K00000009',
  'K00000010',
  'K00000022',
  'K00000023',
  'K00000024',
  'K00000025',
  'K00000033',
  'K00000034',
];

// Stands for the SKU when the customer has no subscription, so that the SKU test fails.
const NO_SKU = '-';

export interface OnboardingResult {
  brand?: ZlvBrandEnum;
  currentPreference?: CustomerPreferenceResponse;
  recipesForWeek?: RecipeShortSummaryResponse[];
  preferencesForBrand?: PreferencesResponse[];
}

// Ascending, a missing order counting as 0; the sort is stable, so ties keep the server's order.
function bySortOrder<T extends { sortOrder?: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
}

/**
 * What the tour's preference step needs: the first subscription's brand, the customer's stored
 * preference for it, the recipes of the first week whose meals can still change, and the brand's
 * preferences that those recipes carry. A failure of the first three calls fails the query; any
 * later failure only leaves the step without recipes or preferences, which skips it.
 */
export async function fetchOnboarding(client: AreaClient): Promise<OnboardingResult> {
  const [subscriptions, customerPreferences, allPreferences] = await Promise.all([
    client.subscriptionsOrders(),
    client.preferenceCustomerGet(),
    client.preferenceAll(),
  ]);
  const first: SubscriptionOrderDetailsResponse | undefined = subscriptions?.[0];
  const result: OnboardingResult = { brand: first?.product?.brand };
  try {
    const sku = first?.product?.sku ?? NO_SKU;
    const week =
      first?.orders?.find((order) => order.orderActions?.canChangeMeals?.isValid === true)
        ?.deliveryWeek ?? '';
    result.currentPreference = customerPreferences?.find((item) => item.brand === result.brand);
    const brandPreferences = (allPreferences ?? []).filter((item) => item.brand === result.brand);
    if (brandPreferences.length > 0) {
      const primaries = await client.productsPrimariesAvailableByweek(week);
      const product = primaries?.products?.find((item) => item.sku === sku);
      result.recipesForWeek = bySortOrder(product?.availableRecipes ?? []);
    }
    const codes = new Set(
      (result.recipesForWeek ?? []).flatMap((recipe) => recipe.preferenceCodes ?? []),
    );
    result.preferencesForBrand = ONBOARDING_PREFERENCE_SKUS.includes(sku)
      ? bySortOrder(brandPreferences.filter((item) => codes.has(item.preferenceCode ?? '')))
      : [];
  } catch {
    // What was gathered so far stands.
  }
  return result;
}

export const onboardingApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    onboarding: build.query<OnboardingResult, void>({
      query: () => clientCall(fetchOnboarding),
      serializeQueryArgs: fixedCacheKey(ONBOARDING_QUERY_KEY),
    }),
  }),
});

export const { useOnboardingQuery } = onboardingApiSlice;
