import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath } from '../journey';
import { untilSettled } from './page';
import { signInAsDemoCustomer } from './session';

// The kit's development catalogue, in the web build with development pages.
export const CATALOGUE_WIDTHS = [390, 768, 1024, 1440] as const;
export const CATALOGUE_BRANDS = 'zlv,ov';
// CATALOGUE_SHOTS puts the pictures elsewhere (the runner empties e2e/artifacts at each start).
export const CATALOGUE_SHOTS = process.env.CATALOGUE_SHOTS ?? 'e2e/artifacts';
// Tall enough for a story file in two brands: the page scrolls inside the app's frame, so a
// screenshot shows only what the window holds.
const WINDOW_HEIGHT = 4000;

export function slug(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Opens one story file of the catalogue, in two brands (or those given), at the width given. */
export async function openStoryFile(
  page: Page,
  title: string,
  width: number,
  brands: string = CATALOGUE_BRANDS,
): Promise<void> {
  // The root layout keeps the first window's size on narrow screens: load at the width wanted.
  await page.setViewportSize({ width, height: WINDOW_HEIGHT });
  const query = new URLSearchParams({ story: title, brands });
  await page.goto(`${appPath('/dev/catalogue')}?${query.toString()}`);
  try {
    await page.getByTestId(`catalogue-file-${title}`).waitFor({ state: 'visible' });
  } catch {
    throw new Error(`The catalogue shows no "${title}" at ${width} px (${page.url()})`);
  }
  // Fonts and pictures are in and the file has come to rest before the picture is taken.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await untilSettled(page.getByTestId(`catalogue-file-${title}`), { opaque: true });
}

/** Each story is drawn in two brands: the main brand's copy of an element. */
export const inMainBrand = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="catalogue-brand-zlv"] [data-testid="${id}"]`).first();

/**
 * Screenshots each story file at each width, in two brands, or in the brands given (their codes
 * then join the pictures' names: `catalogue-<title>-<brands>-<width>.png`).
 */
export async function screenshotFamilies(
  page: Page,
  urls: SandboxUrls,
  titles: readonly string[],
  brands?: string,
): Promise<void> {
  await page.setViewportSize({ width: 390, height: 900 });
  await signInAsDemoCustomer(page, urls);
  for (const width of CATALOGUE_WIDTHS) {
    for (const title of titles) {
      await openStoryFile(page, title, width, brands);
      const box = await page.getByTestId(`catalogue-file-${title}`).boundingBox();
      if (!box) throw new Error(`"${title}" has no box at ${width} px`);
      // The story file only, from the page's left edge, so the widths compare side by side.
      await page.screenshot({
        path: `${CATALOGUE_SHOTS}/catalogue-${slug(title)}${brands ? `-${slug(brands)}` : ''}-${width}.png`,
        clip: {
          x: 0,
          y: Math.max(0, box.y - 8),
          width,
          height: Math.min(box.height + 16, WINDOW_HEIGHT),
        },
      });
    }
  }
}
