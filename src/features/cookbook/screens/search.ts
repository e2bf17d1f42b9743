import type { CookbookRecipeItem } from '../model/cookbookRecipeItem';

const words = (text: string): string[] => text.split(' ');

/**
 * Names that contain the text, ignoring case; only when none does, names that share a whole
 * word with it. The text is not trimmed, and an empty text matches everything.
 */
export function searchRecipes(
  list: readonly CookbookRecipeItem[],
  text: string,
): CookbookRecipeItem[] {
  if (text === '') return [...list];
  const query = text.toLowerCase();
  const byText = list.filter((item) => (item.recipeName ?? '').toLowerCase().includes(query));
  if (byText.length) return byText;
  const queryWords = new Set(words(query));
  return list.filter(
    (item) =>
      !!item.recipeName &&
      words(item.recipeName.toLowerCase()).some((word) => queryWords.has(word)),
  );
}

export function recipeItemKey(item: CookbookRecipeItem): string {
  return [item.recipeNumber, item.recipePartition, item.recipeVersion].join('-');
}
