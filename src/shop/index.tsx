import { ScreenTitle } from '@/design-system/ScreenTitle';

// The feature's own screens replace these bodies as they are built.
export function OrderConfirmationPage(): React.JSX.Element {
  return <ScreenTitle title="Order confirmation" />;
}

export function PaymentPage(): React.JSX.Element {
  return <ScreenTitle title="Payment details" />;
}

// The catalogue's pages; the checkout's still stand in above.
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
export { DeliveryPage } from './checkout/delivery';
// From the shop's own chunk: the shop layout loads with the first page on web.
export { StorefrontProvider } from './storefront/StorefrontProvider';
