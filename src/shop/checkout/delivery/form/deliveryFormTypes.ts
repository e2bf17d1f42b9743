/*
 * Holds the form's value types, its shared constants and the conversion of a stored record into
 * starting values.
 */
import type { UseFormReturn } from 'react-hook-form';

import type { ShopDeliveryFormData } from '../../../state';

/** The delivery form's twelve text fields, every one present. */
export type DeliveryFormValues = Required<ShopDeliveryFormData>;

export type DeliveryFormReturn = UseFormReturn<DeliveryFormValues>;

/**
 * The value behind the send-to-self checkbox; readers test only whether the field is empty.
 */
export const SEND_TO_RECIPIENT = 'send to recipient';
/**
 * A dotted path: the error lands in errors.root.serverError, so clearing root removes it too.
 */
export const SERVER_ERROR = 'root.serverError';

/**
 * Only null and undefined become empty; 0 would become "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The form's starting values from the stored record; the option field always starts empty. */
export function defaultFormValues(stored: ShopDeliveryFormData): DeliveryFormValues {
  // Since delivery_date starts blank and the schema requires it, an option must be chosen again
  // for each new form.
  return {
    email_address: text(stored.email_address),
    sender_first_name: text(stored.sender_first_name),
    sender_last_name: text(stored.sender_last_name),
    sender_mobile_number: text(stored.sender_mobile_number),
    send_to_self: text(stored.send_to_self),
    recipient_first_name: text(stored.recipient_first_name),
    recipient_last_name: text(stored.recipient_last_name),
    recipient_company_name: text(stored.recipient_company_name),
    recipient_mobile_number: text(stored.recipient_mobile_number),
    delivery_address: text(stored.delivery_address),
    delivery_instructions: text(stored.delivery_instructions),
    delivery_date: '',
  };
}
