import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname } from '../journey';
import { byTestId, isDesktopWidth, setWidth, untilSettled } from './page';
import { switchDemoBrand, type DemoBrand } from './sandbox';
import { signInAsDemoCustomer } from './session';

// The shop's steps: entering it as a customer does, and what its home and category pages show.

export const HOME = 'shop-home';
export const CATEGORY_ROW = 'shop-category-carousel-categories';
export const FEATURED = 'shop-product-carousel-featuredCategory';
export const PROMOTIONS = 'shop-promotion-carousel-promotions';
export const RANGE = 'shop-product-grid-ourRange';
export const UPCOMING = 'shop-upcoming-delivery-section';
export const ABANDONED = 'shop-abandoned-cart-section';
export const RECENTLY_VIEWED = 'shop-recently-viewed-section';

/**
 * Signs in at that width (as the demo customer of `brand`, the main brand unless given) and opens
 * the shop: from the tab bar or the desktop menu for the main brand, from a link for another
 * (entering from the app's own tab or menu always dresses the shop in the main brand).
 */
export async function openShop(
  page: Page,
  urls: SandboxUrls,
  width: number,
  {
    brand = 'zelvana',
    beforeEntering,
  }: { brand?: DemoBrand; beforeEntering?: () => Promise<void> } = {},
): Promise<void> {
  if (brand !== 'zelvana') await switchDemoBrand(urls, brand);
  await setWidth(page, width);
  await signInAsDemoCustomer(page, urls);
  await beforeEntering?.();
  if (brand !== 'zelvana') {
    await page.goto(appPath('/shop'));
  } else if (isDesktopWidth(width)) {
    await page.getByTestId('nav-header').getByRole('link', { name: 'Shop', exact: true }).click();
  } else {
    await page
      .getByTestId('bottom-navigation')
      .getByRole('link', { name: 'bottom navigation button Shop' })
      .click();
  }
  await expectPathname(page, '/shop');
  await byTestId(page, HOME).waitFor({ state: 'visible', timeout: 45000 });
}

/**
 * Waits until every picture inside has loaded. Lazy ones are asked for at once rather than
 * scrolled to, so a carousel's strip stays where the customer left it.
 */
export async function untilPicturesLoaded(area: Locator): Promise<void> {
  const pictures = area.locator('img');
  for (let index = 0; index < (await pictures.count()); index += 1) {
    await pictures.nth(index).evaluate(
      (image: HTMLImageElement) =>
        image.complete ||
        new Promise((resolve) => {
          image.addEventListener('load', resolve, { once: true });
          image.addEventListener('error', resolve, { once: true });
          image.loading = 'eager';
        }),
    );
  }
}

/** Fails unless the sections stand in the page in this order, top to bottom. */
export async function expectSectionsInOrder(page: Page, ids: string[]): Promise<void> {
  const tops: number[] = [];
  for (const id of ids) {
    const section = byTestId(page, id);
    await section.waitFor({ state: 'visible' });
    const box = await section.boundingBox();
    if (!box) throw new Error(`The section ${id} has no box`);
    tops.push(box.y);
  }
  const sorted = [...tops].sort((a, b) => a - b);
  if (tops.some((top, index) => top !== sorted[index])) {
    throw new Error(`Sections out of order: ${ids.map((id, i) => `${id}@${tops[i]}`).join(', ')}`);
  }
}

/** Fails when the page is wider than its window (it would scroll sideways). */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => {
    const wide = Array.from(document.querySelectorAll('body *')).filter((node) => {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      return box.right > window.innerWidth + 1 && style.visibility !== 'hidden';
    });
    // Carousels scroll inside their own strip; only what pushes the page itself counts.
    return document.documentElement.scrollWidth > window.innerWidth + 1 ? wide.length : 0;
  });
  if (overflow > 0) throw new Error(`The page scrolls sideways (${overflow} elements too wide)`);
}

// Two products a returning customer opened before: the lasagne, which the storefront prices 16.9,
// and the tea box.
export const SEEN_BEFORE = [
  { path: '/beef-lasagne/', sku: 'TQ-LASAGNE' },
  { path: '/tea-time-box/', sku: 'GB-TEATIME' },
];

/** The recently viewed list a returning customer's browser holds (path and SKU of each product). */
export async function seedRecentlyViewed(
  page: Page,
  products: { path: string; sku: string }[],
): Promise<void> {
  await page.evaluate((list) => {
    const records = list.map((product, index) => ({ ...product, dateAdded: Date.now() - index }));
    window.localStorage.setItem('recently_viewed_products', JSON.stringify(records));
  }, products);
}

/** Scrolls a section into view and waits for it to stand still. */
export async function showSection(page: Page, id: string): Promise<Locator> {
  const section = byTestId(page, id);
  await section.scrollIntoViewIfNeeded();
  await untilSettled(section);
  return section;
}

/** Fails unless every amount shown in the area reads "$" with two decimals ("$15.90"). */
export async function expectMoneyInTwoDecimals(area: Locator): Promise<string[]> {
  const amounts = await area.evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((node) => node.children.length === 0)
      .map((node) => (node.textContent ?? '').trim())
      .filter((text) => /^[+-]?\s?\$/.test(text)),
  );
  const wrong = amounts.filter((text) => !/^[+-]?\s?\$\d{1,3}(,\d{3})*\.\d{2}$/.test(text));
  if (wrong.length > 0) throw new Error(`Amounts written otherwise: ${wrong.join(', ')}`);
  return amounts;
}

/** Fails when a text in the area is cut short: an ellipsis or a line clamp that hides a part. */
export async function expectNothingCut(area: Locator): Promise<void> {
  const cut = await area.evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((node): node is HTMLElement => node instanceof HTMLElement && node.innerText !== '')
      .filter((node) => {
        const style = getComputedStyle(node);
        const clamps =
          style.textOverflow === 'ellipsis' ||
          style.getPropertyValue('-webkit-line-clamp') !== 'none';
        return (
          clamps &&
          (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
        );
      })
      .map((node) => {
        const owner = node.closest('[data-testid]')?.getAttribute('data-testid');
        return owner ? `${node.innerText} (in ${owner})` : node.innerText;
      }),
  );
  if (cut.length > 0) throw new Error(`Texts cut short: ${cut.join(' | ')}`);
}
