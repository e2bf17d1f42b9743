/*
 * Walks through the shop as a returning customer: the home with its sections, an order's details,
 * a category grid, and a product opened from a card and left again with the browser's back. The
 * walk is one sequence in browse, run for each pair of brand and width, and each stage needs the
 * page the previous one left behind. Pictures are awaited before the sideways-scroll checks and
 * the home and category screenshots, so those see the finished layout.
 */
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname, type Journey } from '../journey';
import { byTestId, isDesktopWidth, shot, untilSettled } from '../steps/page';
import type { DemoBrand } from '../steps/sandbox';
import {
  CATEGORY_ROW,
  expectNoSidewaysScroll,
  expectSectionsInOrder,
  FEATURED,
  openShop,
  PROMOTIONS,
  RANGE,
  RECENTLY_VIEWED,
  SEEN_BEFORE,
  seedRecentlyViewed,
  showSection,
  untilPicturesLoaded,
  UPCOMING,
} from '../steps/shop';

const FOLDER = 'e2e/artifacts/shop-home';

async function expectUpcomingOrder(page: Page, width: number): Promise<void> {
  // The section has to show both the gift and a line with its weekday, such as "Deliver on Friday,
  // ", before a card is opened. The pattern leaves the date open, so it holds on whatever day the
  // journey runs.
  const section = await showSection(page, UPCOMING);
  await section.getByText('Berry Gift Box', { exact: true }).first().waitFor();
  await section
    .getByText(/^Deliver on \w+day, /)
    .first()
    .waitFor();
  // Desktops open the details from their button, phones and tablets from the card itself.
  if (isDesktopWidth(width)) {
    await byTestId(page, 'shop-upcoming-delivery-card-Berry Gift Box-details-button').click();
  } else {
    await byTestId(page, 'shop-upcoming-delivery-card-Berry Gift Box-press').click();
  }
  const details = byTestId(page, 'shop-upcoming-delivery-details');
  await details.getByText('12 Kowhai Street, Mount Eden, Auckland 1024').waitFor();
  await details.getByText('Total', { exact: true }).waitFor();
  await untilSettled(details);
  await shot(page, 'order-details', FOLDER);
  // The desktop modal closes with Escape; the sheet with its own close button.
  if (isDesktopWidth(width)) await page.keyboard.press('Escape');
  else await byTestId(page, 'shop-upcoming-delivery-details-close').click();
  // Waiting for the details to go matters to the caller, which clicks a category bubble next and
  // could find it covered by an open panel.
  await details.waitFor({ state: 'hidden' });
}

async function browse(page: Page, urls: SandboxUrls, width: number, brand: DemoBrand) {
  // The two products are seeded before the shop is entered, so the recently viewed section already
  // has them when the home first renders.
  await openShop(page, urls, width, {
    brand,
    // A returning customer: the browser remembers two products opened before.
    beforeEntering: () => seedRecentlyViewed(page, SEEN_BEFORE),
  });
  await expectSectionsInOrder(page, [UPCOMING, CATEGORY_ROW, FEATURED, PROMOTIONS, RANGE]);
  await untilPicturesLoaded(byTestId(page, 'shop-home'));
  await showSection(page, UPCOMING);
  await shot(page, `home-top-${brand}`, FOLDER);
  await showSection(page, PROMOTIONS);
  await shot(page, `home-middle-${brand}`, FOLDER);
  const recent = await showSection(page, RECENTLY_VIEWED);
  await recent.getByText('Beef Lasagne', { exact: true }).waitFor();
  await recent.getByText('Tea Time Box', { exact: true }).waitFor();
  await untilPicturesLoaded(recent);
  await expectNoSidewaysScroll(page);
  await shot(page, `home-${brand}`, FOLDER);
  // Order details are opened in one brand only, which still covers 390, 768 and 1440 px, and so
  // both ways of opening and closing them.
  if (brand === 'zelvana') await expectUpcomingOrder(page, width);

  // A category from its bubble: its trail, texts and every card of its grid.
  await byTestId(page, 'shop-category-carousel-Gifting').click();
  await expectPathname(page, '/shop/gifting');
  const grid = byTestId(page, 'shop-category-page-products');
  await grid.waitFor();
  await page.getByRole('heading', { name: 'Gifting', exact: true }).waitFor();
  const cards = grid.locator('[data-testid^="shop-category-product-card-"]');
  const count = await cards.count();
  // The count is a lower limit, not an exact number: 8 products pass, 7 throw, and a longer list
  // needs no change here.
  if (count < 8) throw new Error(`The gifting grid shows ${count} products`);
  // Bringing the last card into view reaches the lower rows first, in case their pictures load
  // only once they are near the screen.
  await cards.last().scrollIntoViewIfNeeded();
  await untilPicturesLoaded(grid);
  await expectNoSidewaysScroll(page);
  await shot(page, `category-${brand}`, FOLDER);

  // A card opens its product under the category.
  await byTestId(page, 'shop-category-product-card-Berry Gift Box').click();
  await expectPathname(page, '/shop/gifting/berry-gift-box');
  // Back must land on the category, which holds only if opening the card added a history entry
  // instead of replacing the category's.
  await page.goBack();
  await expectPathname(page, '/shop/gifting');
}

const VARIANTS: [DemoBrand, number][] = [
  ['zelvana', 390],
  ['zelvana', 768],
  ['zelvana', 1440],
  ['quovan', 390],
  ['quovan', 1440],
];

export const journeys: Journey[] = VARIANTS.map(([brand, width]) => ({
  name: `the shop home shows its sections, a category its grid, and a card opens its product (${brand}, ${width} px)`,
  variant: `${brand}-${width}`,
  run: ({ page, urls }) => browse(page, urls, width, brand),
}));
