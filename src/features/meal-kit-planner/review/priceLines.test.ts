/*
 * Turns plain pricing objects into responses with fromJS, passes them to buildPriceSummary and
 * compares the formatted text. The cases pin down the order of the lines, which entries are
 * dropped, and when the result is undefined.
 */
import { OrderSummaryResponse } from '@/api/model';

import { buildPriceSummary } from './priceLines';

const answer = (pricing: object, shipping?: object) =>
  OrderSummaryResponse.fromJS({ pricing, shipping, primaryProduct: {} });

describe('the review price lines', () => {
  it('lists the lines with a name and an amount, shipping, then the discounts', () => {
    const summary = buildPriceSummary(
      answer(
        {
          overallTotal: 120.5,
          summary: {
            primaryLine: { name: 'Classic 3 nights for 2', price: 113.94 },
            extrasLine: { name: 'Extras', price: 0 },
            upsellLine: { name: '', price: 10 },
            flexedLine: { name: 'Flexed', price: 5 },
          },
          discounts: [
            { name: 'Welcome back', amount: 15 },
            { name: 'Nothing off', amount: 0 },
          ],
        },
        { name: 'Shipping', subTotal: 9.99 },
      ),
    );
    // Extras drop out for a price of 0 and upsell for its empty name. The flexed line has a name
    // and an amount but is still absent, because buildPriceSummary doesn't read it.
    expect(summary).toEqual({
      lines: [
        { title: 'Classic 3 nights for 2', price: '$113.94' },
        { title: 'Shipping', price: '$9.99' },
        { title: 'Welcome back', price: '$15.00', isDiscount: true },
      ],
      total: '$120.50',
    });
  });

  it('shows no line for free shipping', () => {
    const summary = buildPriceSummary(
      answer(
        { overallTotal: 10, summary: { primaryLine: { name: 'Bag', price: 10 } } },
        { name: 'Shipping', subTotal: 0 },
      ),
    );
    expect(summary?.lines).toEqual([{ title: 'Bag', price: '$10.00' }]);
  });

  // Either half missing gives undefined, not a partial summary, and the review screen draws its
  // skeleton for that.
  it.each([
    ['no summary', { overallTotal: 10 }],
    ['no total', { summary: { primaryLine: { name: 'Bag', price: 10 } } }],
  ])('keeps the skeleton with %s', (_, pricing) => {
    expect(buildPriceSummary(answer(pricing))).toBeUndefined();
  });
});
