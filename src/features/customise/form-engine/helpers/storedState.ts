import { ZlvBrandEnum } from '@/api/model';
import {
  isRecord,
  KEY_CUSTOMISE_SUBSCRIPTION_STATE,
  readStoredAsync,
  storageHelper,
  storedJson,
} from '@/core/storage';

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

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const isId: Check = (value) => Number.isSafeInteger(value);
const isBrand: Check = (value) =>
  typeof value === 'number' && Object.values(ZlvBrandEnum).includes(value);
const isSku: Check = (value) => typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);
const isFrequency: Check = (value) =>
  (typeof value === 'string' && /^\d{0,4}$/.test(value)) || isId(value);

// A record whose every named field is absent or passes its check; fields of no name are dropped.
function recordOf(fields: Record<string, Check>, required: readonly string[] = []): Check {
  return (value) =>
    isRecord(value) &&
    required.every((name) => value[name] !== undefined) &&
    Object.entries(fields).every(
      ([name, check]) => value[name] === undefined || check(value[name]),
    );
}

const isWarning = recordOf({ hasWarning: isFlag, warningText: isText }, ['hasWarning']);

// The fields the form engine writes, each with the type it writes. The flow's own `extended`
// part is the flow's to read; here it must be a record.
const STORED_FIELDS: Record<string, Check> = {
  isLoading: isFlag,
  brand: isBrand,
  selectedSku: isSku,
  selectedBrand: isBrand,
  preference: recordOf({ supportingText: isText, preferenceCode: isText }, ['preferenceCode']),
  nextEditableWeek: isText,
  address: recordOf({
    id: isId,
    value: isText,
    deliveryInstructions: isText,
    hasWarning: isFlag,
    hasError: isFlag,
  }),
  deliveryTime: recordOf({ id: isId, value: isText, hasWarning: isFlag, hasError: isFlag }),
  frequency: isFrequency,
  showFrequency: isFlag,
  canSubmit: isFlag,
  hasChangedSku: isFlag,
  overheadWarningMessage: isText,
  showWarnings: isFlag,
  warnings: recordOf({ preference: isWarning, nights: isWarning, people: isWarning }),
  extended: isRecord,
};

const isStoredState = recordOf(STORED_FIELDS, ['isLoading', 'brand']);

// Only the written fields are taken; a state with any of them of another type is refused whole.
const storedState = storedJson((value) => {
  if (!isStoredState(value) || !isRecord(value)) return undefined;
  const taken: Record<string, unknown> = {};
  for (const name of Object.keys(STORED_FIELDS)) {
    if (value[name] !== undefined) taken[name] = value[name];
  }
  return taken;
});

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
 * of the main brand. A stored text of another shape (not JSON, a field of another type) is
 * removed and read as nothing stored.
 */
export async function readCustomiseSubscriptionStateFromStorageAsync<
  Extended extends object = Record<string, unknown>,
>(): Promise<StoredCustomiseSubscriptionState<Extended>> {
  const record = await readStoredAsync(
    storageHelper(),
    KEY_CUSTOMISE_SUBSCRIPTION_STATE,
    storedState,
  );
  if (record && (record.selectedSku || record.address || record.deliveryTime)) {
    return record as StoredCustomiseSubscriptionState<Extended>;
  }
  return nothingStored();
}

export async function clearCustomiseSubscriptionStateFromStorageAsync(): Promise<void> {
  await storageHelper().removeItemAsync(KEY_CUSTOMISE_SUBSCRIPTION_STATE);
}
