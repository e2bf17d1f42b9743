/*
 * Checks that the shop home offers a cart left behind, in the right place for the screen width,
 * and that removing it survives a reload. The orders are delivered before the shop opens, because
 * the offer depends on that state. The same steps run once per width, and only the expected
 * section order differs.
 */
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname, type Journey } from '../journey';
import { byTestId, shot, untilQuiet } from '../steps/page';
import { deliverShopOrders } from '../steps/sandbox';
import {
  ABANDONED,
  CATEGORY_ROW,
  expectSectionsInOrder,
  FEATURED,
  openShop,
  showSection,
  untilPicturesLoaded,
} from '../steps/shop';

const FOLDER = 'e2e/artifacts/shop-abandoned';

async function offerAndRemove(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  // Without upcoming orders the shop home offers the cart the customer left.
  await deliverShopOrders(urls);
  await openShop(page, urls, width);
  // Below 768 px the cart leads the page; from 768 px up the category row comes first.
  const order =
    width < 768 ? [ABANDONED, CATEGORY_ROW, FEATURED] : [CATEGORY_ROW, ABANDONED, FEATURED];
  await expectSectionsInOrder(page, order);
  const section = await showSection(page, ABANDONED);
  await section.getByText('Left Something Behind?').waitFor();
  await section.getByText('Chocolate Lovers Gift Box').waitFor();
  await untilPicturesLoaded(section);
  await shot(page, 'offered', FOLDER);

  await byTestId(page, 'shop-abandoned-cart-card-remove-button').click();
  await section.waitFor({ state: 'detached' });
  // It stays dismissed on the next visit.
  await page.reload();
  await byTestId(page, CATEGORY_ROW).waitFor();
  // The count below looks once without waiting, so a card still on its way would pass for a
  // dismissed one if the page were not drawn and quiet first.
  await untilQuiet(page);
  if (await byTestId(page, ABANDONED).count())
    throw new Error('The dismissed cart is offered again');
  await expectPathname(page, '/shop');
}

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `the shop home offers the abandoned cart where its screen puts it, and "Remove" dismisses it for good (${width} px)`,
  variant: String(width),
  run: ({ page, urls }) => offerAndRemove(page, urls, width),
}));
