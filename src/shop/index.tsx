import { ScreenTitle } from '@/design-system/ScreenTitle';

// The feature's own screens replace these bodies as they are built.
export function CategoryPage(): React.JSX.Element {
  return <ScreenTitle title="Category" />;
}

export function CartPage(): React.JSX.Element {
  return <ScreenTitle title="Cart" />;
}

export function CheckoutPage(): React.JSX.Element {
  return <ScreenTitle title="Checkout" />;
}

export function ShopHomePage(): React.JSX.Element {
  return <ScreenTitle title="Shop" />;
}

export function OrderConfirmationPage(): React.JSX.Element {
  return <ScreenTitle title="Order confirmation" />;
}

export function PaymentPage(): React.JSX.Element {
  return <ScreenTitle title="Payment details" />;
}

export { ProductDetailPage, generateStaticParams } from './product';
export { DeliveryPage, ShopResumeCartScreen, ShopResumeScreen } from './checkout/delivery';
export { ShopLayout } from './ShopLayout';
// From the shop's own chunk: the layout above loads with the first page on web.
export { StorefrontProvider } from './storefront/StorefrontProvider';
