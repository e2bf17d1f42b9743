import { loadFixture } from '../../fixtures';

// The bag range the subscription form chooses from: every brand in sizes of 3 to 5 nights and
// 1 to 4 people (with the gaps a real range has), the main brand's sub-brand groups, more meal
// preferences, and the rules that decide which delivery slots a bag gets at an address. The
// data is `data/customise-products.json`; a product listed there replaces one of the same SKU.

interface SlotRule {
  about: string;
  brands: number[];
  // Only these windows are offered.
  windows?: string[];
  // These weekdays (0 is Sunday) are not.
  notDays?: number[];
  // No slot at all in these delivery areas.
  notAreas?: string[];
}

// The shapes it reads of the subscription catalogue, so that it depends on no other module.
interface RangeProduct {
  sku: string;
  brand: number;
}

interface RangeGroup {
  name: string;
  skus: string[];
}

interface RangeCatalogue<Product extends RangeProduct, Preference> {
  productGroups: RangeGroup[];
  products: Product[];
  preferences: Preference[];
  customerPreferences: { brand: number; preferenceCode: string }[];
}

interface CustomiseRange {
  productGroups: RangeGroup[];
  products: RangeProduct[];
  preferences: unknown[];
  customerPreferences: { brand: number; preferenceCode: string }[];
  slotRules: SlotRule[];
}

let range: CustomiseRange | undefined;
function customiseRange(): CustomiseRange {
  range ??= loadFixture('customise-products') as CustomiseRange;
  return range;
}

function mergeGroups<Group extends RangeGroup>(groups: Group[], added: RangeGroup[]): Group[] {
  const merged = groups.map((group) => ({ ...group, skus: [...group.skus] }));
  for (const group of added) {
    const same = merged.find((item) => item.name === group.name);
    if (same) same.skus.push(...group.skus.filter((sku) => !same.skus.includes(sku)));
    else merged.push({ ...(group as Group), skus: [...group.skus] });
  }
  return merged;
}

/** The catalogue with the customise range laid over it; the data has the catalogue's shapes. */
export function withCustomiseRange<
  Product extends RangeProduct,
  Preference,
  Catalogue extends RangeCatalogue<Product, Preference>,
>(catalogue: Catalogue): Catalogue {
  const range = customiseRange();
  const products = range.products as Product[];
  const { productGroups, customerPreferences } = range;
  const preferences = range.preferences as Preference[];
  const replaced = new Map(products.map((product) => [product.sku, product]));
  const kept = catalogue.products.map((product) => replaced.get(product.sku) ?? product);
  const known = new Set(kept.map((product) => product.sku));
  return {
    ...catalogue,
    productGroups: mergeGroups(catalogue.productGroups, productGroups),
    products: [...kept, ...products.filter((product) => !known.has(product.sku))],
    preferences: [...catalogue.preferences, ...preferences],
    customerPreferences: [
      ...catalogue.customerPreferences,
      ...customerPreferences.filter(
        (chosen) => !catalogue.customerPreferences.some((item) => item.brand === chosen.brand),
      ),
    ],
  };
}

/** Whether a bag of that brand gets the slot at the address. */
export function isSlotOffered(
  product: { brand: number },
  address: { deliveryAreaCode: string },
  slot: { window: string; deliveryDay: number },
): boolean {
  return customiseRange()
    .slotRules.filter((rule) => rule.brands.includes(product.brand))
    .every(
      (rule) =>
        (!rule.windows || rule.windows.includes(slot.window)) &&
        !rule.notDays?.includes(slot.deliveryDay) &&
        !rule.notAreas?.includes(address.deliveryAreaCode),
    );
}
