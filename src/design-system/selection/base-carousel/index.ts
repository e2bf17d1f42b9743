export { BaseCarousel, type BaseCarouselProps } from './BaseCarousel';
export { snapScrollProps } from './snap-scroll';
export type { SnapScrollProps } from './snap-scroll/types';
