export { ProgressRing, type ProgressRingHandle, type ProgressRingProps } from './ProgressRing';
