export { BaseCarousel, type BaseCarouselProps } from './BaseCarousel';
export { snapScrollProps } from './snapScroll';
export type { SnapScrollProps } from './snapScroll/types';
