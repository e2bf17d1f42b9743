import { AddressSuggestionResponse, ShippingOptionsResponse } from '@/api/model';
import {
  isRecord,
  readStoredAsync,
  SHOP_DELIVERY_STATE,
  storageHelper,
  storedJson,
} from '@/core/storage';

import {
  shopDeliveryInitialState,
  type CalendarChoice,
  type ShopDeliveryFormData,
  type ShopDeliveryState,
} from './shopDeliveryStateSlice';

// The delivery step as a reload finds it: kept for one cart, so another cart never takes it.
interface StoredShopDelivery {
  cartId: string;
  deliveryFormData: ShopDeliveryFormData;
  deliveryAddress?: unknown;
  shippingDate?: unknown;
  calendarChoice?: unknown;
}

type FieldKind = 'string' | 'number' | 'boolean';

// The fields the step reads of each kept record, by the type its writer gives them: a record
// holding another type in one of them (a day written as a number) is not taken.
const ADDRESS_FIELDS: Record<string, FieldKind> = {
  suggestionId: 'number',
  fullAddress: 'string',
  isExistingAddress: 'boolean',
  deliveryInstructions: 'string',
};
const OPTION_FIELDS: Record<string, FieldKind> = {
  id: 'string',
  shippingOptionId: 'string',
  displayName: 'string',
  deliveryDate: 'string',
  optionIdentifier: 'string',
  name: 'string',
  description: 'string',
  price: 'number',
  sortOrder: 'number',
};
const FORM_FIELDS = [
  ...Object.keys(shopDeliveryInitialState.deliveryFormData),
  'recipient_company_name',
] as const;

const hasFields = (value: unknown, fields: Record<string, FieldKind>): value is object =>
  isRecord(value) &&
  Object.entries(fields).every(
    ([field, kind]) =>
      value[field] === undefined || value[field] === null || typeof value[field] === kind,
  );

const addressOf = (value: unknown): AddressSuggestionResponse | undefined =>
  hasFields(value, ADDRESS_FIELDS) ? AddressSuggestionResponse.fromJS(value) : undefined;

const optionOf = (value: unknown): ShippingOptionsResponse | undefined =>
  hasFields(value, OPTION_FIELDS) ? ShippingOptionsResponse.fromJS(value) : undefined;

// A choice of the calendar is taken only whole: its day, the page day, the product and the cart.
function calendarChoiceOf(value: unknown): CalendarChoice | undefined {
  if (!isRecord(value)) return undefined;
  const { pageDay, productId, cartId } = value;
  const option = optionOf(value.option);
  if (typeof pageDay !== 'string' || typeof productId !== 'number' || typeof cartId !== 'string') {
    return undefined;
  }
  if (!option || typeof option.deliveryDate !== 'string') return undefined;
  return { pageDay, productId, cartId, option };
}

// The form's own fields as text; a field of another type is left at its empty start.
function formDataOf(record: Record<string, unknown>): {
  data: ShopDeliveryFormData;
  isWhole: boolean;
} {
  const data: Record<string, string | undefined> = { ...shopDeliveryInitialState.deliveryFormData };
  let isWhole = true;
  for (const field of FORM_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') data[field] = value;
    else if (value !== undefined && value !== null) isWhole = false;
  }
  return { data: data as unknown as ShopDeliveryFormData, isWhole };
}

interface ReadRecord {
  cartId: string;
  state: ShopDeliveryState;
  // Some part was of another shape and was left out: the kept copy is written again without it.
  isWhole: boolean;
}

const decodeRecord = storedJson<ReadRecord>((stored) => {
  if (
    !isRecord(stored) ||
    typeof stored.cartId !== 'string' ||
    !isRecord(stored.deliveryFormData)
  ) {
    return undefined;
  }
  const form = formDataOf(stored.deliveryFormData);
  const state: ShopDeliveryState = {
    deliveryFormData: form.data,
    deliveryAddress: addressOf(stored.deliveryAddress),
    shippingDate: optionOf(stored.shippingDate),
    calendarChoice: calendarChoiceOf(stored.calendarChoice),
  };
  const keptWhole = (part: unknown, read: unknown): boolean => part == null || read !== undefined;
  const isWhole =
    form.isWhole &&
    keptWhole(stored.deliveryAddress, state.deliveryAddress) &&
    keptWhole(stored.shippingDate, state.shippingDate) &&
    keptWhole(stored.calendarChoice, state.calendarChoice);
  return { cartId: stored.cartId, state, isWhole };
});

export async function writeStoredShopDeliveryAsync(
  cartId: string,
  state: ShopDeliveryState,
): Promise<void> {
  const stored: StoredShopDelivery = {
    cartId,
    deliveryFormData: state.deliveryFormData,
    deliveryAddress: state.deliveryAddress?.toJSON(),
    shippingDate: state.shippingDate?.toJSON(),
    calendarChoice: state.calendarChoice && {
      pageDay: state.calendarChoice.pageDay,
      productId: state.calendarChoice.productId,
      cartId: state.calendarChoice.cartId,
      option: state.calendarChoice.option.toJSON(),
    },
  };
  await storageHelper().setItemAsync(SHOP_DELIVERY_STATE, JSON.stringify(stored));
}

/**
 * What was kept for this cart, or nothing (another cart's, none, or unreadable). A record that is
 * not the writer's is removed; a part of one of another shape is dropped from the kept copy.
 */
export async function readStoredShopDeliveryAsync(
  cartId: string,
): Promise<ShopDeliveryState | undefined> {
  const read = await readStoredAsync(storageHelper(), SHOP_DELIVERY_STATE, decodeRecord);
  if (!read || read.cartId !== cartId) return undefined;
  if (!read.isWhole) {
    await writeStoredShopDeliveryAsync(cartId, read.state).catch(() => undefined);
  }
  return read.state;
}
