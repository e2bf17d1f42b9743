import * as yup from 'yup';

import { DELIVERY_ADDRESS_SCHEMA, type DeliveryAddressValue } from '@/core/helpers/deliveryAddress';

export const MAX_DELIVERY_INSTRUCTIONS_LENGTH = 100;

/** An address as the look-up field holds it: its text, the suggestion's id, the checked id. */
export type DeliveryAddressOption = DeliveryAddressValue;

export interface DeliveryDetailsFormValues {
  delivery_address: DeliveryAddressOption;
}

export const VALIDATION_SCHEMA: yup.ObjectSchema<DeliveryDetailsFormValues> = yup.object({
  delivery_address: DELIVERY_ADDRESS_SCHEMA,
});

export const NO_DELIVERY_TIMES_MESSAGE =
  'No delivery times for your chosen meal preference and address. Please select a different preference or address.';
export const DELIVERY_TIMES_FAILED_MESSAGE =
  "We couldn't load the delivery times for this address.";

export function takesEffectMessage(nextEditableWeek: string): string {
  return `Updating the delivery details will take effect from ${nextEditableWeek} onward.`;
}

/** "0" (no address yet) and "" (text being typed) name no picked address. */
export function isAddressPicked(option: DeliveryAddressOption): boolean {
  return Number(option.addressId) !== 0;
}
