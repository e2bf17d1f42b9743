import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname } from '../journey';
import { byTestId, setWidth } from './page';
import { sandboxRequests } from './sandbox';
import { signInAsDemoCustomer } from './session';

// The shop's product page: opening a product, choosing its day, options and card, continuing.

// A bundle whose three meals the customer picks (the sandbox's 105), in its care packages.
export const BUNDLE_PATH = '/shop/care-packages/comfort-food-care-package';
export const BUNDLE_NAME = 'Comfort Food Care Package';

export const CONTINUE = 'shop-product-detail-continue-button';
export const GREETING_INPUT = 'greeting-card-message-input';
const TITLE = 'shop-product-detail-title';

/** Signs in at the width and lands on the product page of the path. */
export async function openProduct(
  page: Page,
  urls: SandboxUrls,
  width: number,
  path = BUNDLE_PATH,
): Promise<void> {
  await setWidth(page, width);
  await signInAsDemoCustomer(page, urls, { from: path, landsOn: path });
  await byTestId(page, TITLE).waitFor({ state: 'visible' });
  await byTestId(page, 'shop-image-carousel').waitFor({ state: 'visible' });
}

/**
 * Presses an element after scrolling it into view up and down only. Playwright's own scroll
 * centres it sideways as well, which moves the app's root (it holds the closed drawer beside
 * the page) and leaves the screenshots shifted.
 */
export async function pressInView(locator: Locator): Promise<void> {
  await scrollInView(locator);
  await locator.click();
}

export async function scrollInView(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  await locator.evaluate((element) =>
    element.scrollIntoView({ block: 'center', inline: 'nearest' }),
  );
}

/** The days the calendar shown takes a press on. */
export const selectableDays = (page: Page): Locator =>
  page.locator('[data-testid^="shop-calendar-day-"]:not([aria-disabled="true"])');

/** Presses the first day the calendar offers; answers its yyyy-MM-dd. */
export async function pickFirstDay(page: Page): Promise<string> {
  const day = selectableDays(page).first();
  await day.waitFor({ state: 'visible' });
  const id = (await day.getAttribute('data-testid')) ?? '';
  await pressInView(day);
  return id.replace('shop-calendar-day-', '');
}

/** Ticks the first `count` option cards that can be chosen on the day (in `root`: a sheet). */
export async function pickOptions(page: Page, count: number, root?: Locator): Promise<void> {
  const within = root ?? page.locator('body');
  const cards = within.locator(
    '[data-testid^="delivery-date-meal-selector-item-"]:not([aria-disabled="true"])',
  );
  for (let index = 0; index < count; index += 1) {
    await pressInView(cards.nth(index));
    await within
      .locator('[data-testid^="delivery-date-meal-selector-item-"][aria-checked="true"]')
      .nth(index)
      .waitFor({ state: 'visible' });
  }
}

/** Says yes to the card, shows that 301 characters are refused, then types the message. */
export async function writeGreeting(page: Page, message: string): Promise<void> {
  await pressInView(byTestId(page, 'greeting-card-Radio Group-greeting-card-opt-in'));
  const input = byTestId(page, GREETING_INPUT);
  await input.fill('x'.repeat(301));
  await page.getByText('Maximum character limit reached').first().waitFor({ state: 'visible' });
  await input.fill(message);
  await page.getByText('Maximum character limit reached').first().waitFor({ state: 'hidden' });
}

/** The cart bodies the account API has received. */
export async function cartBodies(urls: SandboxUrls): Promise<Record<string, unknown>[]> {
  return (await sandboxRequests(urls))
    .filter((item) => item.method === 'POST' && item.path === '/accountv2/shop/cart')
    .map((item) => JSON.parse(item.body ?? '{}') as Record<string, unknown>);
}

/** Continue leads to the delivery route with the product and the day; one cart was made. */
export async function expectDeliveryRoute(
  page: Page,
  urls: SandboxUrls,
  day: string,
  posts = 1,
): Promise<Record<string, unknown>> {
  await expectPathname(page, '/shop/delivery');
  const query = new URL(page.url()).searchParams;
  const [year, month, date] = day.split('-');
  if (
    query.get('product') !== 'comfort-food-care-package' ||
    query.get('date') !== `${date}-${month}-${year}`
  ) {
    throw new Error(`The delivery route has ${query.toString()}`);
  }
  const bodies = await cartBodies(urls);
  if (bodies.length !== posts)
    throw new Error(`${bodies.length} carts were asked for, not ${posts}`);
  return bodies[posts - 1];
}

export const lineOf = (body: Record<string, unknown>) =>
  (
    body.lineItems as {
      productId: number;
      customisationGroupSelections: { selectedProductIds: number[] }[];
      giftWrapping: { message: string };
    }[]
  )[0];
