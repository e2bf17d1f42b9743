export {
  HeaderAndCarouselSkeleton,
  NonMobileHeaderAndCarouselSkeleton,
  ProductAvailabilitySkeleton,
  type ProductAvailabilitySkeletonProps,
} from './ProductSkeletons';
