import { findAddress } from '../subscriptions/lookups';
import type { CatalogueProduct, DeliverySlot, SubscriptionData } from '../subscriptions/records';
import { isSlotOffered } from './products';

// The inner-city address only gets morning slots, so a slot change can be seen in the demo.
const MORNING_ONLY_ADDRESSES = new Set([5101]);

/** The slots a bag gets at an address; none at an address the service does not know. */
export function offeredSlots(
  data: SubscriptionData,
  product: CatalogueProduct,
  addressId: number,
): DeliverySlot[] {
  const address = findAddress(data, addressId);
  if (!address) return [];
  return data.catalogue.deliverySlots
    .filter((slot) => !MORNING_ONLY_ADDRESSES.has(addressId) || slot.window === 'morning')
    .filter((slot) => isSlotOffered(product, address, slot));
}
