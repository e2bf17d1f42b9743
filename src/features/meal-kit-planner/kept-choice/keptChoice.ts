import {
  isRecord,
  PLANNER_UNSAVED_CHOICE_KEY,
  readStoredAsync,
  storageHelperSecure,
  storedJson,
} from '@/core/storage';

import type { PlannerExtraRow, PlannerRecipeRow } from '../state/mealKitPlannerStateSlice';

/** The customer's unsaved choice of one week, as the planner held it. */
export interface KeptChoice {
  subscriptionNumber: string;
  deliveryWeek: string;
  recipes: PlannerRecipeRow[];
  extras: PlannerExtraRow[];
  flexedSku?: string;
}

const isCount = (value: unknown): boolean => Number.isSafeInteger(value) && (value as number) >= 0;
const isOptionalText = (value: unknown): boolean =>
  value === undefined || typeof value === 'string';

// Each row as the planner holds it: a count, and the text fields that name it. A choice with a
// row of another shape is refused whole: half a choice is not what the customer made.
const isRecipeRow = (row: unknown): boolean =>
  isRecord(row) &&
  isCount(row.quantity) &&
  isOptionalText(row.recipeNumber) &&
  isOptionalText(row.recipeVersion);
const isExtraRow = (row: unknown): boolean =>
  isRecord(row) && isCount(row.quantity) && isCount(row.initialQuantity) && isOptionalText(row.sku);

function isKeptChoice(value: unknown): value is KeptChoice {
  if (!isRecord(value)) return false;
  return (
    typeof value.subscriptionNumber === 'string' &&
    typeof value.deliveryWeek === 'string' &&
    Array.isArray(value.recipes) &&
    value.recipes.every(isRecipeRow) &&
    Array.isArray(value.extras) &&
    value.extras.every(isExtraRow) &&
    isOptionalText(value.flexedSku)
  );
}

const storedChoice = storedJson((value) => (isKeptChoice(value) ? value : undefined));

export async function keepChoice(choice: KeptChoice): Promise<void> {
  await storageHelperSecure().setItemAsync(PLANNER_UNSAVED_CHOICE_KEY, JSON.stringify(choice));
}

export async function forgetKeptChoice(): Promise<void> {
  await storageHelperSecure().removeItemAsync(PLANNER_UNSAVED_CHOICE_KEY);
}

/** The kept choice, if one is stored and reads as one; anything else is removed and is none. */
export async function readKeptChoice(): Promise<KeptChoice | null> {
  return (
    (await readStoredAsync(storageHelperSecure(), PLANNER_UNSAVED_CHOICE_KEY, storedChoice)) ?? null
  );
}
