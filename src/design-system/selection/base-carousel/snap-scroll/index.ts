import type { SnapScroll } from './types';

// Phones snap by the interval itself.
export const snapScrollProps: SnapScroll = (step) => ({ snapToInterval: step });
