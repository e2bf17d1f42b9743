import { generatePriceString } from '@/core/helpers/price';

/**
 * A product card's price: the app's money form ("$" and two decimals), or nothing for no price,
 * a price of 0 or a value that is no number.
 */
export function productPriceText(price: number | string | null | undefined): string | undefined {
  if (price === undefined || price === null || price === '') return undefined;
  const amount = Number(price);
  if (!Number.isFinite(amount) || amount === 0) return undefined;
  return generatePriceString(amount);
}
