/*
 * Builds five journeys: one per brand that pictures the shop kit's sections, and one that
 * exercises the moving parts in a single brand. The brand journeys differ only in the code given
 * to screenshotFamilies and in the variant that keeps their names apart. The interactions journey
 * signs in first, then runs the typewriter check and the menu check on the same page.
 */
import type { Page } from 'playwright-core';

import {
  CATALOGUE_SHOTS,
  inMainBrand,
  openStoryFile,
  screenshotFamilies,
} from '../steps/catalogue';
import { untilSettled } from '../steps/page';
import { signInAsDemoCustomer } from '../steps/session';
import type { Journey } from '../journey';

const SHOP_KIT = [
  'Shop/Page layout hero',
  'Shop/Content banners',
  'Shop/Strip banner',
  'Shop/First-generation hero',
  'Shop/First-generation sections',
  'Shop/Header',
  'Shop/Footer and questions',
];

const BRANDS = [
  ['zelvana', 'zlv'],
  ['quovan', 'qv'],
  ['olvine', 'ov'],
  ['tovique', 'tq'],
] as const;

// The typewriter moves on by itself: a phrase types out and the next one follows.
async function typewriterTypes(page: Page): Promise<void> {
  await openStoryFile(page, 'Shop/Strip banner', 390, 'zlv');
  const typed = inMainBrand(page, 'story-typewriter');
  const first = await typed.textContent();
  // The function runs inside the browser, where locators do not exist, so the selector is written
  // out again. It names the zlv brand and must match the brand opened above. The first wait proves
  // that the text moves at all, the second that the phrase starting with "Gift" gets its turn.
  await page.waitForFunction((before) => {
    const now = document.querySelector(
      '[data-testid="catalogue-brand-zlv"] [data-testid="story-typewriter"]',
    );
    return now !== null && now.textContent !== before;
  }, first);
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="catalogue-brand-zlv"] [data-testid="story-typewriter"]')
      ?.textContent?.startsWith('Gift'),
  );
}

// Phones and tablets list the menus behind the menu button; desktops open a menu's pages under
// it. Both close on a click outside.
async function menusOpen(page: Page): Promise<void> {
  await openStoryFile(page, 'Shop/Header', 390, 'zlv');
  await inMainBrand(page, 'shop-shop-header-hamburger-toggle').click();
  const list = inMainBrand(page, 'shop-shop-header-hamburger-dropdown');
  await list.waitFor({ state: 'visible' });
  await untilSettled(list);
  await page.screenshot({ path: `${CATALOGUE_SHOTS}/catalogue-shop-header-menu-list-390.png` });
  // The dropdown's own test id starts with the same prefix, but a locator taken from the list
  // looks only at its descendants, so the container is not among the 10.
  const options = await list.locator('[data-testid^="shop-shop-header-hamburger-"]').count();
  if (options !== 10) throw new Error(`The menu list has ${options} options, not 10`);
  await page.mouse.click(370, 3900);
  await list.waitFor({ state: 'detached' });

  await openStoryFile(page, 'Shop/Header', 1440, 'zlv');
  await inMainBrand(page, 'shop-shop-header-menu-How it Works').first().click();
  const pages = inMainBrand(page, 'shop-shop-header-menu-How it Works-dropdown');
  await pages.waitFor({ state: 'visible' });
  await untilSettled(pages);
  await page.screenshot({ path: `${CATALOGUE_SHOTS}/catalogue-shop-header-menu-open-1440.png` });
  await page.mouse.click(1400, 3900);
  // Unlike the phone list, which must be detached, this dropdown may stay in the DOM as long as it
  // is not visible.
  await pages.waitFor({ state: 'hidden' });
}

export const journeys: Journey[] = [
  ...BRANDS.map(([variant, code]) => ({
    name: `the catalogue shows the shop kit's sections in ${variant} at four widths`,
    variant,
    build: 'dev-pages' as const,
    run: async ({ page, urls }: Parameters<Journey['run']>[0]) => {
      await screenshotFamilies(page, urls, SHOP_KIT, code);
    },
  })),
  {
    name: "the shop kit's typewriter types its phrases in turn, and the header's menus open and close",
    variant: 'interactions',
    build: 'dev-pages',
    async run({ page, urls }) {
      // openStoryFile receives only the page, without the urls, so the sign-in is done here before
      // the first story opens.
      await page.setViewportSize({ width: 390, height: 900 });
      await signInAsDemoCustomer(page, urls);
      await typewriterTypes(page);
      await menusOpen(page);
    },
  },
];
