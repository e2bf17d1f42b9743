/*
 * Holds which option of the selector is active and derives the rest from it. The first render
 * picks the starting id, handlePress replaces it, and isItemActive and getIcon compare ids against
 * it, so highlight and icon change together.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import type { RadioNavigationItem } from './types';

export type UseRadioNavigationSelectorArgs = {
  items: RadioNavigationItem[];
  defaultSelected?: string;
};

export type RadioNavigationSelectorState = {
  activeItem: string | undefined;
  isItemActive: (id: string) => boolean;
  handlePress: (id: string, onPress: () => void) => void;
  getIcon: (item: RadioNavigationItem) => ReactNode;
};

/** The option a label names, else the first; read once, when the selector is first shown. */
export function initialActiveItem(
  items: readonly RadioNavigationItem[],
  defaultSelected: string | undefined,
): string | undefined {
  // An empty list makes items[0] undefined, and the optional chaining turns that into an undefined
  // id instead of an error.
  return (items.find((item) => item.label === defaultSelected) ?? items[0])?.id;
}

export function useRadioNavigationSelector({
  items,
  defaultSelected,
}: UseRadioNavigationSelectorArgs): RadioNavigationSelectorState {
  const theme = useTheme();
  // Later changes to items or defaultSelected do not move the selection; if the active option
  // leaves the list, no option is active until the next press.
  const [activeItem, setActiveItem] = useState(() => initialActiveItem(items, defaultSelected));

  const isItemActive = useCallback((id: string) => id === activeItem, [activeItem]);
  // The id is not compared with the active one, so pressing the active option runs its action
  // again. The action comes in as an argument, which lets the callback keep one identity without
  // holding an outdated onPress.
  const handlePress = useCallback((id: string, onPress: () => void) => {
    setActiveItem(id);
    onPress();
  }, []);
  const getIcon = useCallback(
    (item: RadioNavigationItem) =>
      item.id === activeItem
        ? item.iconActive({ fill: theme.brand.primary_600 })
        : item.icon({ fill: theme.brand.neutral_500 }),
    [activeItem, theme.brand.neutral_500, theme.brand.primary_600],
  );
  return { activeItem, isItemActive, handlePress, getIcon };
}
