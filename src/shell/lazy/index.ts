export { lazyRoute } from './lazyRoute';
export {
  accountArea,
  cookbookArea,
  deliveriesArea,
  onboardingArea,
  plannerArea,
  shopCategoryArea,
  shopCheckoutArea,
  shopHomeArea,
  shopProductArea,
  updateAppArea,
} from './areas';
export { usePrefetchAreas } from './prefetchAreas';
