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
  NO_DELIVERY:
    'Whoops! This payment link does not say which delivery to pay. Please start from your deliveries.',
  LOAD_FAILED: 'Your payment details could not be loaded.',
  CONFIRM_CALL_FAILED: 'We could not confirm your payment with our payment service.',
  SAVED_CARD_FAILED:
    'Whoops! We could not reach our payment service to charge your saved card. Please try again.',
  NOT_PAID: 'Whoops! Your payment could not be made. Please try again.',
  SESSION_FAILED: 'Whoops! We could not reach our payment service. Please try again.',
  CARD_NOT_SENT:
    'Whoops! Your card details could not be sent to our payment provider. Please check them and try again.',
} as const;
