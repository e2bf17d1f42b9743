export { lazyRoute } from './lazyRoute';
export {
  accountArea,
  cookbookArea,
  onboardingArea,
  plannerArea,
  shopCategoryArea,
  shopCheckoutArea,
  shopHomeArea,
  shopProductArea,
  updateAppArea,
} from './areas';
export { usePrefetchAreas } from './prefetchAreas';
