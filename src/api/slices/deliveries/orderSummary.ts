import type { CustomerDeliveryHistoryResponse } from '@/api/model';
import { generatePriceString } from '@/core/helpers/price';

export interface OrderSummaryLine {
  title: string;
  price: string;
  isDiscount?: boolean;
  titleTestId?: string;
  priceTestId: string;
}

export interface OrderSummary {
  total: string;
  paymentDate?: Date;
  lines: OrderSummaryLine[];
  // Which delivery it is, for pages that name it.
  deliveryDate?: Date;
  productName?: string;
}

// A delivery without an order to sum up (a skipped one): the service answers with no content.
export const NO_ORDER_SUMMARY = 'The delivery has no order summary';

type AmountField =
  'surchargeAmount' | 'deliveryCost' | 'voucherAmount' | 'discounts' | 'promoDiscount';

// After the product lines, in this order, each only when its amount is present and not zero.
const AMOUNT_LINES: {
  field: AmountField;
  title: string;
  priceTestId: string;
  discount: boolean;
}[] = [
  {
    field: 'surchargeAmount',
    title: 'Gourmet Recipe Surcharge',
    priceTestId: 'surcharge-price',
    discount: false,
  },
  { field: 'deliveryCost', title: 'Shipping', priceTestId: 'shipping-price', discount: false },
  { field: 'voucherAmount', title: 'Voucher', priceTestId: 'voucher-value', discount: true },
  { field: 'discounts', title: 'Discounts', priceTestId: 'discount-value', discount: true },
  { field: 'promoDiscount', title: 'Promotions', priceTestId: 'promotion-value', discount: true },
];

// Money always reads "$" with two decimals; a missing amount shows nothing rather than "$NaN".
function priceText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : generatePriceString(amount);
}

export function buildOrderSummary(summary: CustomerDeliveryHistoryResponse | null): OrderSummary {
  if (!summary) throw new Error(NO_ORDER_SUMMARY);
  const record: OrderSummary = { total: '', lines: [] };
  record.paymentDate = summary.paymentDate;
  if (summary.deliveryDate) record.deliveryDate = summary.deliveryDate;
  if (summary.primaryProductName) record.productName = summary.primaryProductName;
  record.total = priceText(summary.total);
  for (const product of summary.products ?? []) {
    const name = product.productName ?? '';
    record.lines.push({
      title: (product.quantity ?? 0) > 1 ? `${name} x${product.quantity}` : name,
      price: priceText(product.price),
      titleTestId: 'bag-name',
      priceTestId: 'bag-price',
    });
  }
  for (const line of AMOUNT_LINES) {
    const amount = summary[line.field];
    if (amount === null || amount === undefined || amount === 0) continue;
    record.lines.push({
      title: line.title,
      price: generatePriceString(amount),
      ...(line.discount ? { isDiscount: true } : {}),
      priceTestId: line.priceTestId,
    });
  }
  return record;
}
