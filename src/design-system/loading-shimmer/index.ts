export {
  LoadingShimmer,
  LoadingShimmerContainer,
  WithLoadingShimmer,
  type LoadingShimmerProps,
  type WithLoadingShimmerProps,
} from './LoadingShimmer';
