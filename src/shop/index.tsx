import { ScreenTitle } from '@/design-system/ScreenTitle';

// The feature's own screens replace these bodies as they are built.
export function DeliveryPage(): React.JSX.Element {
  return <ScreenTitle title="Delivery details" />;
}

// The catalogue's pages and the checkout's payment and confirmation steps.
export {
  CartPage,
  CategoryPage,
  CheckoutPage,
  generateCategoryStaticParams,
  ShopHomePage,
  ShopResumeCartScreen,
  ShopResumeScreen,
  ShopScreenProviders,
} from './catalogue';
export { ProductDetailPage, generateStaticParams } from './product';
export { PaymentPage } from './checkout/payment';
export { OrderConfirmationPage } from './checkout/confirmation';
// From the shop's own chunk: the shop layout loads with the first page on web.
export { StorefrontProvider } from './storefront/StorefrontProvider';
