/*
 * Pays with a card that calls for an extra check, approves that check on the gateway's page and
 * returns to the deliveries. It then goes back in the history and reloads, to prove from the
 * sandbox's request count that the payment was confirmed exactly once.
 */
import { appPath, expectPathname, type Journey } from '../journey';
import { byTestId, expectToast, shot } from '../steps/page';
import {
  CHALLENGE_CARD,
  confirmButton,
  expectNoCardNumberKept,
  expectPaid,
  openPayment,
  typeCard,
} from '../steps/payment';
import { countRequests } from '../steps/sandbox';

export const journey: Journey = {
  name: 'payment: a new card passes the 3-D Secure check and the delivery is paid',
  async run({ page, urls }) {
    await openPayment(page, urls, 1440);
    await typeCard(page, CHALLENGE_CARD);
    // The constant holds spaces between its groups, so equality also proves the grouping on
    // screen.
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
    // Counted only after the network has gone quiet twice, so that a second confirmation set off
    // by the back step or the reload is included.
    if ((await countRequests(urls, /\/confirm$/)) !== 1) {
      throw new Error('The return was confirmed more than once');
    }
    await expectPaid(page);
    await page.goto(appPath('/manage/deliveries'));
    // The spaces are taken out so that the search is for the bare digits.
    await expectNoCardNumberKept(urls, [CHALLENGE_CARD.replace(/ /g, '')]);
  },
};
