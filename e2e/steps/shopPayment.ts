import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath } from '../journey';
import { byTestId, setWidth } from './page';
import { signInAsDemoCustomer } from './session';
import { pressInView, scrollInView } from './shopProduct';

// Steps of the shop payment journeys: a finalised checkout made over HTTP as the delivery step
// would leave it, the payment page, the gateway's pages and the confirmation.

export const HAMPER = { productId: 111, name: 'Berry Gift Box' };
// An extra bought beside it.
const FLOWERS = { productId: 132, quantity: 1 };
// An Auckland address of the sandbox's address book (it has two couriers).
const SUGGESTION_ID = 9103;
export const SENDER = { email: 'ana.guest@example.com', firstName: 'Ana', lastName: 'Guest' };

type Json = Record<string, unknown>;

async function call(
  urls: SandboxUrls,
  method: string,
  path: string,
  body?: unknown,
): Promise<Json> {
  const response = await fetch(`${urls.api}/accountv2${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (response.status >= 400)
    throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as Json;
}

const localDay = (offset: number): string => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `D${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** A guest's cart for the hamper, its purchaser and delivery finalised: answers the cart id. */
export async function finalisedCheckout(urls: SandboxUrls): Promise<string> {
  const cart = await call(urls, 'POST', '/shop/cart', {
    lineItems: [{ productId: HAMPER.productId, quantity: 1, name: HAMPER.name }],
  });
  const cartId = String((cart.data as Json).id);
  let version = Number(cart.version);
  for (let offset = 2; offset < 20; offset += 1) {
    const day = localDay(offset);
    const answer = await call(
      urls,
      'POST',
      `/shop/checkout/${cartId}/shipping/byproductdate/${HAMPER.productId}/${day}`,
      { addressSuggestionId: SUGGESTION_ID, version },
    );
    version = Number(answer.version);
    const options = answer.shippingOptions as Json[];
    if (options.length === 0) continue;
    const billing = { ...SENDER, phoneNumber: '0211234567' };
    const finalised = await call(
      urls,
      'POST',
      `/shop/checkout/${cartId}/finalise/deliverydate/${day}`,
      {
        version,
        selectedShippingOption: options[0],
        shippingAddress: {
          firstName: 'Rua',
          lastName: 'Recipient',
          phoneNumber: '0217654321',
          addressSuggestionId: SUGGESTION_ID,
        },
        billingAddress: billing,
        extraItems: [FLOWERS],
      },
    );
    if ((finalised.result as Json).succeeded !== true) {
      throw new Error(`The checkout was not finalised: ${JSON.stringify(finalised.result)}`);
    }
    return cartId;
  }
  throw new Error('No delivery day with a courier in the next weeks');
}

/** Opens the payment page for a stored cart id, as a reload after the delivery step would. */
export async function openShopPayment(
  page: Page,
  urls: SandboxUrls,
  width: number,
): Promise<string> {
  await setWidth(page, width);
  const cartId = await finalisedCheckout(urls);
  // The web app sends a visitor without a session to sign-in first.
  await signInAsDemoCustomer(page, urls);
  await page.evaluate((id) => {
    window.localStorage.setItem('big_commerce_cart_id', id);
    // The wallets are switched on: only a browser that can pay with one is offered it.
    window.localStorage.setItem('nativePaymentsFlag', 'show');
  }, cartId);
  await page.goto(appPath('/shop/payment'));
  await byTestId(page, 'shop-payment-page-pay-now').waitFor({ state: 'visible' });
  await byTestId(page, 'summary-row-total-price').waitFor({ state: 'visible' });
  return cartId;
}

/** Chooses the new card (the signed-in customer's saved card is chosen first). */
export async function chooseNewCard(page: Page): Promise<void> {
  await pressInView(byTestId(page, 'payment-card-credit-card-radio-button'));
}

export async function payNow(page: Page): Promise<void> {
  await pressInView(byTestId(page, 'shop-payment-page-pay-now'));
}

/** The gateway's bank check: answers it with one of its buttons. */
export async function answerChallenge(
  page: Page,
  answer: 'approve' | 'decline' | 'cancel',
): Promise<void> {
  await page.waitForURL(/\/3ds\//);
  await page.locator(`[data-testid="gateway-3ds-${answer}"]`).click();
}

export async function untilConfirmed(page: Page): Promise<void> {
  await page.waitForURL(/\/shop\/order-confirmation\?/);
  await byTestId(page, 'info-banner-section').waitFor({ state: 'visible' });
  await byTestId(page, 'delivery-summary-delivery-summary-heading').waitFor({ state: 'visible' });
  await byTestId(page, 'product-summary-card-Fresh Flower Posy').waitFor({ state: 'visible' });
}

/** Types a promo code and applies it, without moving the page sideways. */
export async function applyPromo(page: Page, code: string): Promise<void> {
  const input = byTestId(page, 'add-coupon-input');
  await scrollInView(input);
  await input.fill(code);
  await pressInView(byTestId(page, 'add-coupon-coupon-apply-button'));
}
