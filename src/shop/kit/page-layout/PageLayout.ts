import { AbandonedCart } from '../abandoned-cart';
import { UpcomingDelivery } from '../upcoming-delivery';
import { PageLayoutBase } from './PageLayoutContext';
import { CategoryCarousel, ProductCarousel, ProductGrid, PromotionCarousel } from './sections';

/**
 * The shop's content pages are composed from it: it hands the page's record to the sections
 * the page places inside it, in the page's order, and carries them as members.
 */
export const PageLayout = Object.assign(PageLayoutBase, {
  CategoryCarousel,
  AbandonedCart,
  ProductCarousel,
  ProductGrid,
  PromotionCarousel,
  UpcomingDelivery,
});
