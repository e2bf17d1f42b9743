// What the delivery payment tells the customer, exactly as shown.
export const PaymentMessage = {
  CONFIRMED: 'Payment was successful.',
  CONFIRM_FAILED: 'Sorry, payment was unsuccessful.',
  CANCELED: 'Sorry, payment was canceled',
  DECLINED: 'Sorry, payment was declined',
  SAVED_CARD_PAID: 'Payment was successful',
  SAVED_CARD_REFUSED:
    'Sorry, the payment was not successful. Please check your available balance and try again.',
  NO_SESSION: 'Sorry, something went wrong starting payment session, please try again.',
  NO_WALLET: 'This payment can be made by card only. Please choose a card.',
} as const;
