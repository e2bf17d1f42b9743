import type { IconComponent } from '@/design-system/icons';

/** An icon as the kit's controls take it: called with the colour of their current state. */
export type SelectionIcon = IconComponent;

/** What the single-choice controls report and compare with. */
export type OnChangeId = (id: string) => void;

export const SELECTED = 'Selected';
export const NOT_SELECTED = 'Not selected';

/** The value text every option of the single-choice controls reads out. */
export function selectionValue(isSelected: boolean): { text: string } {
  return { text: isSelected ? SELECTED : NOT_SELECTED };
}
