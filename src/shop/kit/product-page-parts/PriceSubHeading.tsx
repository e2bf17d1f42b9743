/*
 * Formats a product's nested price and draws it as the price line, or draws nothing without a
 * product.
 */
import { generatePriceString } from '@/core/helpers/price';

import { Price } from './blocks';

interface PricedProduct {
  prices?: { price?: { value?: number } | null } | null;
}

export const priceText = (product: PricedProduct): string => {
  // Testing the type rather than truthiness lets a price of 0 be formatted; only a missing value
  // gives the bare "$".
  const value = product.prices?.price?.value;
  return typeof value === 'number' ? generatePriceString(value) : '$';
};

/** The product's price line: "$" and the price with two decimals. */
export function PriceSubHeading({
  productPointer,
}: {
  productPointer?: PricedProduct | null;
}): React.JSX.Element | null {
  if (!productPointer) return null;
  return (
    <Price priority={4} testId="shop-product-detail-price">
      {priceText(productPointer)}
    </Price>
  );
}
