import { generatePriceString } from '@/core/helpers/price';

// The order summary's rows, worked out apart from their drawing.

export interface OrderSummaryItem {
  name: string;
  // The price of one piece.
  price: number;
  quantity?: number;
}

export interface OrderSummaryCoupon {
  id?: unknown;
  code?: string;
  // The amount taken off, a positive number.
  discountedAmount?: number;
}

export interface OrderSummaryProps {
  orderItems?: readonly OrderSummaryItem[];
  coupons?: readonly OrderSummaryCoupon[];
  deliveryFee?: number;
  totalPrice?: number;
}

export type SummaryLineKind = 'item' | 'fee' | 'coupon' | 'total';

export interface SummaryLine {
  kind: SummaryLineKind;
  label: string;
  amount: string;
  key: string;
}

const SERVES = ', Serves';

// The app's money form (two decimals), but with no thousands separators: a summary's amounts
// read "$1800.00".
const money = (amount: number): string => generatePriceString(Math.abs(amount)).replace(/,/g, '');

/** A line's label: the name up to ", Serves", and "x" and the quantity above one. */
export function summaryLabel(name: string, quantity: number | undefined): string {
  const at = name.indexOf(SERVES);
  const base = at === -1 ? name : name.slice(0, at);
  return quantity !== undefined && quantity > 1 ? `${base} x${quantity}` : `${base} `;
}

/**
 * The rows in order: each named, priced item; then, whenever there is an item at all, the
 * delivery fee, one row per coupon and the total (each when non-zero, coupons always).
 */
export function summaryLines({
  orderItems,
  coupons,
  deliveryFee,
  totalPrice,
}: OrderSummaryProps): SummaryLine[] {
  if (!orderItems || orderItems.length === 0) return [];
  const lines: SummaryLine[] = [];
  orderItems.forEach((item, index) => {
    if (!item.name || !item.price) return;
    const quantity = item.quantity;
    const amount = quantity !== undefined && quantity > 1 ? item.price * quantity : item.price;
    lines.push({
      kind: 'item',
      label: summaryLabel(item.name, quantity),
      amount: money(amount),
      key: `item-${index}`,
    });
  });
  if (deliveryFee) {
    lines.push({
      kind: 'fee',
      label: 'Delivery Fee',
      amount: money(deliveryFee),
      key: 'fee',
    });
  }
  (coupons ?? []).forEach((coupon, index) => {
    lines.push({
      kind: 'coupon',
      label: 'Promo Code Discount',
      amount: `-${money(coupon.discountedAmount ?? 0)}`,
      key: `coupon-${String(coupon.id ?? index)}-${index}`,
    });
  });
  if (totalPrice) {
    lines.push({ kind: 'total', label: 'Total', amount: money(totalPrice), key: 'total' });
  }
  return lines;
}
