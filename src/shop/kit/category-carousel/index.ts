export { CategoryCarousel, categoryBubblesScroll, visibleCategories } from './CategoryCarousel';
