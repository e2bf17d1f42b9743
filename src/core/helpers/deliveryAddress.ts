import * as yup from 'yup';

// Kept out of the deliveries feature's index: its forms are drawn later than the list, and a
// schema exported there would bring the validation library into the first web load.
export const ADDRESS_REQUIRED_MESSAGE = 'Please select an address from the dropdown.';

export interface DeliveryAddressValue {
  label: string;
  value: string;
  addressId: string;
}

// Only a picked suggestion that the check accepted carries an address id.
export const DELIVERY_ADDRESS_SCHEMA: yup.ObjectSchema<DeliveryAddressValue> = yup
  .object({
    label: yup.string().defined(),
    value: yup.string().defined(),
    addressId: yup.string().defined().min(1, ADDRESS_REQUIRED_MESSAGE),
  })
  .required();
