import * as yup from 'yup';

export const ADDRESS_REQUIRED_MESSAGE = 'Please select an address from the dropdown.';
export const SLOT_REQUIRED_MESSAGE = 'Please select a delivery slot';
export const SLOT_NOT_OFFERED_MESSAGE = 'Please select a new delivery slot.';
export const INSTRUCTIONS_TOO_LONG_MESSAGE =
  'Delivery instructions must be less than 100 characters.';
export const MAX_INSTRUCTIONS_LENGTH = 100;

export interface DeliveryAddressValue {
  label: string;
  value: string;
  addressId: string;
}

export interface EditDeliveryFormValues {
  delivery_address: DeliveryAddressValue;
  delivery_slot: string;
  delivery_instructions: string;
}

// Only a picked suggestion that the check accepted carries an address id.
export const DELIVERY_ADDRESS_SCHEMA: yup.ObjectSchema<DeliveryAddressValue> = yup
  .object({
    label: yup.string().defined(),
    value: yup.string().defined(),
    addressId: yup.string().defined().min(1, ADDRESS_REQUIRED_MESSAGE),
  })
  .required();

// The offered slots change with the address, and the schema with them.
export function buildEditDeliverySchema(
  offeredSlotIds: readonly string[],
): yup.ObjectSchema<EditDeliveryFormValues> {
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
