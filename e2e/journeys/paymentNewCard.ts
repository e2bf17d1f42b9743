import type { Page } from 'playwright-core';

import { appPath, expectPathname, type Journey } from '../journey';
import {
  byTestId,
  confirmButton,
  countRequests,
  expectNoCardNumberKept,
  expectPaid,
  expectToast,
  openPayment,
  shot,
} from './paymentSavedCard';

export const CHALLENGE_CARD = '4000 0000 0000 3220';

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

export const journey: Journey = {
  name: 'payment: a new card passes the 3-D Secure check and the delivery is paid',
  async run({ page, urls }) {
    await openPayment(page, urls, 1440);
    await typeCard(page, CHALLENGE_CARD);
    if ((await byTestId(page, 'payment-card-card-number').inputValue()) !== CHALLENGE_CARD) {
      throw new Error('The card number is not shown in groups of four');
    }
    await shot(page, 'payment-new-card');
    await confirmButton(page).click();

    await page.waitForURL((url) => url.origin === urls.gateway);
    await page.getByTestId('gateway-3ds-approve').waitFor({ state: 'visible' });
    await shot(page, 'payment-3ds');
    await page.getByTestId('gateway-3ds-approve').click();

    await expectToast(page, 'Payment was successful.');
    await expectPathname(page, '/manage/deliveries');
    // Back to the return address, then a reload of it: the return is never confirmed again.
    await page.goBack();
    await page.waitForLoadState('networkidle');
    await page.reload();
    await page.waitForLoadState('networkidle');
    if ((await countRequests(urls, /\/confirm$/)) !== 1) {
      throw new Error('The return was confirmed more than once');
    }
    await expectPaid(page);
    await page.goto(appPath('/manage/deliveries'));
    await expectNoCardNumberKept(urls, [CHALLENGE_CARD.replace(/ /g, '')]);
  },
};
