import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath } from '../journey';
import { byTestId, setWidth } from './page';
import { sandboxRequests } from './sandbox';
import { signInAsDemoCustomer } from './session';

// Steps of the payment journeys: the delivery with a payment due, the card form, the gateway.

export const DUE_DELIVERY = 880301;
export const PAYMENT_PATH = `/manage/deliveries/payment?deliveryId=${DUE_DELIVERY}`;
// The gateway's test card that asks for the bank's 3-D Secure check.
export const CHALLENGE_CARD = '4000 0000 0000 3220';

export const confirmButton = (page: Page): Locator =>
  byTestId(page, 'delivery-payment-button-confirm-payment');

export async function openPayment(page: Page, urls: SandboxUrls, width = 390): Promise<void> {
  // The root layout keeps the first window's size on narrow screens: load at the width wanted.
  await setWidth(page, width);
  await signInAsDemoCustomer(page, urls);
  await page.goto(appPath(PAYMENT_PATH));
  await confirmButton(page).waitFor({ state: 'visible' });
}

export async function typeCard(page: Page, number: string): Promise<void> {
  const cardNumber = byTestId(page, 'payment-card-card-number');
  await cardNumber.fill(number);
  if ((await cardNumber.inputValue()) !== number) await cardNumber.fill(number);
  await byTestId(page, 'payment-card-card-holder-name').fill('A Demo');
  // The expiry is typed key by key (the field groups it as typed): empty it first, as a second try
  // keeps it. On a loaded machine a key can land before the last grouping has drawn, so the value
  // is read back and typed again until it shows whole.
  const expiry = byTestId(page, 'payment-card-expiry-date');
  for (let attempt = 1; ; attempt += 1) {
    await expiry.fill('');
    await expiry.pressSequentially('1229', { delay: 40 });
    const shown = await expiry.inputValue();
    if (shown === '12/29') break;
    if (attempt === 3) throw new Error(`The expiry shows "${shown}" after typing 1, 2, 2, 9`);
  }
  await byTestId(page, 'payment-card-cvv').fill('123');
}

// The delivery reads as paid: its summary on the payment page names the payment.
export async function expectPaid(page: Page): Promise<void> {
  await page.goto(appPath(PAYMENT_PATH));
  await byTestId(page, 'payment-received').waitFor({ state: 'visible' });
}

// Nothing the app or the sandbox keeps or logs holds a whole card number.
export async function expectNoCardNumberKept(urls: SandboxUrls, numbers: string[]): Promise<void> {
  const gateway = (await (await fetch(`${urls.gateway}/__sandbox/requests`)).text()) ?? '';
  const api = JSON.stringify(await sandboxRequests(urls));
  for (const number of numbers) {
    if (gateway.includes(number) || api.includes(number)) {
      throw new Error('A full card number was kept by the sandbox');
    }
  }
}
