export { CarouselDots, type CarouselDotsProps } from './CarouselDots';
