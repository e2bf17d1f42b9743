/*
 * Pays a shop order with a newly typed card that has to pass a challenge, then reloads the
 * confirmation to prove that nothing is sent twice. The journey runs at two widths, and its steps
 * depend on order: the purchase events are counted before the reload, and the confirm requests
 * after it.
 */
import type { Journey } from '../journey';
import { byTestId, shot } from '../steps/page';
import { CHALLENGE_CARD, expectNoCardNumberKept, typeCard } from '../steps/payment';
import { countRequests } from '../steps/sandbox';
import {
  answerChallenge,
  chooseNewCard,
  openShopPayment,
  payNow,
  untilConfirmed,
} from '../steps/shopPayment';

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `shop payment: a new card passes the 3-D Secure check and the order is confirmed once, at ${width} px`,
  variant: String(width),
  async run({ page, urls }) {
    await openShopPayment(page, urls, width);
    await shot(page, 'shop-payment');
    // This browser has no wallet that can pay: none is offered.
    if (
      (await page.locator('[data-testid^="payment-card-option-"][data-testid$="Pay"]').count()) !==
      0
    ) {
      throw new Error('A wallet is offered in a browser that cannot pay with it');
    }
    await chooseNewCard(page);
    await typeCard(page, CHALLENGE_CARD);
    await payNow(page);
    await answerChallenge(page, 'approve');
    await untilConfirmed(page);
    await shot(page, 'shop-confirmation');
    // The count is taken before the reload, because a reload gives the page a new window and this
    // visit's dataLayer is gone with it.
    const purchases = await page.evaluate(
      () =>
        ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
          (entry) => entry.event === 'purchase',
        ).length,
    );
    await page.reload();
    await byTestId(page, 'order-confirmation-page-heading').waitFor({ state: 'visible' });
    // A second confirm request would come from the reloaded page, so the network has to fall quiet
    // before the requests are counted.
    await page.waitForLoadState('networkidle');
    if ((await countRequests(urls, /\/order\/bysessionortransaction\/[^/]+\/confirm$/)) !== 1) {
      throw new Error('The payment was confirmed more than once');
    }
    const after = await page.evaluate(
      () =>
        ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
          (entry) => entry.event === 'purchase',
        ).length,
    );
    // One event on the visit and none after is the only pass: 1 and 1 means the reload reported
    // the purchase again.
    if (purchases !== 1 || after !== 0) {
      throw new Error(`Purchase events: ${purchases} on the visit, ${after} after the reload`);
    }
    await expectNoCardNumberKept(urls, [CHALLENGE_CARD.replace(/ /g, '')]);
  },
}));
