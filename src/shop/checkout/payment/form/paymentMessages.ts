import { PaymentMethod, type PaymentMethodValue } from '@/features/payments';

export function getHumanReadablePaymentMethod(method: PaymentMethodValue): string {
  if (method === PaymentMethod.APPLE_PAY) return 'Apple Pay';
  if (method === PaymentMethod.GOOGLE_PAY) return 'Google Pay';
  return 'credit card';
}

export function paymentFailedMessage(method: PaymentMethodValue): string {
  return [
    'Oops! Your',
    getHumanReadablePaymentMethod(method),
    'payment is not successful, please try again.',
  ].join(' ');
}

// The order itself could not be made: the form, the cart and the chosen way to pay all stay.
export const ORDER_NOT_PLACED = 'Sorry, your order could not be placed. Please try again.';

/** The route's failure states that count as a failed payment for the event. */
export const FAILED_STATES = ['declined', 'cancelled'];
