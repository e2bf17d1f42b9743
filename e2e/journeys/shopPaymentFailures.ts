import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname, type Journey } from '../journey';
import { byTestId, shot, untilQuiet } from '../steps/page';
import { typeCard } from '../steps/payment';
import { armFault, untilRequested } from '../steps/sandbox';
import { CART_KEY } from '../steps/shopCheckout';
import { chooseNewCard, openShopPayment, payNow, untilConfirmed } from '../steps/shopPayment';

const ORDER_CREATE = /^POST \/accountv2\/shop\/order\/create\//;
const NOT_PLACED = 'Sorry, your order could not be placed. Please try again.';
const CARD = '4111 1111 1111 1111';

async function expectCartKept(page: Page, cartId: string): Promise<void> {
  const kept = await page.evaluate((key) => window.localStorage.getItem(key), CART_KEY);
  if (kept !== cartId) throw new Error(`The stored cart ${cartId} became ${String(kept)}`);
}

// Signed in, the saved card is being charged when the page is reloaded: the answer never reaches
// the page that asked. The reloaded page still holds the cart and the payment step, and pays.
async function reloadWhilePaying(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  const cartId = await openShopPayment(page, urls, width);
  await armFault(urls, {
    method: 'POST',
    path: '/shop/order/create/{id}',
    mode: 'stall',
    ms: 3000,
  });
  await payNow(page);
  await untilRequested(urls, ORDER_CREATE);
  await page.reload();
  await byTestId(page, 'shop-payment-page-pay-now').waitFor({ state: 'visible' });
  await byTestId(page, 'summary-row-total-price').waitFor({ state: 'visible' });
  await untilQuiet(page);
  await expectPathname(page, '/shop/payment');
  await expectCartKept(page, cartId);
  await shot(page, 'shop-payment-reloaded');
  await payNow(page);
  await untilConfirmed(page);
}

// The account API fails to create the order: the page says the order was not placed (no card
// was asked), keeps the card typed and the cart, and the next press places it.
async function orderNotCreated(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  const cartId = await openShopPayment(page, urls, width);
  await chooseNewCard(page);
  await typeCard(page, CARD);
  await armFault(urls, { method: 'POST', path: '/shop/order/create/{id}', mode: '500' });
  await payNow(page);
  await page.getByText(NOT_PLACED).waitFor({ state: 'visible' });
  if ((await page.getByText(/payment is not successful/).count()) > 0) {
    throw new Error('A failed order creation is shown as a failed payment');
  }
  if ((await byTestId(page, 'payment-card-card-number').inputValue()) !== CARD) {
    throw new Error('The card typed was lost');
  }
  await expectPathname(page, '/shop/payment');
  await expectCartKept(page, cartId);
  await shot(page, 'shop-payment-not-placed');
  await payNow(page);
  await untilConfirmed(page);
}

export const journeys: Journey[] = [390, 1440].flatMap((width): Journey[] => [
  {
    name: `shop payment: a reload while the saved card is charged keeps the cart and the payment step, at ${width} px`,
    variant: `reload-${width}`,
    run: ({ page, urls }) => reloadWhilePaying(page, urls, width),
  },
  {
    name: `shop payment: a failed order creation says the order was not placed and keeps the card typed, at ${width} px`,
    variant: `not-placed-${width}`,
    expectedConsoleErrors: [/status of 500/],
    run: ({ page, urls }) => orderNotCreated(page, urls, width),
  },
]);
