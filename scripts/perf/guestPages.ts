import type { Page } from 'playwright-core';

import { appPath } from '../../e2e/journey';

export interface GuestPage {
  kind: 'shopHome' | 'product';
  // The app path a guest opens from a link or a search.
  path: string;
  title: string;
  // What shows once the page's own content is there (not its skeleton).
  ready: string;
}

// The shop's public pages, where a guest arrives with nothing cached and no session.
export const GUEST_PAGES: readonly GuestPage[] = [
  {
    kind: 'shopHome',
    path: '/shop',
    title: "/shop (the shop's home, a guest)",
    ready: '[data-testid="shop-home"]',
  },
  {
    kind: 'product',
    path: '/shop/gifting/berry-gift-box',
    title: '/shop/gifting/berry-gift-box (a product page, a guest)',
    ready: '[data-testid="shop-product-detail-title"]',
  },
];

/** The guest page a perf tool's `--page shop|product` names, or none for the deliveries. */
export function guestPageOf(argv: readonly string[]): GuestPage | undefined {
  const at = argv.indexOf('--page');
  const wanted = at >= 0 ? argv[at + 1] : undefined;
  if (wanted === undefined || wanted === 'deliveries') return undefined;
  const page = GUEST_PAGES.find((candidate) =>
    wanted === 'shop' ? candidate.kind === 'shopHome' : candidate.kind === wanted,
  );
  if (!page) throw new Error(`--page takes deliveries, shop or product, not ${wanted}`);
  return page;
}

// Lighthouse's phone: the counts and profiles describe the page it scores.
export const GUEST_VIEWPORT = { width: 412, height: 823 };

/** Opens the guest page at Lighthouse's phone size and waits until its content shows. */
export async function openGuestPage(page: Page, guest: GuestPage): Promise<void> {
  await page.setViewportSize(GUEST_VIEWPORT);
  await page.goto(appPath(guest.path));
  await page.locator(guest.ready).first().waitFor({ timeout: 60_000 });
}
