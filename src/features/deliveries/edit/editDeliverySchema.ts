/*
 * Builds the yup schema for the edit form's address, slot and instructions. The address rule is
 * the shared one, while the slot rule closes over the ids passed in, so a schema goes on judging
 * against the list it was built with.
 */
import * as yup from 'yup';

import { DELIVERY_ADDRESS_SCHEMA, type DeliveryAddressValue } from '@/core/helpers/deliveryAddress';

export {
  ADDRESS_REQUIRED_MESSAGE,
  DELIVERY_ADDRESS_SCHEMA,
  type DeliveryAddressValue,
} from '@/core/helpers/deliveryAddress';
export const SLOT_REQUIRED_MESSAGE = 'Please select a delivery slot';
export const SLOT_NOT_OFFERED_MESSAGE = 'Please select a new delivery slot.';
export const INSTRUCTIONS_TOO_LONG_MESSAGE =
  'Delivery instructions must be less than 100 characters.';
/**
 * The limit is inclusive: 100 characters pass and 101 fail.
 */
export const MAX_INSTRUCTIONS_LENGTH = 100;

export interface EditDeliveryFormValues {
  delivery_address: DeliveryAddressValue;
  /**
   * A delivery date id as text, in the form of `SlotOption.id`; empty text fails validation.
   */
  delivery_slot: string;
  delivery_instructions: string;
}

// The offered slots change with the address, and the schema with them.
export function buildEditDeliverySchema(
  offeredSlotIds: readonly string[],
): yup.ObjectSchema<EditDeliveryFormValues> {
  // `defined()` refuses undefined but lets empty text through, so instructions may be left blank.
  return yup.object({
    delivery_address: DELIVERY_ADDRESS_SCHEMA,
    delivery_slot: yup
      .string()
      .defined()
      .min(1, SLOT_REQUIRED_MESSAGE)
      .test('offered', SLOT_NOT_OFFERED_MESSAGE, (id) => offeredSlotIds.includes(id)),
    delivery_instructions: yup
      .string()
      .defined()
      .max(MAX_INSTRUCTIONS_LENGTH, INSTRUCTIONS_TOO_LONG_MESSAGE),
  });
}
