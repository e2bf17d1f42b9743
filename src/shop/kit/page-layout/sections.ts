// The page layout's sections that draw from the content record alone. The hero, the content
// banners and the strip banner join this list from their own folders.
export { CategoryCarousel } from '../category-carousel';
export { ProductCarousel } from '../product-carousel';
export { ProductGrid } from '../product-grid';
export { PromotionCarousel } from '../promotion-carousel';
export { HomepageSkeleton } from '../homepage-skeleton';
