import { Children, cloneElement, isValidElement, type ReactNode } from 'react';

/**
 * The slot elements a page placed in a section, each drawn once more for one item: the item
 * (and whatever else the section tells, such as the hovered id) is added to its properties.
 */
export function renderSlots(children: ReactNode, added: Record<string, unknown>): ReactNode {
  return Children.map(children, (child) =>
    isValidElement<Record<string, unknown>>(child) ? cloneElement(child, added) : child,
  );
}

/** What every slot receives from its section. */
export interface SlotProps<T> {
  item?: T;
  index?: number;
  selectedIndex?: unknown;
}
