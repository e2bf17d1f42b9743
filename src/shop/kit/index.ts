// The shop's component kit: shop pages take the shop's components from here by name.

// The catalogue pages' components: the page layout with its sections, the product cards, the
// category pieces, recently viewed, and the order summary with its cards.
export {
  PageLayout,
  usePageLayoutContext,
  type PageLayoutContent,
  type PageLayoutProps,
} from './page-layout';
export { HomepageSkeleton } from './homepage-skeleton';
export { ProductCardV2, type ProductCardV2Props, type ShopCardProduct } from './product-card-v2';
export { CategoryProductCard, type CategoryProductCardProps } from './category-product-card';
export { CategoryPageSkeleton } from './category-page-skeleton';
export { CategoryBlurb, type CategoryBlurbProps } from './category-blurb';
export { RecentlyViewed } from './recently-viewed';
export {
  ShopProductLookupsProvider,
  useShopProductLookups,
  type ShopProductLookups,
} from './product-lookups';
export { OrderSummary, type OrderSummaryProps } from './order-summary';
export { ProductSummaryCard } from './product-summary-card';
export { DeliverySummary } from './delivery-summary';
export { ChosenProductCard } from './chosen-product-card';
export { BreadCrumbs } from './bread-crumbs';
