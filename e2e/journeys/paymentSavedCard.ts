import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../session';

export const DUE_DELIVERY = 880301;
export const PAYMENT_PATH = `/manage/deliveries/payment?deliveryId=${DUE_DELIVERY}`;
const ARTIFACTS = 'e2e/artifacts';

export const byTestId = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]`).last();

export async function openPayment(page: Page, urls: SandboxUrls, width = 390): Promise<void> {
  // The root layout keeps the first window's size on narrow screens: load at the width wanted.
  await page.setViewportSize({ width, height: width < 768 ? 844 : 900 });
  await signInAsDemoCustomer(page, urls);
  await page.goto(appPath(PAYMENT_PATH));
  await confirmButton(page).waitFor({ state: 'visible' });
}

export const confirmButton = (page: Page): Locator =>
  byTestId(page, 'delivery-payment-button-confirm-payment');

export async function expectToast(page: Page, text: string): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
  } catch {
    const shown = await byTestId(page, 'toast-container')
      .textContent()
      .catch(() => null);
    throw new Error(`Expected the toast "${text}", the toast says "${shown ?? 'nothing'}"`);
  }
}

export async function shot(page: Page, name: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({ path: `${ARTIFACTS}/${name}-${width}.png`, fullPage: true });
}

interface Recorded {
  method: string;
  path: string;
  body: string | null;
}

export async function apiRequests(urls: SandboxUrls): Promise<Recorded[]> {
  return (await (await fetch(`${urls.api}/__sandbox/requests`)).json()) as Recorded[];
}

export async function countRequests(urls: SandboxUrls, pattern: RegExp): Promise<number> {
  return (await apiRequests(urls)).filter(
    (item) => item.method !== 'OPTIONS' && pattern.test(`${item.method} ${item.path}`),
  ).length;
}

// The delivery reads as paid: its summary on the payment page names the payment.
export async function expectPaid(page: Page): Promise<void> {
  await page.goto(appPath(PAYMENT_PATH));
  await byTestId(page, 'payment-received').waitFor({ state: 'visible' });
}

// Nothing the app or the sandbox keeps or logs holds a whole card number.
export async function expectNoCardNumberKept(urls: SandboxUrls, numbers: string[]): Promise<void> {
  const gateway = (await (await fetch(`${urls.gateway}/__sandbox/requests`)).text()) ?? '';
  const api = JSON.stringify(await apiRequests(urls));
  for (const number of numbers) {
    if (gateway.includes(number) || api.includes(number)) {
      throw new Error('A full card number was kept by the sandbox');
    }
  }
}

export const journey: Journey = {
  name: 'payment: a delivery with a payment due is paid with the saved card, once',
  async run({ page, urls }) {
    await openPayment(page, urls, 390);
    await byTestId(page, 'saved-card-number').waitFor({ state: 'visible' });
    await shot(page, 'payment-saved-card');

    await confirmButton(page).click();
    await expectToast(page, 'Payment was successful');
    await expectPathname(page, '/manage/deliveries');
    if ((await countRequests(urls, /paywithcard/)) !== 1) {
      throw new Error('The saved card was charged more than once or not at all');
    }
    await expectPaid(page);
    await page.setViewportSize({ width: 1024, height: 900 });
    await page.reload();
    await byTestId(page, 'payment-received').waitFor({ state: 'visible' });
    await shot(page, 'payment-paid');
  },
};
