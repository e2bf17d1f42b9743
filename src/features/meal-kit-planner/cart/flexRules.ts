import {
  ZlvRecipeSelectionModeEnum,
  type FlexedSkusResponse,
  type ProductDetailsResponse,
} from '@/api/model';

import type { PlannerRecipeRow } from '../state/mealKitPlannerStateSlice';
import { getTotalNumberOfSelectedRecipes } from './plannerSelections';

// More Eat Early portions than this need the warning first.
export const EAT_EARLY_LIMIT = 3;

// Meal count to bag SKU; an entry without both is ignored, a later one of the same count wins.
export function flexedSkuTable(
  flexedSkus: readonly FlexedSkusResponse[] | undefined,
): Map<number, string> {
  const table = new Map<number, string>();
  for (const entry of flexedSkus ?? []) {
    if (entry.nights && entry.sku) table.set(entry.nights, entry.sku);
  }
  return table;
}

export interface FlexCheck {
  valid: boolean;
  // The SKU to store for the count; undefined clears a stale one. Absent for a fixed menu.
  store?: { flexedSku: string | undefined };
}

export function checkRecipeSelections(
  productWeek: ProductDetailsResponse | null | undefined,
  table: ReadonlyMap<number, string>,
  selectedRecipes: readonly PlannerRecipeRow[],
): FlexCheck {
  if (productWeek?.selectionMode === ZlvRecipeSelectionModeEnum.None) return { valid: true };
  const total = getTotalNumberOfSelectedRecipes(selectedRecipes);
  const flexedSku = table.get(total);
  if (!productWeek) return { valid: false, store: { flexedSku } };
  return { valid: total === productWeek.nights || flexedSku !== undefined, store: { flexedSku } };
}

export function eatEarlyPortions(
  productWeek: ProductDetailsResponse | null | undefined,
  selectedRecipes: readonly PlannerRecipeRow[],
): number {
  if (!productWeek || productWeek.selectionMode === ZlvRecipeSelectionModeEnum.None) return 0;
  const early = new Set(
    (productWeek.childRecipesCollection ?? [])
      .filter((recipe) => !!recipe.consumption)
      .map((recipe) => `${recipe.recipeNumber}|${recipe.recipeVersion}`),
  );
  return selectedRecipes.reduce(
    (sum, row) =>
      sum + (early.has(`${row.recipeNumber}|${row.recipeVersion}`) ? (row.quantity ?? 0) : 0),
    0,
  );
}
