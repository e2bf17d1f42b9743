import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Closes the open panel on a press outside it, where the platform has a pointer to press with. */
export type UseOutsidePress = (
  panel: RefObject<View | null>,
  isOpen: boolean,
  onOutsidePress: () => void,
) => void;
