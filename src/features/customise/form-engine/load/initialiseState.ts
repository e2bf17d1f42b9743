/*
 * Turns the API's answers, the route and the flow's callbacks into one of three outcomes for the
 * customise form. The requests run one after another because later steps need earlier results: the
 * clock's week goes into the product request, the products resolve the route's targets, and the
 * target, given brand and subscription settle the brand. Brand and preference then decide the bags
 * offered to the flow, which answers with its starting values. A stored bag that is still among
 * the products takes over at the end.
 */
import {
  AvailablePrimariesSummaryResponse,
  ZlvFrequencyEnum,
  type PrimaryProductSummaryResponse,
  type SubscriptionOrderDetailsResponse,
  type SystemClockResponse,
  type ZlvBrandEnum,
} from '@/api/model';
import type { CustomiseSubscriptionRecord } from '@/api/slices/customise';
import { formatLongDateString } from '@/core/helpers';

import { NO_PREFERENCE_OPTION } from '../constants';
import { BRANDS_WITH_PREFERENCES, getBagsForBrandAndPreference } from '../helpers/bags';
import type { StoredCustomiseSubscriptionState } from '../helpers/storedState';
import {
  handlePreferenceDefaulting,
  resolveBrand,
  resolveFrequency,
  selectDefaultSubscription,
} from '../rules/defaults';
import { getOverriddenConfigurationFromTargetQueryParams } from '../rules/preselection';
import type { CustomiseFormData, CustomiseSubscriptionFormState, FormPreference } from '../types';

type RouteValue = string | boolean | undefined;

/** The route keys a load reads; the target keys only until the first load has used them. */
export interface LoadRoute {
  subscriptionNumber: RouteValue;
  frequency: RouteValue;
  sku: RouteValue;
  targetSku: RouteValue;
  targetPref: RouteValue;
}

export type InitialFormData<Extended extends object> = Pick<
  CustomiseSubscriptionFormState<Extended>,
  'selectedBag' | 'address' | 'deliveryTime' | 'warnings' | 'extended'
>;

export interface FlowCallbacks<Extended extends object> {
  /**
   * May leave out any field. Without a selectedBag the load uses the target bag, and if there is
   * none either, a reload ends as 'no-bag'.
   */
  initialiseFormDataAsync(
    brand: ZlvBrandEnum,
    bags: PrimaryProductSummaryResponse[],
    preferenceCode: string | undefined,
  ): Promise<Partial<InitialFormData<Extended>>>;
  /**
   * Optional: a flow without it gets the 'loaded' outcome even when a stored bag is found.
   */
  onLoadStateFromStorageAsync?(
    bag: PrimaryProductSummaryResponse,
    storedState: StoredCustomiseSubscriptionState<Extended>,
  ): Promise<CustomiseSubscriptionFormState<Extended> | undefined | null>;
}

export interface LoadServices<Extended extends object> extends FlowCallbacks<Extended> {
  fetchClock(): Promise<SystemClockResponse | null>;
  fetchCustomiseSubscription(week: string): Promise<CustomiseSubscriptionRecord>;
  fetchSubscriptions(): Promise<SubscriptionOrderDetailsResponse[] | null>;
  readStoredState(): Promise<StoredCustomiseSubscriptionState<Extended>>;
  // Takes the target keys out of the route, once they have been read.
  clearTargetParams(keys: ('targetSku' | 'targetPref')[]): void;
}

export type LoadOutcome<Extended extends object> =
  | {
      kind: 'loaded';
      formData: CustomiseFormData;
      // Built over the state the caller hands in when it commits, so later changes survive.
      buildState(
        previous: CustomiseSubscriptionFormState<Extended>,
      ): CustomiseSubscriptionFormState<Extended>;
      themeBrand: number | undefined;
    }
  | {
      kind: 'restored';
      formData: CustomiseFormData;
      /**
       * Undefined when the flow's restore callback returns nothing; the outcome is still
       * 'restored', so the caller has to handle a missing state.
       */
      state: CustomiseSubscriptionFormState<Extended> | undefined;
      themeBrand: number | undefined;
    }
  // A reload for another brand that found no bag: the form keeps what it has.
  | { kind: 'no-bag' };

/**
 * Throws on an empty week as well as a missing one, since the product request cannot be made
 * without it.
 */
function requiredWeek(clock: SystemClockResponse | null): string {
  const week = clock?.startOfNextEditableWeek;
  if (!week) throw new Error('The account API sent no next editable week');
  return week;
}

function preferenceForBag(
  preference: FormPreference | undefined,
  bag: PrimaryProductSummaryResponse | undefined,
  brand: ZlvBrandEnum,
): FormPreference | undefined {
  // Only an explicit false counts: a bag whose hasPreferences is undefined keeps the preference,
  // while having no bag at all counts as having none.
  const hasNoPreferences = !bag || bag.hasPreferences === false;
  // Spread into a new object so that a change to the form's preference cannot reach the shared
  // constant. Brands outside the list keep the preference as it is.
  return hasNoPreferences && BRANDS_WITH_PREFERENCES.includes(brand)
    ? { ...NO_PREFERENCE_OPTION }
    : preference;
}

