export { Carousel, type CarouselProps } from './Carousel';
export { useCarousel, type CarouselControls, type UseCarouselArgs } from './useCarousel';
export type { CarouselItem, GetItemLayout, ItemLayout, ReachStatus } from './types';
