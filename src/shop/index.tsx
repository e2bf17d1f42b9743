// The catalogue's pages and the checkout's delivery, payment and confirmation steps.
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
export { PaymentPage } from './checkout/payment';
export { OrderConfirmationPage } from './checkout/confirmation';
// From the shop's own chunk: the shop layout loads with the first page on web.
export { StorefrontProvider } from './storefront/StorefrontProvider';
