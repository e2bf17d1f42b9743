import { ZlvBrandEnum } from '@/api/model';
import { mapResponseToBrandName, type BrandCode } from '@/core/theme';

import { BrandBanner } from '../../query-params';

/** The theme code of a brand; the ready-meal brand and anything unknown wear the main brand's. */
export function mapBrandEnumToBrandName(brand: number | null | undefined): BrandCode {
  return mapResponseToBrandName(brand) ?? 'zlv';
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
