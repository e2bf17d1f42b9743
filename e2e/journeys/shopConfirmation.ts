/*
 * Pays for shop orders with test cards and checks what the confirmation page shows and how many
 * purchase events it sends. One scenario has a payment declined, opens the confirmation by hand
 * and then pays the same order; the other opens a paid order's confirmation in a second browser
 * context. Both go through the same payment steps and count events in the page's own data layer,
 * while the second also counts the confirm calls the service received.
 */
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname, type Journey } from '../journey';
import { byTestId, shot, untilQuiet } from '../steps/page';
import { typeCard } from '../steps/payment';
import { countRequests } from '../steps/sandbox';
import { chooseNewCard, openShopPayment, payNow, untilConfirmed } from '../steps/shopPayment';

const DECLINED_CARD = '4000 0000 0000 0002';
const APPROVED_CARD = '4111 1111 1111 1111';
const FAILED = 'Oops! Your credit card payment is not successful, please try again.';
const NOT_PAID = 'Your payment did not go through, so your order has not been placed.';
/**
 * Exactly one path segment stands between the two fixed parts, and nothing may follow "confirm",
 * so other reads of the same order are not counted.
 */
const CONFIRMS = /\/order\/bysessionortransaction\/[^/]+\/confirm$/;

/**
 * Runs inside the page and counts a missing dataLayer as zero. The array lives on the window, so a
 * full page load starts a new count.
 */
function purchaseEvents(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
        (entry) => entry.event === 'purchase',
      ).length,
  );
}

// The confirmation address of a declined card, opened by hand: it says the payment did not go
// through (no order, no e-mail notice, no account offer, no purchase event) and leads back to
// the payment step, where the same order is paid and then confirmed.
async function declinedConfirmation(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await openShopPayment(page, urls, width);
  await chooseNewCard(page);
  await typeCard(page, DECLINED_CARD);
  await payNow(page);
  await page.waitForURL(/state=declined/);
  // Read before leaving the page, since the id is in the declined address. The replacement keeps
  // everything before "/shop/payment": ".../shop/payment?state=declined&sessionId=abc" becomes
  // ".../shop/order-confirmation?sessionId=abc".
  const sessionId = new URL(page.url()).searchParams.get('sessionId') ?? '';
  await page.goto(
    page.url().replace(/\/shop\/payment\?.*$/, `/shop/order-confirmation?sessionId=${sessionId}`),
  );
  await byTestId(page, 'order-confirmation-page-refused').waitFor({ state: 'visible' });
  await page.getByText(NOT_PAID).waitFor({ state: 'visible' });
  // The checks that follow are for things that must be absent and don't wait, so a late banner or
  // event has to get its chance to appear first.
  await untilQuiet(page);
  for (const shown of ['info-banner-section', 'order-confirmation-page-create-account']) {
    if ((await byTestId(page, shown).count()) > 0)
      throw new Error(`A declined payment shows ${shown}`);
  }
  if ((await purchaseEvents(page)) !== 0) throw new Error('A declined payment sent a purchase');
  await shot(page, 'shop-confirmation-declined');

  await byTestId(page, 'order-confirmation-page-back-to-payment').click();
  await expectPathname(page, '/shop/payment');
  await page.getByText(FAILED).waitFor({ state: 'visible' });
  await chooseNewCard(page);
  await typeCard(page, APPROVED_CARD);
  await payNow(page);
  await untilConfirmed(page);
  // Exactly one is expected: zero means the paid order was not reported, and two or more would
  // count it twice.
  if ((await purchaseEvents(page)) !== 1) throw new Error('The paid order sent no purchase event');
}

// An approved confirmation's address opened in another browser shows the order, but the
// service had confirmed it before: no second purchase event.
async function anotherBrowser(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await openShopPayment(page, urls, width);
  await chooseNewCard(page);
  await typeCard(page, APPROVED_CARD);
  await payNow(page);
  await untilConfirmed(page);
  if ((await purchaseEvents(page)) !== 1) throw new Error('The paid order sent no purchase event');
  const browser = page.context().browser();
  if (!browser) throw new Error('No browser to open a second one in');
  // A new context has its own cookies and storage, so nothing remembered by the first page can
  // hold back the event here. A null viewport becomes undefined, which leaves Playwright's default
  // size.
  const other = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
  try {
    const second = await other.newPage();
    await second.goto(page.url());
    await untilConfirmed(second);
    await untilQuiet(second);
    if ((await purchaseEvents(second)) !== 0) {
      throw new Error('The order sent its purchase event again in another browser');
    }
    // One confirm call from each context makes two. Without the second call, the zero events above
    // would say nothing about how the service's answer is handled.
    if ((await countRequests(urls, CONFIRMS)) !== 2) {
      throw new Error('The second browser did not ask the service');
    }
  } finally {
    // Runs when a check above throws too, so the extra context does not outlive the journey.
    await other.close();
  }
}

/**
 * Each width yields a pair of journeys and flatMap joins the pairs into one flat list of four,
 * with variants such as "declined-390".
 */
export const journeys: Journey[] = [390, 1440].flatMap((width): Journey[] => [
  {
    name: `shop confirmation: a declined payment's confirmation is no order and leads back to paying, at ${width} px`,
    variant: `declined-${width}`,
    run: ({ page, urls }) => declinedConfirmation(page, urls, width),
  },
  {
    name: `shop confirmation: an order confirmed in one browser sends no second purchase from another, at ${width} px`,
    variant: `another-browser-${width}`,
    run: ({ page, urls }) => anotherBrowser(page, urls, width),
  },
]);
