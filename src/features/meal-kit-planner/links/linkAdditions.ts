import {
  ZlvRecipeSelectionModeEnum,
  type AvailableExtrasResponse,
  type ProductDetailsResponse,
} from '@/api/model';
import { getUniqueStringsAndCount } from '@/core/helpers/arrayHelpers';

import {
  mealKitPlannerActions,
  type PlannerExtraRow,
  type PlannerRecipeRow,
} from '../state/mealKitPlannerStateSlice';

type AddAction =
  | ReturnType<typeof mealKitPlannerActions.addRecipeToSelectionAction>
  | ReturnType<typeof mealKitPlannerActions.addExtraToSelectionAction>;

/**
 * A link's JSON list of numbers or SKUs. Text that is not JSON, or JSON that is not a list, is
 * ignored (nothing is added from it); a JSON null is an empty list.
 */
export function parseLinkList(text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null) return [];
  if (!Array.isArray(value)) return undefined;
  return value.filter((item) => typeof item === 'string' || typeof item === 'number').map(String);
}

// Each distinct entry with the number of times it is listed: listed n times, n portions.
function counted(list: readonly string[]): [string, number][] {
  const { uniqueStrings, duplicateCounts } = getUniqueStringsAndCount(list);
  return uniqueStrings.map((text, index) => [text, duplicateCounts[index] + 1]);
}

const capped = (quantity: number, maximum: number | undefined): number =>
  maximum && maximum > 0 ? Math.min(quantity, maximum) : quantity;

export interface LinkInput {
  addRecipes?: string;
  addProducts?: string;
  productWeek: ProductDetailsResponse | null | undefined;
  extras: AvailableExtrasResponse | null | undefined;
  selectedRecipes: readonly PlannerRecipeRow[];
  selectedExtras: readonly PlannerExtraRow[];
}

/**
 * What a link adds to the bag. The cards' own rules hold: nothing is added to a fixed menu, a
 * sold-out item is added only when it is already in the bag, one portion per recipe unless the
 * bag takes several, and never more than an item's maximum.
 */
export function linkAdditions(input: LinkInput): AddAction[] {
  const actions: AddAction[] = [];
  const recipes = input.productWeek?.childRecipesCollection ?? [];
  const numbers = recipes.length ? parseLinkList(input.addRecipes) : undefined;
  const mode = input.productWeek?.selectionMode;
  if (numbers && mode !== ZlvRecipeSelectionModeEnum.None) {
    const byNumber = new Map<string, (typeof recipes)[number]>();
    for (const recipe of recipes) {
      if (recipe.recipeNumber && !byNumber.has(recipe.recipeNumber))
        byNumber.set(recipe.recipeNumber, recipe);
    }
    const chosen = new Set(input.selectedRecipes.map((row) => row.recipeNumber));
    for (const [number, count] of counted(numbers)) {
      const recipe = byNumber.get(number);
      if (!recipe || (recipe.isSoldOut && !chosen.has(number))) continue;
      const quantity =
        mode === ZlvRecipeSelectionModeEnum.Multiple ? capped(count, recipe.maximumQuantity) : 1;
      actions.push(mealKitPlannerActions.addRecipeToSelectionAction({ ...recipe, quantity }));
    }
  }
  const available = input.extras?.extras ?? [];
  const skus = available.length ? parseLinkList(input.addProducts) : undefined;
  if (skus) {
    const bySku = new Map(available.map((extra) => [extra.sku, extra]));
    const chosen = new Set(
      input.selectedExtras.filter((row) => row.quantity > 0).map((row) => row.sku),
    );
    for (const [sku, count] of counted(skus)) {
      const extra = bySku.get(sku);
      if (!extra || (extra.isSoldOut && !chosen.has(sku))) continue;
      actions.push(
        mealKitPlannerActions.addExtraToSelectionAction({
          ...extra,
          quantity: capped(count, extra.maximumQuantity),
        }),
      );
    }
  }
  return actions;
}
