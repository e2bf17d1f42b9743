import { ZlvBrandEnum } from '@/api/model';
import { KEY_CUSTOMISE_SUBSCRIPTION_STATE, storageHelper } from '@/core/storage';

import type { CustomiseSubscriptionFormState } from '../types';

/** The form state as the plain store keeps it: the bag by its sku and brand. */
export type StoredCustomiseSubscriptionState<Extended extends object = Record<string, unknown>> =
  Omit<CustomiseSubscriptionFormState<Extended>, 'selectedBag'> & {
    selectedSku?: string;
    selectedBrand?: ZlvBrandEnum;
  };

function nothingStored<Extended extends object>(): StoredCustomiseSubscriptionState<Extended> {
  return { isLoading: false, brand: ZlvBrandEnum.Zelvana };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Replaces the stored state whole; the bag goes as its sku and brand. */
export async function saveCustomiseSubscriptionStateToStorageAsync<Extended extends object>(
  state: CustomiseSubscriptionFormState<Extended> | undefined | null,
): Promise<void> {
  if (!state) return;
  const { selectedBag, ...rest } = state;
  const stored: StoredCustomiseSubscriptionState<Extended> = {
    ...rest,
    selectedSku: selectedBag?.sku,
    selectedBrand: selectedBag?.brand,
  };
  await storageHelper().setItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE, JSON.stringify(stored));
}

/**
 * The stored state when it names a bag, an address or a delivery time; otherwise a loaded state
 * of the main brand. A stored text that is not JSON throws.
 */
export async function readCustomiseSubscriptionStateFromStorageAsync<
  Extended extends object = Record<string, unknown>,
>(): Promise<StoredCustomiseSubscriptionState<Extended>> {
  const text = await storageHelper().getItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE);
  if (!text) return nothingStored();
  const record: unknown = JSON.parse(text);
  if (isRecord(record) && (record.selectedSku || record.address || record.deliveryTime)) {
    return record as StoredCustomiseSubscriptionState<Extended>;
  }
  return nothingStored();
}

export async function clearCustomiseSubscriptionStateFromStorageAsync(): Promise<void> {
  await storageHelper().removeItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE);
}
