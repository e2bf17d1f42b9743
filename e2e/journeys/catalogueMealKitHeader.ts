import type { Page } from 'playwright-core';

import {
  CATALOGUE_SHOTS,
  inMainBrand,
  openStoryFile,
  screenshotFamilies,
} from '../steps/catalogue';
import { untilSettled } from '../steps/page';
import type { Journey } from '../journey';

async function barHeight(page: Page, width: number): Promise<number> {
  await openStoryFile(page, 'MealKit/Header', width);
  const box = await inMainBrand(page, 'story-header-manage').boundingBox();
  return box?.height ?? 0;
}

// The counter opens the dropdown cart, one more press closes it (not close-and-reopen), and a
// press on the page outside closes it too.
async function toggleDropdownCart(page: Page): Promise<void> {
  await openStoryFile(page, 'MealKit/Header', 1440);
  const toggle = inMainBrand(page, 'desktop-header-cart-toggle');
  const panel = inMainBrand(page, 'dropdown-cart');
  await toggle.click();
  await panel.waitFor({ state: 'visible' });
  await page.screenshot({ path: `${CATALOGUE_SHOTS}/catalogue-mealkit-dropdown-open-1440.png` });
  await toggle.click();
  // Closed, and not opened again by the same press once the counter is at rest.
  await panel.waitFor({ state: 'detached' }).catch(() => undefined);
  await untilSettled(toggle);
  if ((await panel.count()) > 0) {
    throw new Error('A press on the counter of an open dropdown cart left it open');
  }
  await toggle.click();
  await panel.waitFor({ state: 'visible' });
  await page.mouse.click(5, 5);
  await panel.waitFor({ state: 'detached' });
}

export const journey: Journey = {
  name: 'the catalogue shows the app header in two brands at four widths; 64 px below 1024, 80 px from it; the counter toggles the cart once',
  build: 'dev-pages',
  async run({ page, urls }) {
    await screenshotFamilies(page, urls, ['MealKit/Header']);
    for (const [width, height] of [
      [1023, 64],
      [1024, 80],
    ] as const) {
      const drawn = await barHeight(page, width);
      if (Math.round(drawn) !== height)
        throw new Error(`The header is ${drawn} px high at ${width} px, not ${height}`);
    }
    await toggleDropdownCart(page);
  },
};
