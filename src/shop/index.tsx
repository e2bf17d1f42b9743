// The shop's pages as the route files draw them, each under the shop's screen providers. On web
// each module below is a chunk of its own (`src/shell/lazy/areas.ts`).
export {
  CartPage,
  CheckoutPage,
  ShopHomePage,
  ShopResumeCartScreen,
  ShopResumeScreen,
} from './screens/shopHome';
export { CategoryPage, generateCategoryStaticParams } from './screens/shopCategory';
export { ProductDetailPage, generateStaticParams } from './screens/shopProduct';
export { DeliveryPage, OrderConfirmationPage, PaymentPage } from './screens/shopCheckout';
