import { PLANNER_UNSAVED_CHOICE_KEY, storageHelperSecure } from '@/core/storage';

import type { PlannerExtraRow, PlannerRecipeRow } from '../state/mealKitPlannerStateSlice';

/** The customer's unsaved choice of one week, as the planner held it. */
export interface KeptChoice {
  subscriptionNumber: string;
  deliveryWeek: string;
  recipes: PlannerRecipeRow[];
  extras: PlannerExtraRow[];
  flexedSku?: string;
}

function isKeptChoice(value: unknown): value is KeptChoice {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.subscriptionNumber === 'string' &&
    typeof record.deliveryWeek === 'string' &&
    Array.isArray(record.recipes) &&
    Array.isArray(record.extras)
  );
}

export async function keepChoice(choice: KeptChoice): Promise<void> {
  await storageHelperSecure().setItemAsync(PLANNER_UNSAVED_CHOICE_KEY, JSON.stringify(choice));
}

export async function forgetKeptChoice(): Promise<void> {
  await storageHelperSecure().removeItemAsync(PLANNER_UNSAVED_CHOICE_KEY);
}

/** The kept choice, if one is stored and reads as one; anything else counts as none. */
export async function readKeptChoice(): Promise<KeptChoice | null> {
  const text = await storageHelperSecure().getItemAsync(PLANNER_UNSAVED_CHOICE_KEY);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isKeptChoice(value) ? value : null;
  } catch {
    return null;
  }
}
