export { lazyRoute } from './lazyRoute';
export {
  accountArea,
  cookbookArea,
  onboardingArea,
  plannerArea,
  shopArea,
  updateAppArea,
} from './areas';
export { usePrefetchAreas } from './prefetchAreas';
