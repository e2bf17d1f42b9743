/*
 * Checks the rows that summaryLines works out, compared in order as label, amount and kind. One
 * worked example follows a whole order through, and a table covers an empty order, a free item,
 * missing fields and repeated coupons.
 */
import { summaryLines, type OrderSummaryProps } from './summaryLines';

/**
 * The row's key is left out, so these cases say nothing about how keys are built.
 */
const rows = (props: OrderSummaryProps): string[][] =>
  summaryLines(props).map((line) => [line.label, line.amount, line.kind]);

describe('the order summary rows', () => {
  // Three at 20 give $60.00, while a quantity of one adds no count and leaves the label's trailing
  // space. The total is read from totalPrice, not summed, though 60 + 5 + 9.5 - 10 does make 64.5.
  it('draws the worked example', () => {
    expect(
      rows({
        orderItems: [
          { name: 'Hamper, Serves 4', price: 20, quantity: 3 },
          { name: 'Card', price: 5, quantity: 1 },
        ],
        deliveryFee: 9.5,
        coupons: [{ id: 1, discountedAmount: 10 }],
        totalPrice: 64.5,
      }),
    ).toEqual([
      ['Hamper x3', '$60.00', 'item'],
      ['Card ', '$5.00', 'item'],
      ['Delivery Fee', '$9.50', 'fee'],
      ['Promo Code Discount', '-$10.00', 'coupon'],
      ['Total', '$64.50', 'total'],
    ]);
  });

  // An empty list returns before the fee and coupons are read, whereas a free item only loses its
  // own row. The label is cut at the first ", Serves", so two of them still leave "Box".
  it.each([
    [
      'no items at all',
      { orderItems: [], deliveryFee: 5, coupons: [{ discountedAmount: 1 }], totalPrice: 9 },
      [],
    ],
    [
      'a free last item still carries the fee and total',
      { orderItems: [{ name: 'Gift', price: 0 }], deliveryFee: 5, totalPrice: 5 },
      [
        ['Delivery Fee', '$5.00', 'fee'],
        ['Total', '$5.00', 'total'],
      ],
    ],
    [
      'a nameless line, no fee, no total, two coupons in order',
      {
        orderItems: [
          { name: '', price: 3 },
          { name: 'Box, Serves 2, Serves 4', price: 2.5, quantity: 3 },
        ],
        coupons: [
          { id: 1, discountedAmount: 1 },
          { id: 2, discountedAmount: 2.25 },
        ],
      },
      [
        ['Box x3', '$7.50', 'item'],
        ['Promo Code Discount', '-$1.00', 'coupon'],
        ['Promo Code Discount', '-$2.25', 'coupon'],
      ],
    ],
  ])('%s', (_case, props, expected) => {
    expect(rows(props)).toEqual(expected);
  });
});
