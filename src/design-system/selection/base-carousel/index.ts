export { BaseCarousel, type BaseCarouselProps } from './BaseCarousel';
