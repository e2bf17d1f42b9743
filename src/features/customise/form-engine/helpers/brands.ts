import { ZlvBrandEnum } from '@/api/model';
import { mapResponseToBrandName, type BrandCode } from '@/core/theme';

import { BrandBanner } from '../../query-params';

/** The theme code of a brand; the ready-meal brand and anything unknown wear the main brand's. */
export function mapBrandEnumToBrandName(brand: number | null | undefined): BrandCode {
  return mapResponseToBrandName(brand) ?? 'zlv';
}

// The bag rows draw the ready-meal logo for any code that is none of the three theme codes.
const READY_MEAL_ROWS_CODE = 'tq';

/** The code the bag rows take: the brand's logo and colour, the ready-meal brand's logo too. */
export function bagRowsBrandOf(brand: number | null | undefined): string {
  return brand === ZlvBrandEnum.ToviqueMeals
    ? READY_MEAL_ROWS_CODE
    : mapBrandEnumToBrandName(brand);
}

/** The brand's display name as the customise events name it. */
export function mapBrandEnumToBrandString(brand: number | null | undefined): string {
  switch (brand) {
    case ZlvBrandEnum.Olvine:
      return 'Olvine';
    case ZlvBrandEnum.Quovan:
      return 'Quovan';
    case ZlvBrandEnum.ToviqueMeals:
      return 'Tovique Meals';
    default:
      return 'Zelvana';
  }
}

/** The banner picture of a brand; the main brand's for the ready-meal brand and anything else. */
export function getBrandBanner(brand: number | null | undefined): string {
  switch (brand) {
    case ZlvBrandEnum.Quovan:
      return BrandBanner.QV;
    case ZlvBrandEnum.Olvine:
      return BrandBanner.OV;
    default:
      return BrandBanner.ZLV;
  }
}
