import type { OrderSummaryResponse } from '@/api/model';
import { generatePriceString } from '@/core/helpers/price';

export interface PriceLine {
  title: string;
  price: string;
  isDiscount?: boolean;
}

export interface PriceSummaryText {
  lines: PriceLine[];
  total: string;
}

const shown = (name: string | undefined, amount: number | undefined): amount is number =>
  !!name && amount !== undefined && amount !== 0;

/**
 * The review's price lines from the server's summary: the bag, extras and upsell lines, the
 * shipping and the discounts that carry a name and an amount, then the total. Nothing until the
 * answer holds a summary and a total.
 */
export function buildPriceSummary(
  answer: OrderSummaryResponse | null | undefined,
): PriceSummaryText | undefined {
  const pricing = answer?.pricing;
  const summary = pricing?.summary;
  if (!summary || pricing?.overallTotal === undefined) return undefined;
  const lines: PriceLine[] = [];
  for (const line of [summary.primaryLine, summary.extrasLine, summary.upsellLine]) {
    if (line && shown(line.name, line.price)) {
      lines.push({ title: line.name ?? '', price: generatePriceString(line.price ?? 0) });
    }
  }
  const shipping = answer?.shipping;
  if (shipping && shown(shipping.name, shipping.subTotal)) {
    lines.push({ title: shipping.name ?? '', price: generatePriceString(shipping.subTotal ?? 0) });
  }
  for (const discount of pricing.discounts ?? []) {
    if (shown(discount.name, discount.amount)) {
      lines.push({
        title: discount.name ?? '',
        price: generatePriceString(Math.abs(discount.amount ?? 0)),
        isDiscount: true,
      });
    }
  }
  return { lines, total: generatePriceString(pricing.overallTotal) };
}
