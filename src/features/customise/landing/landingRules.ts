import { ZlvFrequencyEnum, type ZlvBrandEnum } from '@/api/model';
import type { DetailedSubscriptionRow, UpdateSubscriptionArg } from '@/api/slices/customise';
import type { ScreenSize } from '@/core/helpers/screenSize';
import { mapResponseToBrandName } from '@/core/theme/brand';
import { PreferenceCode } from '@/design-system';
import type { FeatureFlags } from '@/providers/flags';

import { BRANDS_WITH_PREFERENCES } from '../form-engine';
import {
  CustomiseFlowOption,
  CustomiseQueryParam,
  mapBrandEnumToBrandQueryOption,
} from '../query-params';

export type LandingChoice = 'older' | 'reactivate' | 'placeholder' | 'loading' | 'cards';

/**
 * Which landing the page shows, first match winning. Until the page knows that there are
 * subscriptions, it draws no card at all: a customer with none is on the way elsewhere.
 */
export function chooseLanding({
  isEditFlowOn,
  isFetching,
  rows,
}: {
  isEditFlowOn: boolean;
  isFetching: boolean;
  rows: readonly DetailedSubscriptionRow[] | undefined;
}): LandingChoice {
  if (!isEditFlowOn) return 'older';
  if (!isFetching && rows?.length === 0) return 'reactivate';
  if (isFetching) return rows?.length ? 'loading' : 'placeholder';
  return 'cards';
}

/** The theme brand of the listed subscriptions: the main brand when they are of several. */
export function themeBrandOfRows(rows: readonly DetailedSubscriptionRow[]): string | undefined {
  const brands = [...new Set(rows.map((row) => row.brand))];
  if (brands.length > 1) return 'zlv';
  return mapResponseToBrandName(brands[0]);
}

export const isRowEditable = (row: DetailedSubscriptionRow | undefined): boolean =>
  row?.frequency !== ZlvFrequencyEnum.OneOff;

export const NO_PREFERENCE_FOR_BAG = 'Applies to 2-4 people only';
export const NO_PREFERENCE_SELECTED = 'No preference selected';

export interface PreferenceDisplay {
  supportingText: string;
  preferenceCode: string | undefined;
  isEditable: boolean;
  // A bag without preferences gets a row that cannot be opened.
  opensStep: boolean;
}

/** The card's meal preference row, or none for a brand without preferences. */
export function preferenceDisplayOf(
  row: DetailedSubscriptionRow | undefined,
): PreferenceDisplay | undefined {
  const isEditable = isRowEditable(row);
  if (row?.preference) {
    return {
      supportingText: row.preference.displayName ?? '',
      preferenceCode: row.preference.preferenceCode,
      isEditable,
      opensStep: true,
    };
  }
  if (row?.brand === undefined || !BRANDS_WITH_PREFERENCES.includes(row.brand)) return undefined;
  if (!row.hasPreferences) {
    return {
      supportingText: NO_PREFERENCE_FOR_BAG,
      preferenceCode: PreferenceCode.NoPreference,
      isEditable: false,
      opensStep: false,
    };
  }
  return {
    supportingText: NO_PREFERENCE_SELECTED,
    preferenceCode: PreferenceCode.NoPreference,
    isEditable,
    opensStep: true,
  };
}

/** The query of the edit route for a card's subscription, at a step or at the top. */
export function editRouteParams(
  row: DetailedSubscriptionRow,
  step?: string,
): Record<string, string> {
  const params: Record<string, string> = {
    [CustomiseQueryParam.FLOW_TYPE]: CustomiseFlowOption.EDIT,
    [CustomiseQueryParam.SUBSCRIPTION_NUMBER]: row.subscriptionNumber ?? '',
  };
  const brand = mapBrandEnumToBrandQueryOption(row.brand as ZlvBrandEnum | undefined);
  if (brand) params[CustomiseQueryParam.BRAND] = brand;
  if (row.frequency !== undefined) params[CustomiseQueryParam.FREQUENCY] = String(row.frequency);
  if (step) params[CustomiseQueryParam.STEP] = step;
  return params;
}

/** Whether a cancellation runs in the app (tablets follow the desktop flag) or on the website. */
export function isInAppCancel(flags: FeatureFlags, screenSize: ScreenSize): boolean {
  return screenSize === 'mobile'
    ? flags.flagEnableCancelFlowMobile
    : flags.flagEnableCancelFlowDesktop;
}

export interface ChosenDelivery {
  addressId: string;
  deliverySlotId: number | undefined;
  deliveryInstructions: string;
}

/** The update a delivery sheet's choice sends: the rest of the subscription stays as it is. */
export function deliveryUpdateOf(
  row: DetailedSubscriptionRow,
  chosen: ChosenDelivery,
): UpdateSubscriptionArg {
  const addressId = Number(chosen.addressId);
  const code = row.preference?.preferenceCode;
  return {
    subscriptionNumber: row.subscriptionNumber ?? '',
    addressId: Number.isFinite(addressId) && addressId !== 0 ? addressId : row.address.addressId,
    deliveryInstructions: chosen.deliveryInstructions,
    deliverySlotId: chosen.deliverySlotId ?? row.deliveryTimeId,
    frequency: row.frequency,
    ...(code ? { preferenceCode: code } : {}),
    sku: row.sku,
  };
}
