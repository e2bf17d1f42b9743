import { AddressSuggestionResponse, ShippingOptionsResponse } from '@/api/model';
import { SHOP_DELIVERY_STATE, storageHelper } from '@/core/storage';

import type {
  CalendarChoice,
  ShopDeliveryFormData,
  ShopDeliveryState,
} from './shopDeliveryStateSlice';

// The delivery step as a reload finds it: kept for one cart, so another cart never takes it.
interface StoredShopDelivery {
  cartId: string;
  deliveryFormData: ShopDeliveryFormData;
  deliveryAddress?: unknown;
  shippingDate?: unknown;
  calendarChoice?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const calendarChoiceOf = (value: unknown): CalendarChoice | undefined =>
  isRecord(value) && typeof value.pageDay === 'string' && isRecord(value.option)
    ? { pageDay: value.pageDay, option: ShippingOptionsResponse.fromJS(value.option) }
    : undefined;

const textFields = (record: Record<string, unknown>): ShopDeliveryFormData => {
  const texts = Object.fromEntries(
    Object.entries(record).filter(([, value]) => typeof value === 'string'),
  );
  return texts as unknown as ShopDeliveryFormData;
};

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
      option: state.calendarChoice.option.toJSON(),
    },
  };
  await storageHelper().setItemAsync(SHOP_DELIVERY_STATE, JSON.stringify(stored));
}

/** What was kept for this cart, or nothing (another cart's, none, or unreadable). */
export async function readStoredShopDeliveryAsync(
  cartId: string,
): Promise<ShopDeliveryState | undefined> {
  const text = await storageHelper().getItemAsync(SHOP_DELIVERY_STATE);
  if (!text) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(stored) || stored.cartId !== cartId || !isRecord(stored.deliveryFormData)) {
    return undefined;
  }
  return {
    deliveryFormData: textFields(stored.deliveryFormData),
    deliveryAddress: isRecord(stored.deliveryAddress)
      ? AddressSuggestionResponse.fromJS(stored.deliveryAddress)
      : undefined,
    shippingDate: isRecord(stored.shippingDate)
      ? ShippingOptionsResponse.fromJS(stored.shippingDate)
      : undefined,
    calendarChoice: calendarChoiceOf(stored.calendarChoice),
  };
}
