import type { ShopHomeContent } from '@/api/slices/shop-home';
import { isMobile, type WithScreenSize } from '@/core/helpers/screenSize';

export type HomeSection =
  | 'upcomingDelivery'
  | 'abandonedCart'
  | 'categories'
  | 'featuredCategory'
  | 'promotions'
  | 'ourRange'
  | 'recentlyViewed';

/**
 * The home page's sections in order. Upcoming orders come first; without them phones put the
 * abandoned cart first, and wider screens put it after the categories, but only when the
 * customer's part arrived (with no orders).
 */
export function homeSections(theme: WithScreenSize, content: ShopHomeContent): HomeSection[] {
  const orders = content.customerHome?.upcomingOrders;
  const hasOrders = (orders?.length ?? 0) > 0;
  const sections: HomeSection[] = [];
  if (hasOrders) sections.push('upcomingDelivery');
  else if (isMobile(theme)) sections.push('abandonedCart');
  sections.push('categories');
  if (!isMobile(theme) && Array.isArray(orders) && orders.length === 0) {
    sections.push('abandonedCart');
  }
  sections.push('featuredCategory', 'promotions', 'ourRange', 'recentlyViewed');
  return sections;
}

// The sections a phone's first screen shows, drawn first; the ones below come a moment after.
const LAST_ON_THE_FIRST_SCREEN: HomeSection = 'featuredCategory';

/** The sections to draw first: up to the first screen's last one (all when it is missing). */
export function firstScreenSections(sections: readonly HomeSection[]): HomeSection[] {
  const last = sections.indexOf(LAST_ON_THE_FIRST_SCREEN);
  return last < 0 ? [...sections] : sections.slice(0, last + 1);
}
