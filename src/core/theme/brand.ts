import { ovTokens, qvTokens, zlvTokens } from './brandTokens';

/** The theme's brand codes; the ready-meal brand has no colour set of its own. */
export type BrandCode = 'zlv' | 'qv' | 'ov';

// The account API's brand numbers (single bits), as its data model's ZlvBrandEnum carries them.
// Core sits below the API layer, so it names the numbers itself; enum members pass as numbers.
export const BrandNumber = {
  Zelvana: 1,
  Quovan: 2,
  Olvine: 4,
  ToviqueMeals: 8,
} as const;

/** The display name of an account-API brand value; anything else is the main brand. */
export function getBrandName(brand?: number | null): string {
  switch (brand) {
    case BrandNumber.Quovan:
      return 'Quovan';
    case BrandNumber.Olvine:
      return 'Olvine';
    case BrandNumber.ToviqueMeals:
      return 'Tovique';
    default:
      return 'Zelvana';
  }
}

/** The brand's primary_500; the ready-meal brand takes the main brand's colour. */
export function getBrandColour(brand?: number | null): string {
  switch (brand) {
    case BrandNumber.Olvine:
      return ovTokens.primary_500;
    case BrandNumber.Quovan:
      return qvTokens.primary_500;
    default:
      return zlvTokens.primary_500;
  }
}

/** The theme's brand code of an account-API brand value; the ready-meal brand shows "zlv". */
export function mapResponseToBrandName(brand?: number | null): BrandCode | undefined {
  switch (brand) {
    case BrandNumber.Zelvana:
    case BrandNumber.ToviqueMeals:
      return 'zlv';
    case BrandNumber.Quovan:
      return 'qv';
    case BrandNumber.Olvine:
      return 'ov';
    default:
      return undefined;
  }
}
