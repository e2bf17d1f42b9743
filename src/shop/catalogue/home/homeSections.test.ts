/*
 * Checks the section order for each screen size and customer state, then how that order is cut for
 * the first draw. Both functions are pure, so each table row is an input with its full expected
 * list.
 */
import type { ShopHomeContent } from '@/api/slices/shop-home';
import type { OrderSummaryWithTrackingResponse, MyShopResultResponse } from '@/api/model';
import { HomeContentResponse } from '@/api/model';

import { firstScreenSections, homeSections } from './homeSections';

/**
 * Left blank because `homeSections` reads only the customer's part.
 */
const home = new HomeContentResponse();
const withCustomer = (upcomingOrders: unknown[]): ShopHomeContent => ({
  home,
  customerHome: {
    upcomingOrders: upcomingOrders as OrderSummaryWithTrackingResponse[],
  } as MyShopResultResponse,
});
/**
 * These four close the list in every case, whatever the screen or the orders.
 */
const CATALOGUE = ['featuredCategory', 'promotions', 'ourRange', 'recentlyViewed'] as const;

describe('the shop home sections', () => {
  it.each([
    ['mobile', withCustomer([{}]), ['upcomingDelivery', 'categories', ...CATALOGUE]],
    ['desktop', withCustomer([{}]), ['upcomingDelivery', 'categories', ...CATALOGUE]],
    ['mobile', withCustomer([]), ['abandonedCart', 'categories', ...CATALOGUE]],
    ['tablet', withCustomer([]), ['categories', 'abandonedCart', ...CATALOGUE]],
    ['xl_desktop', withCustomer([]), ['categories', 'abandonedCart', ...CATALOGUE]],
    // Without the customer's part: phones keep the (empty) abandoned cart first, wider screens none.
    ['mobile', { home }, ['abandonedCart', 'categories', ...CATALOGUE]],
    ['desktop', { home }, ['categories', ...CATALOGUE]],
  ] as const)('on %s with %j', (screenSize, content, sections) => {
    expect(homeSections({ screenSize }, content)).toEqual(sections);
  });
});

describe("the first screen's sections", () => {
  it.each([
    [
      ['abandonedCart', 'categories', ...CATALOGUE],
      ['abandonedCart', 'categories', 'featuredCategory'],
    ],
    [
      ['categories', 'abandonedCart', ...CATALOGUE],
      ['categories', 'abandonedCart', 'featuredCategory'],
    ],
    [
      ['upcomingDelivery', 'categories'],
      ['upcomingDelivery', 'categories'],
    ],
  ] as const)('of %j are %j', (sections, drawn) => {
    // With `featuredCategory` at index 2 the cut is `slice(0, 3)`, giving three sections. The last
    // row lacks it, so the whole list comes back.
    expect(firstScreenSections(sections)).toEqual(drawn);
  });
});
