/*
 * Pins down the order summary mostly through summaryLines, whose lines are reduced to pairs of
 * label and amount, so that row order, omitted rows and money formatting are compared as plain
 * data. One example is also rendered, to check styling that those pairs can't show: the divider,
 * the discount colour and the total's font.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fallbackTheme } from '@/core/theme';
import { render } from '@/test/render';

import OrderSummary from './OrderSummary';
import { summaryLines, type OrderSummaryProps } from './summaryLines';

/**
 * Labels are trimmed, so surrounding space in them doesn't count; kinds and keys aren't compared.
 */
const rows = (props: OrderSummaryProps) =>
  summaryLines(props).map(({ label, amount }) => [label.trim(), amount]);

describe('the order summary', () => {
  it('draws the worked example: items, fee, discount and total', () => {
    const example: OrderSummaryProps = {
      orderItems: [
        { name: 'Hamper, Serves 4', price: 20, quantity: 3 },
        { name: 'Card', price: 5, quantity: 1 },
      ],
      deliveryFee: 9.5,
      coupons: [{ id: 7, code: 'TEN', discountedAmount: 10 }],
      totalPrice: 64.5,
    };
    // The items give 3 x 20 + 5 = 65, the fee brings that to 74.5 and the coupon takes off 10,
    // which agrees with the totalPrice of 64.5 passed in. The serving text is cut from the label,
    // and a quantity of 1 adds no suffix.
    expect(rows(example)).toEqual([
      ['Hamper x3', '$60.00'],
      ['Card', '$5.00'],
      ['Delivery Fee', '$9.50'],
      ['Promo Code Discount', '-$10.00'],
      ['Total', '$64.50'],
    ]);
    render(<OrderSummary {...example} />);
    const total = screen.getByTestId('summary-row-total-price');
    // A style prop may be a nested array, so it is flattened before a single property is read.
    expect(StyleSheet.flatten(total.props.style).borderBottomWidth).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('-$10.00').props.style).color).toBe(
      fallbackTheme.brand.primary_700,
    );
    expect(StyleSheet.flatten(screen.getByText('$64.50').props.style).fontFamily).toBe(
      'MulishBlack',
    );
  });

  // The total is shown as given, not added up: in the large-amounts case the rows come to 1800 +
  // 1250.5 - 1000 = 2050.5 beside a total of 1234567.80. Cases list all their rows in order, so an
  // unexpected row fails just as a missing one does.
  it.each<[string, OrderSummaryProps, string[][]]>([
    [
      'no items: nothing at all',
      { orderItems: [], deliveryFee: 5, totalPrice: 5, coupons: [{ discountedAmount: 1 }] },
      [],
    ],
    [
      'a free last item: its row goes, the fee and total still follow',
      {
        orderItems: [
          { name: 'Box', price: 30 },
          { name: 'Card', price: 0 },
        ],
        deliveryFee: 5,
        totalPrice: 35,
      },
      [
        ['Box', '$30.00'],
        ['Delivery Fee', '$5.00'],
        ['Total', '$35.00'],
      ],
    ],
    [
      'quantity 3 at 2.5; no fee or total rows when they are 0 or missing',
      { orderItems: [{ name: 'Fudge', price: 2.5, quantity: 3 }], deliveryFee: 0 },
      [['Fudge x3', '$7.50']],
    ],
    [
      'large amounts: two decimals, no thousands separators',
      {
        orderItems: [{ name: 'Hamper', price: 600, quantity: 3 }],
        deliveryFee: 1250.5,
        coupons: [{ discountedAmount: 1000 }],
        totalPrice: 1234567.8,
      },
      [
        ['Hamper x3', '$1800.00'],
        ['Delivery Fee', '$1250.50'],
        ['Promo Code Discount', '-$1000.00'],
        ['Total', '$1234567.80'],
      ],
    ],
    [
      'only the text before the first ", Serves"; two coupons in their order',
      {
        orderItems: [{ name: 'Pie, Serves 2, Serves 4', price: 12 }],
        coupons: [
          { id: 1, discountedAmount: 2 },
          { id: 2, discountedAmount: 3 },
        ],
      },
      [
        ['Pie', '$12.00'],
        ['Promo Code Discount', '-$2.00'],
        ['Promo Code Discount', '-$3.00'],
      ],
    ],
  ])('%s', (_case, props, expected) => {
    expect(rows(props)).toEqual(expected);
  });
});
