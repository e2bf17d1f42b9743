export { LoadingShimmer } from './LoadingShimmer';
export type { LoadingShimmerProps } from './LoadingShimmer.types';
export {
  LoadingShimmerContainer,
  WithLoadingShimmer,
  type WithLoadingShimmerProps,
} from './WithLoadingShimmer';
