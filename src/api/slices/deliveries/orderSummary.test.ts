/*
 * Checks how buildOrderSummary turns a delivery's order data into display lines, a total and a
 * payment date. The cases cover the order of the lines, product titles, amounts that are left out,
 * a missing total and a missing summary.
 */
import { CustomerDeliveryHistoryResponse } from '@/api/model';

import { buildOrderSummary } from './orderSummary';

/**
 * Goes through fromJS so that the builder gets a real model instance; the payment date given as
 * text is expected back as a Date.
 */
const summary = (data: Record<string, unknown>): CustomerDeliveryHistoryResponse =>
  CustomerDeliveryHistoryResponse.fromJS(data);

describe('buildOrderSummary', () => {
  it('lists products in order, then surcharge, shipping, voucher, discounts and promotions', () => {
    const record = buildOrderSummary(
      summary({
        products: [
          { productName: 'Classic 4 nights for 2', price: 151.9, quantity: 1 },
          { productName: 'Brownie', price: 17.98, quantity: 2 },
        ],
        surchargeAmount: 8,
        deliveryCost: 9.99,
        voucherAmount: 10,
        discounts: 5.5,
        promoDiscount: 45.57,
        total: 126.7,
        paymentDate: '2024-06-03T10:00:00Z',
      }),
    );

    // The total is the one supplied, not a sum: these lines come to 126.80 while $126.70 is shown.
    // A product's price is not multiplied either, so two brownies stay at $17.98, and discounts
    // keep positive amounts marked by isDiscount.
    expect(record).toEqual({
      total: '$126.70',
      paymentDate: new Date('2024-06-03T10:00:00Z'),
      lines: [
        {
          title: 'Classic 4 nights for 2',
          price: '$151.90',
          titleTestId: 'bag-name',
          priceTestId: 'bag-price',
        },
        { title: 'Brownie x2', price: '$17.98', titleTestId: 'bag-name', priceTestId: 'bag-price' },
        { title: 'Gourmet Recipe Surcharge', price: '$8.00', priceTestId: 'surcharge-price' },
        { title: 'Shipping', price: '$9.99', priceTestId: 'shipping-price' },
        { title: 'Voucher', price: '$10.00', isDiscount: true, priceTestId: 'voucher-value' },
        { title: 'Discounts', price: '$5.50', isDiscount: true, priceTestId: 'discount-value' },
        { title: 'Promotions', price: '$45.57', isDiscount: true, priceTestId: 'promotion-value' },
      ],
    });
  });

  // The count appears only above 1, so a quantity of 1 and a missing one both give the bare name.
  it.each([
    [1, 'Bag'],
    [3, 'Bag x3'],
    [undefined, 'Bag'],
  ])('titles a product of quantity %s as "%s"', (quantity, title) => {
    const [line] = buildOrderSummary(
      summary({ products: [{ productName: 'Bag', price: 45.5, quantity }], total: 45.5 }),
    ).lines;
    expect(line).toMatchObject({ title, price: '$45.50' });
  });

  it('leaves out lines whose amount is zero or missing', () => {
    // The surcharge is present but 0 and the voucher and discounts are missing, so both ways of
    // being left out are covered.
    const record = buildOrderSummary(
      summary({ surchargeAmount: 0, deliveryCost: 9.99, total: 9.99 }),
    );
    expect(record.lines.map((line) => line.title)).toEqual(['Shipping']);
    expect(record.paymentDate).toBeUndefined();
  });

  it('shows no total rather than a broken one when the summary has none', () => {
    expect(buildOrderSummary(summary({})).total).toBe('');
  });

  it('fails when there is no summary at all', () => {
    // The call is wrapped in a function so that expect can catch the throw. Null fails, whereas
    // the empty summary above still gives a record.
    expect(() => buildOrderSummary(null)).toThrow('The delivery has no order summary');
  });
});