/**
 * One load of the form: the answers, the preselection, the brand, preference, bags and
 * frequency, the flow's own starting values and a stored state. Nothing is committed here: the
 * caller applies the outcome, so a load that fails or is overtaken changes nothing.
 */
export async function initialiseState<Extended extends object>(
  isInitialLoad: boolean,
  givenBrand: ZlvBrandEnum | undefined,
  route: LoadRoute,
  previousFormData: CustomiseFormData,
  services: LoadServices<Extended>,
): Promise<LoadOutcome<Extended>> {
  const week = requiredWeek(await services.fetchClock());
  const answer = await services.fetchCustomiseSubscription(week);
  // An empty answer stands in for missing products, so the lookups below find nothing instead of
  // failing.
  const allProducts = answer.allProducts ?? new AvailablePrimariesSummaryResponse();
  const everyPreference = answer.allPreferences ?? [];

  const targets = (['targetSku', 'targetPref'] as const).filter((key) => route[key] !== undefined);
  // Comes after the first two requests, so a load that fails in them leaves the targets in the
  // route. The values are still read from the route object below, so the callback must not change
  // that object.
  if (targets.length > 0) services.clearTargetParams([...targets]);
  const { targetBag, targetBrand, targetPreference } =
    getOverriddenConfigurationFromTargetQueryParams(
      route.targetSku,
      route.targetPref,
      allProducts,
      everyPreference,
    );

  const subscriptions = await services.fetchSubscriptions();
  // A number in the route that matches no active recurring subscription gives undefined, not the
  // first subscription.
  const subscription = selectDefaultSubscription(subscriptions, route.subscriptionNumber);
  const brand = resolveBrand(targetBrand, givenBrand, subscription);
  const nextEditableWeek = formatLongDateString(week);
  // Kept apart from the route's sku: the bags below are chosen with the subscription's own sku
  // only, while the form data falls back to the route's. The empty string makes the || below move
  // on to that fallback.
  const subscriptionProductSku = subscription?.product?.sku ?? '';
  const routeSku = typeof route.sku === 'string' ? route.sku : '';
  const formData: CustomiseFormData = {
    ...previousFormData,
    allProducts,
    allPreferences: everyPreference.filter((item) => item.brand === brand),
    subscriptionSku: subscriptionProductSku || routeSku,
    customerPreference: answer.customerPreference ?? [],
  };

  // A target preference skips the defaulting. Otherwise formData.subscriptionSku is passed, so a
  // sku from the route can also supply a bag's default preference.
  const preference =
    targetPreference ??
    handlePreferenceDefaulting({
      brand,
      brandPreferences: formData.allPreferences,
      customerPreference: formData.customerPreference,
      allProducts,
      subscriptionSku: formData.subscriptionSku,
    });
  const bags = getBagsForBrandAndPreference(
    brand,
    subscriptionProductSku,
    preference?.preferenceCode,
    allProducts,
  );
  const frequency = resolveFrequency(route.frequency, subscriptions, route.subscriptionNumber);

  const flowData = await services.initialiseFormDataAsync(brand, bags, preference?.preferenceCode);
  // The address and slot are split off so that a reload, say for another brand, leaves the ones
  // already in the form untouched; the first load takes them from the flow.
  const { address, deliveryTime, ...keptFlowData } = flowData;
  const initialData = isInitialLoad ? flowData : keptFlowData;
  const bag = targetBag ?? flowData.selectedBag;
  // Returns before the stored state is read. A first load without a bag goes on, and can end as
  // 'loaded' with selectedBag undefined.
  if (!isInitialLoad && !bag) return { kind: 'no-bag' };
  const shownPreference = preferenceForBag(preference, bag, brand);

  const stored = await services.readStoredState();
  // The stored state holds just the sku, so the bag is looked up again among the current products;
  // one no longer listed gives undefined and the stored state is ignored.
  const storedBag = stored.selectedSku
    ? allProducts.products?.find((product) => product.sku === stored.selectedSku)
    : undefined;
  if (storedBag && services.onLoadStateFromStorageAsync) {
    const restored = await services.onLoadStateFromStorageAsync(storedBag, stored);
    // Preferences are filtered again because the stored bag can be of another brand than the one
    // resolved above. The bag found here is set last, over whatever bag the callback returned.
    return {
      kind: 'restored',
      formData: {
        ...formData,
        allPreferences: everyPreference.filter((item) => item.brand === storedBag.brand),
      },
      state: restored ? { ...restored, selectedBag: storedBag } : undefined,
      themeBrand: storedBag.brand,
    };
  }

  return {
    kind: 'loaded',
    formData,
    // The order of the spreads decides who wins: the flow's values replace the previous ones, and
    // fields the flow leaves out, such as warnings, survive. selectedBag comes after them so a
    // target bag beats the flow's. The frequency is compared as text because the route gives a
    // string and a subscription an enum value.
    buildState: (previous) => ({
      ...previous,
      preference: shownPreference,
      nextEditableWeek,
      ...initialData,
      brand,
      frequency,
      showFrequency: String(frequency) === String(ZlvFrequencyEnum.Fortnightly),
      isLoading: false,
      selectedBag: bag,
    }),
    themeBrand: bag?.brand,
  };
}
