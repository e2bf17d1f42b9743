// The order summary's rows, worked out apart from their drawing.

export interface SummaryCoupon {
  id?: unknown;
  code?: string;
  discountedAmount?: number;
}

export interface SummaryItem {
  name: string;
  price: number;
  quantity?: number;
}

export interface OrderSummaryProps {
  orderItems?: SummaryItem[];
  coupons?: SummaryCoupon[];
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

export const money = (amount: number): string => `$${amount.toFixed(2)}`;

/** The label: the name up to ", Serves", then "x" and the quantity above 1. */
export function lineLabel(name: string, quantity?: number): string {
  const at = name.indexOf(SERVES);
  const shown = at === -1 ? name : name.slice(0, at);
  return quantity !== undefined && quantity > 1 ? `${shown} x${quantity}` : `${shown} `;
}

/**
 * Priced items, then (whenever there is an item at all) the fee, one discount per coupon and the
 * total; a free or nameless item draws no row.
 */
export function summaryLines({
  orderItems,
  coupons,
  deliveryFee,
  totalPrice,
}: OrderSummaryProps): SummaryLine[] {
  const items = orderItems ?? [];
  if (items.length === 0) return [];
  const lines: SummaryLine[] = items
    .filter((item) => item.name !== '' && item.price !== 0)
    .map((item, index) => ({
      kind: 'item',
      key: `item-${index}-${item.name}`,
      label: lineLabel(item.name, item.quantity),
      amount: money(
        item.quantity !== undefined && item.quantity > 1 ? item.price * item.quantity : item.price,
      ),
    }));
  if (deliveryFee)
    lines.push({ kind: 'fee', key: 'fee', label: 'Delivery Fee', amount: money(deliveryFee) });
  (coupons ?? []).forEach((coupon, index) => {
    lines.push({
      kind: 'coupon',
      key: `coupon-${index}`,
      label: 'Promo Code Discount',
      amount: `-${money(coupon.discountedAmount ?? 0)}`,
    });
  });
  if (totalPrice)
    lines.push({ kind: 'total', key: 'total', label: 'Total', amount: money(totalPrice) });
  return lines;
}
