// The catalogue's pages and hooks, published to the shop's index.
export { ShopHomePage } from './home/ShopHomePage';
export { useExploredHints, Hint, type ExploredHints } from './home/useExploredHints';
export { CategoryPage } from './category/CategoryPage';
export { generateCategoryStaticParams } from './category/generateStaticParams';
export { ShopResumeCartScreen, ShopResumeScreen } from './routes/ShopResumeCartScreen';
export { CartPage, CheckoutPage } from './routes/PlaceholderPages';
export { ShopScreenProviders } from './ShopScreenProviders';
export {
  useRecentlyViewed,
  withViewedProduct,
  type RecentlyViewed,
} from './recently-viewed/useRecentlyViewed';
export {
  useAbandonedAndUpcoming,
  type AbandonedAndUpcoming,
} from './lookups/useAbandonedAndUpcoming';
