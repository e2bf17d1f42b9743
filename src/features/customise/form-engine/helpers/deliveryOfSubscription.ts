/*
 * Maps a subscription's default address and delivery slot to the form's field names; without a
 * subscription or an address both objects still come back, with the fields that lack a source
 * undefined, so callers can read them unguarded.
 */
import type { SubscriptionOrderDetailsResponse } from '@/api/model';

import type { FormAddress, FormDeliveryTime } from '../types';

/** The form's address and delivery time as a subscription has them. */
export function deliveryOfSubscription(
  subscription: SubscriptionOrderDetailsResponse | undefined,
): { address: FormAddress; deliveryTime: FormDeliveryTime } {
  const address = subscription?.defaultAddress;
  return {
    address: {
      id: address?.addressId,
      value: address?.address,
      deliveryInstructions: address?.deliveryInstructions,
    },
    deliveryTime: {
      id: subscription?.deliverySlotId,
      value: subscription?.deliverySlotDescription,
    },
  };
}
