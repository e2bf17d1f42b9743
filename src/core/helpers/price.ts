// Two decimals and a comma between thousands, as the NZ number format writes an amount: rounded
// half up from the amount's shortest decimal text (1.005 is "1.01", not the binary value's
// "1.00"). Written out: making the browser's number format costs a shop page some 20 ms of its
// first screen.
function moneyText(amount: number): string {
  const decimal = String(amount);
  let cents: number;
  if (/e/i.test(decimal)) {
    cents = Math.round(amount * 100);
  } else {
    const [whole, fraction = ''] = decimal.split('.');
    const up = fraction.length > 2 && fraction[2] >= '5' ? 1 : 0;
    cents = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0')) + up;
  }
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+$)/g, ',');
  return `${whole}.${String(cents % 100).padStart(2, '0')}`;
}

/** "$" and two decimals; a negative amount reads "-$5.00". */
export function generatePriceString(amount: number): string {
  const text = `$${moneyText(Math.abs(amount))}`;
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
