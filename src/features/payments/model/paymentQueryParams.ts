// Query keys of the payment routes and of the card gateway's returns.
export const PaymentQueryParam = {
  PAYMENT_STATUS: 'paymentStatus',
  DELIVERY_ID: 'deliveryId',
  SESSION_ID: 'sessionId',
  NEW_CREDIT_CARD_STATUS: 'newCreditCardStatus',
} as const;

export const PAYMENT_STATUS = {
  SUCCESS: 'success',
  DECLINED: 'declined',
  CANCELED: 'canceled',
} as const;

export type PaymentStatus = (typeof PAYMENT_STATUS)[keyof typeof PAYMENT_STATUS];

// Anything the gateway sends that is not one of the known outcomes counts as a decline.
export function readPaymentStatus(value: string): PaymentStatus {
  return value === PAYMENT_STATUS.SUCCESS || value === PAYMENT_STATUS.CANCELED
    ? value
    : PAYMENT_STATUS.DECLINED;
}

// The first value of a route parameter, "" when absent.
export function firstParam(value: string | string[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
