import { generatePriceString } from '@/core/helpers/price';

// The record the kit's PriceSummary draws.
export interface BagPriceSummary {
  lines: { title: string; price: string; isDiscount?: boolean }[];
  total: string;
}

interface ListPrice {
  itemPrice?: number;
  deliveryPrice?: number;
  totalPrice?: number;
  itemPricePerServe?: number;
}

export interface BagPricing {
  listPrice?: ListPrice | null;
}

// The restart flow's promotion summary adds the discount.
export interface PromotionPricing extends BagPricing {
  withDiscount?: boolean;
  discountedPrice?: number;
  // The bag's sale price, carried over beside the promotion's figures.
  salePrice?: object | null;
}

// A missing amount reads as nothing to pay rather than "NaN".
const price = (amount: number | undefined): string => generatePriceString(Number(amount ?? 0));

/** Per plate, per week, delivery and the total: the nights and people sheet's summary. */
export function getBagPriceSummary(pricing: BagPricing | null | undefined): BagPriceSummary {
  const listPrice = pricing?.listPrice;
  return {
    lines: [
      { title: 'Price per Plate', price: price(listPrice?.itemPricePerServe) },
      { title: 'Price per Week', price: price(listPrice?.itemPrice) },
      { title: 'Delivery fee', price: price(listPrice?.deliveryPrice) },
    ],
    total: price(listPrice?.totalPrice),
  };
}

/** Per week, delivery, a promotion when there is one, and the total: the form's own summary. */
export function getPartialBagPriceSummary(
  summary: PromotionPricing | null | undefined,
): BagPriceSummary {
  const listPrice = summary?.listPrice;
  const lines: BagPriceSummary['lines'] = [
    { title: 'Price per Week', price: price(listPrice?.itemPrice) },
    { title: 'Delivery fee', price: price(listPrice?.deliveryPrice) },
  ];
  if (summary?.withDiscount === true) {
    lines.push({ title: 'Promotion', price: price(summary.discountedPrice), isDiscount: true });
  }
  return { lines, total: price(listPrice?.totalPrice) };
}
