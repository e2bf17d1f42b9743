// The ways to pay that the payment options form can report. The shop's payment module keeps an
// identical copy: keep both equal.
export const PaymentMethod = {
  EXISTING_CARD: 'existingCard',
  NEW_CARD: 'newCard',
  APPLE_PAY: 'applePay',
  GOOGLE_PAY: 'googlePay',
} as const;

export type PaymentMethodValue = (typeof PaymentMethod)[keyof typeof PaymentMethod];
