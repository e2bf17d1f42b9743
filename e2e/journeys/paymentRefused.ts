/*
 * Tries two payments in one visit to the form, a card that is declined and then a check cancelled
 * on the gateway's page, and expects a toast and the form after each. The request count at the end
 * covers both attempts.
 */
import { type Journey } from '../journey';
import { byTestId, expectNoSidewaysScroll, expectToast, shot } from '../steps/page';
import {
  CHALLENGE_CARD,
  confirmButton,
  expectNoCardNumberKept,
  openPayment,
  typeCard,
} from '../steps/payment';
import { countRequests } from '../steps/sandbox';

const DECLINED_CARD = '4000 0000 0000 0002';

export const journey: Journey = {
  name: 'payment: a declined card and a cancelled check each end on the form with their toast',
  async run({ page, urls }) {
    await openPayment(page, urls, 390);
    await typeCard(page, DECLINED_CARD);
    await expectNoSidewaysScroll(page, 'the payment form with a typed card');
    await confirmButton(page).click();
    await expectToast(page, 'Sorry, payment was declined');
    await confirmButton(page).waitFor({ state: 'visible' });
    await shot(page, 'payment-declined');

    // Typed into the form that the declined attempt left open, without loading the page again, so
    // this also shows that the form can be used after a refusal.
    await typeCard(page, CHALLENGE_CARD);
    await confirmButton(page).click();
    await page.waitForURL((url) => url.origin === urls.gateway);
    await page.getByTestId('gateway-3ds-cancel').click();
    await expectToast(page, 'Sorry, payment was canceled');
    await byTestId(page, 'payment-card-card-number').waitFor({ state: 'visible' });
    await shot(page, 'payment-canceled');

    // Even one confirmation fails the journey, whichever attempt sent it.
    if ((await countRequests(urls, /\/confirm$/)) !== 0) {
      throw new Error('A refused payment was confirmed');
    }
    await expectNoCardNumberKept(
      urls,
      [DECLINED_CARD, CHALLENGE_CARD].map((n) => n.replace(/ /g, '')),
    );
  },
};
