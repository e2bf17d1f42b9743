import {
  RecipeDisplayType,
  RecipesListType,
  type RecipeDisplayItem,
  type RecipesList,
} from '../sort-filter';

/** The key of an item of the phone list. */
export function recipeItemKey(item: RecipeDisplayItem, index: number): string {
  if (item.type === RecipeDisplayType.GROUP) return `group-section-title-${item.groupName ?? ''}`;
  if (item.type === RecipeDisplayType.FILLER) return `filler-item-${index}`;
  return `recipe-card-${item.recipe?.recipeNumber ?? ''}-${item.recipe?.recipeVersion ?? ''}`;
}

export type DesktopRow =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'cells'; key: string; items: RecipeDisplayItem[] };

function rowsOf(
  items: readonly RecipeDisplayItem[],
  columns: number,
  prefix: string,
): DesktopRow[] {
  const rows: DesktopRow[] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push({
      kind: 'cells',
      key: `${prefix}-row-${start / columns}`,
      items: items.slice(start, start + columns),
    });
  }
  return rows;
}

/**
 * The desktop page as rows of the grid, so that only the rows near the window are drawn: a
 * heading per section of a grouped sort, then its cards row by row.
 */
export function desktopRows(list: RecipesList, columns: number): DesktopRow[] {
  if (list.type === RecipesListType.UNGROUPED)
    return rowsOf(list.recipeDisplayItems, columns, 'all');
  return list.groupedRecipeDisplayItems.flatMap((section) => [
    { kind: 'title' as const, key: `group-section-${section.title}`, title: section.title },
    ...rowsOf(section.data, columns, `group-section-${section.title}`),
  ]);
}
