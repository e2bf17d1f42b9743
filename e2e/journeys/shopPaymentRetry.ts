/*
 * Has a first card declined and pays with a second, at two widths. The page returns to the payment
 * step with the failure in its address and a banner; the card is then chosen and typed afresh, and
 * the requests counted at the end cover both attempts.
 */
import type { Journey } from '../journey';
import { byTestId, shot } from '../steps/page';
import { expectNoCardNumberKept, typeCard } from '../steps/payment';
import { countRequests } from '../steps/sandbox';
import { chooseNewCard, openShopPayment, payNow, untilConfirmed } from '../steps/shopPayment';

const DECLINED_CARD = '4000 0000 0000 0002';
const APPROVED_CARD = '4111 1111 1111 1111';
const FAILED = 'Oops! Your credit card payment is not successful, please try again.';

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `shop payment: a declined card shows the failure banner, a retry with another card pays the same order, at ${width} px`,
  variant: String(width),
  async run({ page, urls }) {
    await openShopPayment(page, urls, width);
    await chooseNewCard(page);
    await typeCard(page, DECLINED_CARD);
    await payNow(page);
    await page.waitForURL(/state=declined/);
    await page.getByText(FAILED).waitFor({ state: 'visible' });
    if (await byTestId(page, 'add-coupon-input').isEditable()) {
      throw new Error('The promo code stays open after a declined payment');
    }
    await shot(page, 'shop-payment-declined');
    await chooseNewCard(page);
    await typeCard(page, APPROVED_CARD);
    await payNow(page);
    await untilConfirmed(page);
    // Both presses of pay are counted together. A retry that posted to the all-zero id again would
    // make this 2 and fail.
    if ((await countRequests(urls, /\/shop\/order\/create\/0{8}-0{4}-0{4}-0{4}-0{12}$/)) !== 1) {
      throw new Error('The retry did not pay the known order again');
    }
    // Both numbers are looked for, the declined one too, as unbroken digits without the typed
    // spaces.
    await expectNoCardNumberKept(
      urls,
      [DECLINED_CARD, APPROVED_CARD].map((n) => n.replace(/ /g, '')),
    );
  },
}));
