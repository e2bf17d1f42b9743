import { getSelectedOptionGroup, type SelectedOptionGroup } from '../../helpers';

/**
 * The selections after a press on an option of a group: the id is ticked or unticked; a group
 * already holding its number of options ignores another tick (untick one first). Other groups'
 * entries stay as they are; an entry left empty stays in the list.
 */
export function toggleOption(
  selected: readonly SelectedOptionGroup[] | undefined,
  parentOptionIds: readonly unknown[],
  productId: number,
  limit: number,
): SelectedOptionGroup[] {
  const current = selected ?? [];
  const entry = getSelectedOptionGroup(current, parentOptionIds);
  if (!entry)
    return [...current, { parentOptionIds: [...parentOptionIds], childOptionIds: [productId] }];
  let childOptionIds: number[];
  if (entry.childOptionIds.includes(productId)) {
    childOptionIds = entry.childOptionIds.filter((id) => id !== productId);
  } else if (entry.childOptionIds.length >= limit) {
    return [...current];
  } else {
    childOptionIds = [...entry.childOptionIds, productId];
  }
  return current.map((item) => (item === entry ? { ...item, childOptionIds } : item));
}
