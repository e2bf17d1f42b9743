/*
 * Breaks the shop's reads one after another and checks that each failure is shown in its own place
 * and that its retry button brings the content back. It goes through the orders' section, a
 * category page and the home content in one visit, so each part starts from where the previous one
 * recovered. The storefront outage is switched on and off by hand, whereas the home failure is
 * armed for a single path.
 */
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { byTestId, shot } from '../steps/page';
import { armFault, failStorefront } from '../steps/sandbox';
import { CATEGORY_ROW, FEATURED, openShop, RANGE, showSection } from '../steps/shop';

const FOLDER = 'e2e/artifacts/shop-failures';

async function failAndRecover(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  // The storefront down: the home content still shows; the orders' section says what failed.
  await failStorefront(urls);
  await openShop(page, urls, width);
  await byTestId(page, FEATURED).waitFor();
  await byTestId(page, RANGE).waitFor();
  const failure = await showSection(page, 'shop-upcoming-delivery-failure');
  await failure.getByText("We couldn't load your shop orders").waitFor();
  await shot(page, 'orders-failed', FOLDER);
  // The storefront must be back before the button is pressed, otherwise the retry would meet the
  // same outage.
  await failStorefront(urls, false);
  await byTestId(page, 'shop-upcoming-delivery-failure-retry-button').click();
  await byTestId(page, 'shop-upcoming-delivery-section')
    .getByText('Berry Gift Box')
    .first()
    .waitFor();

  // A category read that fails offers to try again, and then shows its products.
  await failStorefront(urls);
  // The outage starts while the home is already showing, so the category bubble is still there to
  // be clicked and only the category's read fails.
  await byTestId(page, 'shop-category-carousel-Care Packages').click();
  await expectPathname(page, '/shop/care-packages');
  await byTestId(page, 'shop-category-page-failure').waitFor();
  await shot(page, 'category-failed', FOLDER);
  await failStorefront(urls, false);
  await byTestId(page, 'shop-category-page-failure-retry-button').click();
  await byTestId(page, 'shop-category-product-card-Comfort Food Care Package').waitFor();

  // The home content itself failing: the page says so and loads on a second try.
  await armFault(urls, { method: 'GET', path: '/shop/home', mode: '500' });
  // Loading the page afresh makes it read the home content again and meet the armed fault. Nothing
  // lifts that fault before the retry below, which relies on it being used up by the first read.
  await page.goto(appPath('/shop'));
  await byTestId(page, 'shop-home-failure').waitFor();
  await shot(page, 'home-failed', FOLDER);
  await byTestId(page, 'shop-home-failure-retry-button').click();
  await byTestId(page, CATEGORY_ROW).waitFor();
}

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `a failed read shows that section's own failure and "Try again" recovers it (${width} px)`,
  variant: String(width),
  expectedConsoleErrors: [/status of 500/],
  run: ({ page, urls }) => failAndRecover(page, urls, width),
}));
