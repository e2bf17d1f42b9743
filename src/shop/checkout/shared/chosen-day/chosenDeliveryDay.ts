import type { ShippingOptionsResponse } from '@/api/model';
import type { CheckoutState } from '@/shop/state/checkoutStateSlice';

import { zlvDateToDay } from '../../../helpers';

export interface ChosenDaySources {
  // The option chosen on the delivery step; a slot booked in the calendar carries its own day.
  shippingOption?: ShippingOptionsResponse;
  // The checkout as the service holds it: after the finalise its consignment names the day.
  checkout?: CheckoutState;
  // The day the customer picked on the product page (or the route's).
  pickedDay?: Date;
}

/** The day the gift is booked for: the chosen option's, else the checkout's, else the picked one. */
export function chosenDeliveryDay({
  shippingOption,
  checkout,
  pickedDay,
}: ChosenDaySources): Date | undefined {
  return (
    zlvDateToDay(shippingOption?.deliveryDate) ??
    zlvDateToDay(checkout?.consignments?.[0]?.selectedShippingOption?.deliveryDate) ??
    pickedDay
  );
}
