/*
 * Checks that a checkout and a placed order are brought to the same summary shape, and which order
 * lines count as visible. One order with three lines, the middle one hidden, serves both the full
 * summary and the visible list.
 */
import { OrderConfirmationResponse } from '@/api/model';
import type { CheckoutState } from '@/shop/state/checkoutStateSlice';

import { getAllVisibleProductIds, getOrderSummaryData } from './orderSummary';

/**
 * Built through fromJS so that the nested lines and coupons are model objects, as in a real
 * answer.
 */
const order = OrderConfirmationResponse.fromJS({
  orderId: 7,
  orderSummary: {
    coupons: [{ id: 1, code: 'GIFT10', discountedAmount: 6 }],
    totalCost: 64.5,
    shippingCost: 9.5,
    orderItems: [
      {
        lineDescription: 'Hamper',
        productId: 11,
        unitPrice: 60,
        quantity: 1,
        isPrimary: true,
        isVisible: true,
      },
      {
        lineDescription: 'Card',
        productId: 12,
        unitPrice: 5,
        quantity: 1,
        isPrimary: false,
        isVisible: false,
      },
      {
        lineDescription: 'Brownie',
        productId: 13,
        unitPrice: 6,
        quantity: 2,
        isPrimary: false,
        isVisible: true,
      },
    ],
  },
});

describe('the order summary data', () => {
  // The cast lets the test give only the fields that are read; the fee comes from the first
  // consignment.
  it('reads a checkout: its physical items at sale price, grand total and first shipping cost', () => {
    const checkout = {
      grandTotal: 30,
      coupons: [],
      consignments: [{ shippingCostIncTax: 7.5 }],
      cart: {
        data: { lineItems: { physicalItems: [{ name: 'Gift', salePrice: 22.5, quantity: 1 }] } },
      },
    } as unknown as CheckoutState;
    expect(getOrderSummaryData(checkout)).toEqual({
      orderItems: [{ name: 'Gift', price: 22.5, quantity: 1 }],
      totalPrice: 30,
      coupons: [],
      deliveryFee: 7.5,
    });
  });

  // The total is the order's own figure and not a sum: the lines come to 60 + 5 + 2 × 6 = 77,
  // while 64.5 is expected.
  it('reads an order, every line listed, visible or not', () => {
    expect(getOrderSummaryData(order)).toEqual({
      orderItems: [
        { name: 'Hamper', price: 60, quantity: 1 },
        { name: 'Card', price: 5, quantity: 1 },
        { name: 'Brownie', price: 6, quantity: 2 },
      ],
      totalPrice: 64.5,
      coupons: [expect.objectContaining({ code: 'GIFT10', discountedAmount: 6 })],
      deliveryFee: 9.5,
    });
  });

  // The grand total of 5 is not picked up, because the order branch looks only inside
  // orderSummary.
  it('treats a checkout without consignments as an order: nothing to list', () => {
    expect(getOrderSummaryData({ grandTotal: 5 } as CheckoutState)).toEqual({
      orderItems: [],
      coupons: [],
      totalPrice: undefined,
      deliveryFee: undefined,
    });
  });

  // Product 12 is left out for isVisible false, and 11 and 13 keep their order.
  it('lists the visible products in order', () => {
    expect(getAllVisibleProductIds(order)).toEqual([
      { isPrimary: true, productId: 11, quantity: 1 },
      { isPrimary: false, productId: 13, quantity: 2 },
    ]);
  });
});
