// One card of any cookbook tab. Each kind of item fills its own fields: a saved or past recipe
// carries its own picture address, this week's recipes are pictured from number, version and
// time stamp, and this week's extras are named by sku.
export interface CookbookRecipeItem {
  recipeName?: string;
  recipeNumber?: string;
  recipeVersion?: string;
  recipePartition?: string;
  ratedRecipeDate?: string;
  deliveryWeek?: string;
  imageUrl?: string;
  isFromSavedRecipes?: boolean;
  timeStamp?: number;
  cookTime?: string;
  tags?: string[];
  isExtra?: boolean;
  extraSku?: string;
  extraWeek?: string;
}

export const CookbookTabs = {
  THIS_WEEK: 'This Week',
  PAST_RECIPES: 'Past Recipes',
  SAVED_RECIPES: 'Saved Recipes',
} as const;

export type CookbookTab = (typeof CookbookTabs)[keyof typeof CookbookTabs];

// Cookbook items are the same recipe when all three ids match exactly (absent equals absent).
export function isSameRecipeItem(a: CookbookRecipeItem, b: CookbookRecipeItem): boolean {
  return (
    a.recipeNumber === b.recipeNumber &&
    a.recipeVersion === b.recipeVersion &&
    a.recipePartition === b.recipePartition
  );
}

/** The list with the item upserted: one with the same three ids replaced in place, else appended. */
export function upsertRecipeItem(
  list: readonly CookbookRecipeItem[],
  item: CookbookRecipeItem,
): CookbookRecipeItem[] {
  const index = list.findIndex((entry) => isSameRecipeItem(entry, item));
  if (index < 0) return [...list, item];
  return list.map((entry, position) => (position === index ? item : entry));
}
