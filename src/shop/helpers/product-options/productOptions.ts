import type { CustomisationGroupResponse } from '@/api/model';

// The customer's choices in one customisation group, as the product form keeps them (the shop
// product slice holds a list of these).
export interface SelectedOptionGroup {
  parentOptionIds: readonly unknown[];
  // The product id of each chosen option, in the order chosen.
  childOptionIds: readonly number[];
}

type Group = Pick<
  CustomisationGroupResponse,
  'parentOptionIds' | 'options' | 'requiredSelectionCount'
>;

// A group's identity. The ids are kept apart (a plain join would make [1, 23] and [12, 3] one
// group, and a choice would count for a group it does not belong to).
const groupKey = (parentOptionIds: readonly unknown[] | undefined): string =>
  JSON.stringify((parentOptionIds ?? []).map(String));

/** The first selected entry that belongs to the group named by `parentOptionIds`. */
export function getSelectedOptionGroup(
  selected: readonly SelectedOptionGroup[] | undefined | null,
  parentOptionIds: readonly unknown[],
): SelectedOptionGroup | undefined {
  const key = groupKey(parentOptionIds);
  return selected?.find((entry) => groupKey(entry.parentOptionIds) === key);
}

export function isProductOptionInSelectedOptions(
  selected: readonly SelectedOptionGroup[] | undefined | null,
  parentOptionIds: readonly unknown[],
): boolean {
  return getSelectedOptionGroup(selected, parentOptionIds) !== undefined;
}

/** Whether the customer has choices to make: some group offers two options or more. */
export function areProductOptionsRequired(groups: readonly Group[] | undefined | null): boolean {
  return (groups ?? []).some((group) => (group.options?.length ?? 0) > 1);
}

function isComplete(group: Group, selected: readonly SelectedOptionGroup[]): boolean {
  const required = group.requiredSelectionCount ?? 0;
  if (required <= 0) return true;
  return (
    getSelectedOptionGroup(selected, group.parentOptionIds)?.childOptionIds.length === required
  );
}

/**
 * Whether every group holds exactly the number of choices it requires; false without groups.
 * (One complete group is not enough: the others would go into the cart short.)
 */
export function areRequiredProductOptionsSelected(
  groups: readonly Group[] | undefined | null,
  selected: readonly SelectedOptionGroup[] | undefined | null,
): boolean {
  if (!groups?.length) return false;
  return groups.every((group) => isComplete(group, selected ?? []));
}
