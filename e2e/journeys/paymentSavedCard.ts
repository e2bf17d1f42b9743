/*
 * Pays a delivery with the card already on file at phone width, then reloads at 1024 px to see
 * that the paid state is still shown.
 */
import { expectPathname, type Journey } from '../journey';
import { byTestId, expectToast, setWidth, shot } from '../steps/page';
import { confirmButton, expectPaid, openPayment } from '../steps/payment';
import { countRequests } from '../steps/sandbox';

export const journey: Journey = {
  name: 'payment: a delivery with a payment due is paid with the saved card, once',
  async run({ page, urls }) {
    await openPayment(page, urls, 390);
    await byTestId(page, 'saved-card-number').waitFor({ state: 'visible' });
    await shot(page, 'payment-saved-card');

    await confirmButton(page).click();
    await expectToast(page, 'Payment was successful');
    await expectPathname(page, '/manage/deliveries');
    // Exactly one charge request passes: none would mean a success message without a payment, and
    // two a double charge.
    if ((await countRequests(urls, /paywithcard/)) !== 1) {
      throw new Error('The saved card was charged more than once or not at all');
    }
    await expectPaid(page);
    await setWidth(page, 1024);
    await page.reload();
    await byTestId(page, 'payment-received').waitFor({ state: 'visible' });
    await shot(page, 'payment-paid');
  },
};
