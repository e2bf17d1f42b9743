// The shop's payment step and what the order confirmation shares of it.
export { PaymentPage } from './page/PaymentPage';
export { ShopPaymentForm } from './form/ShopPaymentForm';
export {
  getAllVisibleProductIds,
  getOrderSummaryData,
  isCheckoutState,
  type OrderSummaryData,
  type VisibleProduct,
} from './model/orderSummary';
export {
  LastPaymentMethodStorage,
  takeLastPaymentMethod,
  type LastPaymentMethod,
} from './model/lastPaymentMethod';
export { PaymentRequestProvider } from './wallets/PaymentRequestContext';
