import {
  ZlvBrandEnum,
  ZlvFrequencyEnum,
  ZlvSubscriptionStatusEnum,
  type AvailablePrimariesSummaryResponse,
  type CustomerPreferenceResponse,
  type PreferencesResponse,
  type SubscriptionOrderDetailsResponse,
} from '@/api/model';

import type { FormPreference } from '../types';

type RouteValue = string | boolean | undefined;

export function isActiveRecurring(subscription: SubscriptionOrderDetailsResponse): boolean {
  return (
    subscription.status === ZlvSubscriptionStatusEnum.Active &&
    subscription.frequency !== ZlvFrequencyEnum.OneOff
  );
}

/** The active recurring subscription the route names, else the first; none when a named one is missing. */
export function selectDefaultSubscription(
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
  subscriptionNumber: RouteValue,
): SubscriptionOrderDetailsResponse | undefined {
  const candidates = (subscriptions ?? []).filter(isActiveRecurring);
  if (subscriptionNumber === undefined) return candidates[0];
  return candidates.find((item) => item.subscriptionNumber === subscriptionNumber);
}

/** The target's brand, else the route's, else the subscription's, else the main brand. */
export function resolveBrand(
  targetBrand: ZlvBrandEnum | undefined,
  givenBrand: ZlvBrandEnum | undefined,
  subscription: SubscriptionOrderDetailsResponse | undefined,
): ZlvBrandEnum {
  return targetBrand ?? givenBrand ?? subscription?.product?.brand ?? ZlvBrandEnum.Zelvana;
}

/**
 * The route's "freq", else the frequency of the active recurring subscription the route names
 * (nothing without such a parameter or subscription).
 */
export function resolveFrequency(
  frequencyParam: RouteValue,
  subscriptions: readonly SubscriptionOrderDetailsResponse[] | null | undefined,
  subscriptionNumber: RouteValue,
): ZlvFrequencyEnum | string | undefined {
  if (frequencyParam !== undefined) return String(frequencyParam);
  if (subscriptionNumber === undefined) return undefined;
  return (subscriptions ?? []).find(
    (item) => isActiveRecurring(item) && item.subscriptionNumber === subscriptionNumber,
  )?.frequency;
}

export interface PreferenceDefaultingInput {
  brand: number | undefined;
  brandPreferences: readonly PreferencesResponse[];
  customerPreference: readonly CustomerPreferenceResponse[];
  allProducts: AvailablePrimariesSummaryResponse | null | undefined;
  subscriptionSku: string;
}

const asFormPreference = (item: {
  displayName?: string;
  preferenceCode?: string;
}): FormPreference | undefined =>
  item.preferenceCode
    ? { supportingText: item.displayName ?? '', preferenceCode: item.preferenceCode }
    : undefined;

/**
 * The customer's own preference for the brand, else the subscription bag's default when the
 * brand offers it, else the brand's first; none when the brand has none.
 */
export function handlePreferenceDefaulting({
  brand,
  brandPreferences,
  customerPreference,
  allProducts,
  subscriptionSku,
}: PreferenceDefaultingInput): FormPreference | undefined {
  const own = customerPreference.find((item) => item.brand === brand);
  const fromCustomer = own ? asFormPreference(own) : undefined;
  if (fromCustomer) return fromCustomer;
  const product = allProducts?.products?.find((item) => item.sku === subscriptionSku);
  const defaultCode = product?.settings?.defaultPreferenceCode;
  const fromProduct = defaultCode
    ? brandPreferences.find((item) => item.preferenceCode === defaultCode)
    : undefined;
  if (fromProduct) return asFormPreference(fromProduct);
  const first = brandPreferences[0];
  return first ? asFormPreference(first) : undefined;
}
