import {
  SortableSkuResponse,
  ZlvProductGroupStyleTreatmentResponseEnum as StyleTreatment,
  type ProductDetailsResponse,
  type ProductGroupWithSkusResponse,
} from '@/api/model';

import type { FieldsOf, PlannerExtraRow } from '../state/mealKitPlannerStateSlice';
import {
  ALL_CATEGORIES,
  ExtrasCellType,
  PROMO_GROUP_NAME,
  type DisplayExtra,
  type ExtrasCategory,
  type ExtrasDisplayGroup,
} from './types';

// Space and the punctuation and symbol ranges; the apostrophe is dropped instead.
const SEPARATOR =
  /[\u0020\u0021-\u0026\u0028-\u002f\u003a-\u0040\u005b-\u0060\u007b-\u007e\u00a0-\u00bf\u00d7\u00f7]/;
const SEPARATOR_RUNS = new RegExp(`${SEPARATOR.source}+`, 'g');

/** A name in kebab case: "Snacks & Treats" gives "snacks-treats". */
export function toKebabCase(name: string): string {
  let text = /[a-z]/.test(name) ? name : name.toLowerCase();
  if (!SEPARATOR.test(text)) text = text.replace(/([a-z0-9])([A-Z])/g, '$1 $2');
  return text
    .toLowerCase()
    .replace(SEPARATOR_RUNS, (run, offset: number, whole: string) =>
      offset + run.length < whole.length ? '-' : '',
    )
    .replace(/'/g, '');
}

export const categoryIdOf = (name: string | undefined): string =>
  `extra-${toKebabCase((name ?? '').replace(/&/g, ''))}`;

/** "All Categories" first, then one category per group (by its name) in display order. */
export function extrasRadioGroups(names: readonly (string | undefined)[]): ExtrasCategory[] {
  return [
    ALL_CATEGORIES,
    ...names.map((name) => ({ id: categoryIdOf(name), primaryLabel: name ?? '' })),
  ];
}

export const cellTypeOf = (group: Pick<ExtrasDisplayGroup, 'styleTreatment'>): ExtrasCellType =>
  group.styleTreatment === StyleTreatment.Carousel
    ? ExtrasCellType.Horizontal
    : ExtrasCellType.TwoColumns;

/** The groups with their extras: hero rows of one, then rows of two. */
export function insertProductGroupWithExtras({
  extraProductGroups,
  extras,
}: {
  extraProductGroups?: readonly (FieldsOf<ProductGroupWithSkusResponse> & {
    isPromoGroup?: boolean;
  })[];
  extras: readonly DisplayExtra[];
}): ExtrasDisplayGroup[] | undefined {
  if (!extraProductGroups) return undefined;
  const bySku = new Map<string, DisplayExtra>();
  for (const extra of extras)
    if (extra.sku !== undefined && !bySku.has(extra.sku)) bySku.set(extra.sku, extra);
  return extraProductGroups.map((group) => {
    const members = (group.skus ?? [])
      .map((entry) => (entry.sku === undefined ? undefined : bySku.get(entry.sku)))
      .filter((extra): extra is DisplayExtra => extra !== undefined);
    const heroes = Math.max(0, group.heroCardCount ?? 0);
    const data: DisplayExtra[][] = members.slice(0, heroes).map((extra) => [extra]);
    for (let index = heroes; index < members.length; index += 2) {
      data.push(members.slice(index, index + 2));
    }
    return { ...group, title: group.name ?? '', data };
  });
}

/** The "Special Offers" group of the free promotional extras, first of all when there are any. */
export function promoGroupOf(
  promoExtras: readonly PlannerExtraRow[],
): (FieldsOf<ProductGroupWithSkusResponse> & { isPromoGroup: true }) | undefined {
  if (promoExtras.length === 0) return undefined;
  return {
    name: PROMO_GROUP_NAME,
    styleTreatment: promoExtras.length > 1 ? StyleTreatment.Carousel : StyleTreatment.Standard,
    heroCardCount: 1,
    skus: promoExtras.map(
      (extra, index) => new SortableSkuResponse({ sku: extra.sku, sortOrder: index }),
    ),
    isPromoGroup: true,
  };
}

/**
 * One display record per available extra with its chosen and saved quantities. A record whose
 * extra and quantities are unchanged is reused, so its card is not drawn again.
 */
export type DisplayExtraCache = Map<ProductDetailsResponse, DisplayExtra>;

export function buildDisplayExtras(
  available: readonly ProductDetailsResponse[],
  selectedExtras: readonly PlannerExtraRow[],
  cache: DisplayExtraCache,
): DisplayExtra[] {
  const chosen = new Map<string, PlannerExtraRow>();
  for (const row of selectedExtras) {
    if (row.isPromoProduct !== true && row.sku !== undefined && !chosen.has(row.sku))
      chosen.set(row.sku, row);
  }
  return available.map((extra) => {
    const row = extra.sku === undefined ? undefined : chosen.get(extra.sku);
    const quantity = row?.quantity ?? 0;
    const initialQuantity = row?.initialQuantity ?? 0;
    const before = cache.get(extra);
    if (before && before.quantity === quantity && before.initialQuantity === initialQuantity) {
      return before;
    }
    const display: DisplayExtra = { ...extra, quantity, initialQuantity };
    cache.set(extra, display);
    return display;
  });
}
