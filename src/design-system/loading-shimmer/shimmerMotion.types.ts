import type { PulseKind, ShimmerMotion } from './types';

/** The pulse between its low and full opacity, and the fades of a shimmer that comes and goes. */
export type UseShimmerMotion = (kind: PulseKind, playAnimation: boolean) => ShimmerMotion;
