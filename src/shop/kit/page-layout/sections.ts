// The page layout's sections that draw from the content record alone.
export { CategoryCarousel } from '../category-carousel';
export { ProductCarousel } from '../product-carousel';
export { ProductGrid } from '../product-grid';
export { PromotionCarousel } from '../promotion-carousel';
export { HomepageSkeleton } from '../homepage-skeleton';
export {
  DeliveryBenefits,
  Hero,
  HowItWorksBanner,
  SplitColumnBanners,
  StripBanner,
} from './recordSections';
export { PageLayoutStripBanner } from '../strip-banner';
