// The payments feature's face: the payment routes' screens, the shared payment options form, the
// card gateway submission and the add-card flow.
export { DeliveryPaymentLayout, PaymentRedirectLayout } from './PaymentRouteLayout';
export { DeliveryPaymentScreen } from './delivery/DeliveryPaymentScreen';
export { PaymentRedirectScreen } from './redirect/PaymentRedirectScreen';
export { PaymentCard, type PaymentCardProps } from './card-form/PaymentCard';
export { SavedCard, type SavedCardDetails, type SavedCardProps } from './card-form/SavedCard';
export { PaymentMethod, type PaymentMethodValue } from './card-form/paymentMethod';
export {
  creditCardValidationScheme,
  EMPTY_CARD_FORM,
  withoutCardNumberSpaces,
  type CardFormValues,
} from './card-form/creditCardValidationScheme';
export { useCardForm, type CardForm } from './card-form/useCardForm';
export { submitCardToWindcaveAndRedirect } from './gateway/submitCardToWindcaveAndRedirect';
export { buildCardPost, type CardPost } from './gateway/cardPost';
export {
  claimGatewayReturn,
  forgetGatewayReturnsForTests,
  wasGatewayReturnClaimed,
} from './model/handledReturns';
export { PAYMENT_STATUS, PaymentQueryParam, type PaymentStatus } from './model/paymentQueryParams';
export {
  useNewCreditCard,
  type CardConfirmation,
  type NewCreditCardFlow,
} from './new-card/useNewCreditCard';
export { NewCreditCard, type NewCreditCardProps } from './new-card/NewCreditCard';
export { AddCardAction } from './new-card/AddCardAction';
