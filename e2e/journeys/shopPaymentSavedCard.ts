/*
 * Tries a refused promo code, then an accepted one, and pays with the card already selected, at
 * two widths. The total read at the start is the baseline for the check after the second code.
 */
import type { Journey } from '../journey';
import { byTestId, shot } from '../steps/page';
import { applyPromo, openShopPayment, payNow, untilConfirmed } from '../steps/shopPayment';

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `shop payment: a promo code lowers the total and the saved card pays at once, at ${width} px`,
  variant: String(width),
  async run({ page, urls }) {
    await openShopPayment(page, urls, width);
    const total = await byTestId(page, 'summary-row-total-price').innerText();
    // A refused code shows the service's reason; an accepted one a discount line.
    await applyPromo(page, 'NOPE');
    await page.getByText('The promo code NOPE is not valid').waitFor({ state: 'visible' });
    await applyPromo(page, 'GIFT10');
    await page.getByText('Promo Code Discount').waitFor({ state: 'visible' });
    // The refusal has to go once a code is accepted, or the page would show both answers.
    await page.getByText('The promo code NOPE is not valid').waitFor({ state: 'hidden' });
    if ((await byTestId(page, 'summary-row-total-price').innerText()) === total) {
      throw new Error('The total did not change with the promo code');
    }
    await shot(page, 'shop-payment-promo');
    // The demo customer's saved card is chosen already.
    await payNow(page);
    await untilConfirmed(page);
    // Either the discount line or the heading will do. When both are drawn the locator matches two
    // elements, and first() keeps the wait from failing on that.
    await page
      .getByText('Promo Code Discount')
      .or(byTestId(page, 'order-confirmation-page-heading'))
      .first()
      .waitFor();
    await shot(page, 'shop-confirmation-saved-card');
  },
}));
