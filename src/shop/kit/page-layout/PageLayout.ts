import { AbandonedCart } from '../abandoned-cart';
import { UpcomingDelivery } from '../upcoming-delivery';
import { PageLayoutBase } from './PageLayoutContext';
import {
  CategoryCarousel,
  DeliveryBenefits,
  Hero,
  HowItWorksBanner,
  ProductCarousel,
  ProductGrid,
  PromotionCarousel,
  SplitColumnBanners,
  StripBanner,
} from './sections';

/**
 * The shop's content pages are composed from it: it hands the page's record to the sections
 * the page places inside it, in the page's order, and carries them as members.
 */
export const PageLayout = Object.assign(PageLayoutBase, {
  CategoryCarousel,
  AbandonedCart,
  ProductCarousel,
  ProductGrid,
  StripBanner,
  DeliveryBenefits,
  HowItWorksBanner,
  SplitColumnBanners,
  PromotionCarousel,
  Hero,
  UpcomingDelivery,
});
