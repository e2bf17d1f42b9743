const moneyFormat = new Intl.NumberFormat('en-NZ', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "$" and two decimals; a negative amount reads "-$5.00". */
export function generatePriceString(amount: number): string {
  const text = `$${moneyFormat.format(Math.abs(amount))}`;
  return amount < 0 ? `-${text}` : text;
}

/** A per-plate surcharge as shown beside a recipe: "+$2.50 per plate". */
export function generatePerPlatePriceString(amount: number): string {
  return `+${generatePriceString(amount)} per plate`;
}

// The shape of an extra's pricing record from the account API, read structurally.
export type ExtraPricing = {
  listPrice?: { itemPrice?: number };
  salePrice?: { itemPrice?: number; hasDiscount?: boolean };
  hasDiscount?: boolean;
};

function salePriceOf(pricing: ExtraPricing | undefined): number | undefined {
  return pricing?.salePrice?.itemPrice;
}

function listPriceOf(pricing: ExtraPricing | undefined): number | undefined {
  return pricing?.listPrice?.itemPrice;
}

export function getExtraListPrice(pricing: ExtraPricing | undefined): string {
  const list = listPriceOf(pricing);
  return list === undefined ? '' : generatePriceString(list);
}

/** The sale price text when it differs from the list price; nothing otherwise. */
export function getExtraDiscountPrice(pricing: ExtraPricing | undefined): string | undefined {
  const list = listPriceOf(pricing);
  const sale = salePriceOf(pricing);
  if (sale === undefined || list === undefined || sale === list || sale === 0) {
    return undefined;
  }
  return generatePriceString(sale);
}

export function isFreeExtra(pricing: ExtraPricing | undefined): boolean {
  const list = listPriceOf(pricing);
  const sale = salePriceOf(pricing);
  return sale === 0 || (sale === undefined && list === 0);
}
