/*
 * Looks up the two route keys among the loaded products and preferences and gathers the finds in
 * one object. The keys are resolved independently, so an unknown sku still lets a known preference
 * code through. A key that finds nothing leaves its fields absent.
 */
import type {
  AvailablePrimariesSummaryResponse,
  PreferencesResponse,
  PrimaryProductSummaryResponse,
  ZlvBrandEnum,
} from '@/api/model';

import type { FormPreference } from '../types';

export interface TargetConfiguration {
  targetBag?: PrimaryProductSummaryResponse;
  targetBrand?: ZlvBrandEnum;
  targetPreference?: FormPreference;
}

type RouteValue = string | boolean | undefined;

/** The bag, its brand and the preference that the route's target keys name among the answers. */
export function getOverriddenConfigurationFromTargetQueryParams(
  targetSku: RouteValue,
  targetPref: RouteValue,
  allProducts: AvailablePrimariesSummaryResponse | null | undefined,
  allPreferences: readonly PreferencesResponse[] | null | undefined,
): TargetConfiguration {
  const configuration: TargetConfiguration = {};
  // A key can arrive as a boolean or an empty string; neither is compared with the skus, so true
  // or '' selects no bag.
  if (typeof targetSku === 'string' && targetSku !== '') {
    const bag = allProducts?.products?.find((product) => product.sku === targetSku);
    if (bag) {
      configuration.targetBag = bag;
      // The brand is read from the bag found, so it is set exactly when targetBag is: 'OLV-5N2P'
      // in the fixtures gives brand 4.
      configuration.targetBrand = bag.brand;
    }
  }
  if (typeof targetPref === 'string' && targetPref !== '') {
    const preference = allPreferences?.find((item) => item.preferenceCode === targetPref);
    if (preference?.preferenceCode) {
      configuration.targetPreference = {
        supportingText: preference.displayName ?? '',
        preferenceCode: preference.preferenceCode,
      };
    }
  }
  return configuration;
}
