// The checkout's delivery, payment and confirmation steps: one chunk on web, reached from the
// product page.
import { OrderConfirmationPage as Confirmation } from '../checkout/confirmation/page/OrderConfirmationPage';
import { DeliveryPage as Delivery } from '../checkout/delivery/page/DeliveryPage';
import { PaymentPage as Payment } from '../checkout/payment/page/PaymentPage';
import { ShopScreenProviders } from '../catalogue/ShopScreenProviders';
import { shopScreen } from './shopScreen';

export const DeliveryPage = shopScreen(Delivery, 'DeliveryPage', ShopScreenProviders);
export const PaymentPage = shopScreen(Payment, 'PaymentPage', ShopScreenProviders);
export const OrderConfirmationPage = shopScreen(
  Confirmation,
  'OrderConfirmationPage',
  ShopScreenProviders,
);
