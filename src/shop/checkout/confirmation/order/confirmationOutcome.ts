import type { OrderConfirmationResponse } from '@/api/model';

// What the account API answers to a confirmation of a payment whose confirmation it has answered
// before (the same address opened in another tab or browser): the order stands, but it is not
// placed again.
export const ALREADY_CONFIRMED = 'This payment session has already been confirmed';

/**
 * What a confirm (or read) answer says of the order: paid and placed now, paid and placed by an
 * earlier confirmation, or not paid (the payment was declined, is unfinished, or the service
 * refused the confirmation). A 200 is not a placed order: its own result and payment say.
 */
export type ConfirmationOutcome = 'placed' | 'placed-before' | 'unpaid';

export function confirmationOutcome(order: OrderConfirmationResponse): ConfirmationOutcome {
  if (order.paymentResult?.paymentSuccessful !== true) return 'unpaid';
  const result = order.result;
  if (result?.succeeded === true) return 'placed';
  const said = [result?.message, ...(result?.errors ?? [])];
  return said.includes(ALREADY_CONFIRMED) ? 'placed-before' : 'unpaid';
}
