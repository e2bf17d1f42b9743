// The shop's order confirmation, with the account offered to a guest after the purchase.
export { OrderConfirmationPage } from './page/OrderConfirmationPage';
export { createAccountValidationSchema } from './create-account/createAccountValidationSchema';
