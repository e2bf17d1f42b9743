export {
  HeroPicturesSkeleton,
  NonMobileHeaderAndCarouselSkeleton,
  ProductAvailabilitySkeleton,
  ProductTextsSkeleton,
  type ProductAvailabilitySkeletonProps,
} from './ProductSkeletons';
