import {
  ZlvBrandEnum,
  ZlvFrequencyEnum,
  type AvailablePrimariesSummaryResponse,
  type PrimaryProductSummaryResponse,
} from '@/api/model';
import { PreferenceCode } from '@/design-system';

// The product groups of the available-products answer that form sub-brands of the main brand.
export const SUB_BRAND = {
  VEGAN_AND_VEGGIE: 'Tavo Vegan & Veggie',
  GLUTEN_FREE: 'Tavo Gluten Free',
  GOURMET: 'Tavo Gourmet',
} as const;

export type SubBrandName = (typeof SUB_BRAND)[keyof typeof SUB_BRAND];

// The preference codes that select a sub-brand bag.
export const SUB_BRAND_PREFERENCES: readonly string[] = [
  PreferenceCode.ZLVPlantPower,
  PreferenceCode.ZLVGlutenFree,
  PreferenceCode.ZLVGourmet,
];

// Their bags without preferences get the no-preference option.
export const BRANDS_WITH_PREFERENCES: readonly number[] = [
  ZlvBrandEnum.Zelvana,
  ZlvBrandEnum.Olvine,
];

type Products = AvailablePrimariesSummaryResponse | null | undefined;

/** The skus of the named product group, in the group's order; none without the group. */
export function getSubBrandSkus(groupName: string, allProducts: Products): string[] {
  const group = allProducts?.primaryProductGroups?.find((item) => item.name === groupName);
  return (group?.skus ?? [])
    .map((item) => item.sku)
    .filter((sku): sku is string => typeof sku === 'string');
}

export interface SubBrandSkus {
  gourmetSkus: string[];
  glutenFreeSkus: string[];
  veganAndVeggieSkus?: string[];
}

export function getAllSubBrandSkus(
  includeVeganAndVeggie: boolean,
  allProducts: Products,
): SubBrandSkus {
  const skus: SubBrandSkus = {
    gourmetSkus: getSubBrandSkus(SUB_BRAND.GOURMET, allProducts),
    glutenFreeSkus: getSubBrandSkus(SUB_BRAND.GLUTEN_FREE, allProducts),
  };
  if (includeVeganAndVeggie) {
    skus.veganAndVeggieSkus = getSubBrandSkus(SUB_BRAND.VEGAN_AND_VEGGIE, allProducts);
  }
  return skus;
}

/** True for a bag sold only once: its frequencies are exactly one-off. */
export function isProductOneOff(
  availableFrequencies: readonly number[] | null | undefined,
): boolean {
  return availableFrequencies?.length === 1 && availableFrequencies[0] === ZlvFrequencyEnum.OneOff;
}

/** A brand's recurring bags outside the excluded sub-brand groups, in the answer's order. */
export function getBagsForBrand(
  brand: number | undefined,
  includeVeganAndVeggie: boolean,
  allProducts: Products,
): PrimaryProductSummaryResponse[] {
  const {
    gourmetSkus,
    glutenFreeSkus,
    veganAndVeggieSkus = [],
  } = getAllSubBrandSkus(includeVeganAndVeggie, allProducts);
  const excluded = new Set([...gourmetSkus, ...glutenFreeSkus, ...veganAndVeggieSkus]);
  return (allProducts?.products ?? []).filter(
    (product) =>
      product.brand === brand &&
      !isProductOneOff(product.availableFrequencies) &&
      !excluded.has(product.sku ?? ''),
  );
}

/**
 * The bags a form offers for a brand and a preference. The vegan-and-veggie sub-brand exists
 * only for a subscription that already has one of its bags; the sub-brand preferences list
 * their group's bags whatever the brand.
 */
export function getBagsForBrandAndPreference(
  brand: number | undefined,
  subscriptionSku: string | undefined,
  preferenceCode: string | undefined,
  allProducts: Products,
): PrimaryProductSummaryResponse[] {
  const includeVeganAndVeggie =
    !!subscriptionSku &&
    getSubBrandSkus(SUB_BRAND.VEGAN_AND_VEGGIE, allProducts).includes(subscriptionSku);
  if (!preferenceCode) return getBagsForBrand(brand, includeVeganAndVeggie, allProducts);
  const { gourmetSkus, glutenFreeSkus, veganAndVeggieSkus } = getAllSubBrandSkus(
    includeVeganAndVeggie,
    allProducts,
  );
  // A map, so that a code such as "constructor" names no group.
  const bySubBrandPreference = new Map<string, string[]>([
    [PreferenceCode.ZLVGourmet, gourmetSkus],
    [PreferenceCode.ZLVGlutenFree, glutenFreeSkus],
  ]);
  if (veganAndVeggieSkus)
    bySubBrandPreference.set(PreferenceCode.ZLVPlantPower, veganAndVeggieSkus);
  const groupSkus = bySubBrandPreference.get(preferenceCode);
  if (!groupSkus) return getBagsForBrand(brand, includeVeganAndVeggie, allProducts);
  return (allProducts?.products ?? []).filter((product) => groupSkus.includes(product.sku ?? ''));
}
