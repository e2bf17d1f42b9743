/*
 * Pictures four planner families, then removes two lines from the cart story at phone width. The
 * two removals end differently: EX301 must come to rest at full size, while R2101 must leave the
 * DOM.
 */
import type { Locator, Page } from 'playwright-core';

import {
  CATALOGUE_SHOTS,
  inMainBrand,
  openStoryFile,
  screenshotFamilies,
} from '../steps/catalogue';
import { untilSettled } from '../steps/page';
import type { Journey } from '../journey';

async function heightOf(locator: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible; counting that as 0 makes a vanished
  // line fail the height check.
  const box = await locator.boundingBox();
  return box?.height ?? 0;
}

// A line whose removal the owner refuses comes back; one the owner drops is gone.
async function removeCartLines(page: Page): Promise<void> {
  await openStoryFile(page, 'MealKit/Cart', 390);
  const kept = inMainBrand(page, 'extras-cart-Cart Item-line-EX301');
  await inMainBrand(page, 'extras-cart-Cart Item-remove-icon-EX301').click();
  // The line folds away and, refused, unfolds again: it comes to rest fully shown.
  await untilSettled(kept, { opaque: true }).catch(() => undefined);
  // The wait above swallows its timeout so that a line stuck half folded reaches this check and is
  // reported with its numbers. Both values are needed: a line at opacity 1 but 40 px high is still
  // folded.
  const opacity = await kept.evaluate((element) => getComputedStyle(element).opacity);
  if (opacity !== '1' || (await heightOf(kept)) < 100) {
    throw new Error(
      `A kept cart line stays folded (opacity ${opacity}, ${await heightOf(kept)} px)`,
    );
  }
  await inMainBrand(page, 'recipe-cart-Cart Item-remove-icon-R2101').click();
  await inMainBrand(page, 'recipe-cart-Cart Item-line-R2101').waitFor({ state: 'detached' });
  await page.screenshot({
    path: `${CATALOGUE_SHOTS}/catalogue-mealkit-cart-after-removal-390.png`,
  });
}

export const journey: Journey = {
  name: 'the catalogue shows the planner cart, dropdown cart, footer and counter; a dropped line goes, a kept one unfolds',
  build: 'dev-pages',
  async run({ page, urls }) {
    await screenshotFamilies(page, urls, [
      'MealKit/Cart',
      'MealKit/DropdownCart',
      'MealKit/Footer',
      'MealKit/MealSelectionCounter',
    ]);
    await removeCartLines(page);
  },
};
