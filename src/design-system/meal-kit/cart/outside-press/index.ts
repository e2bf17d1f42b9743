import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones have no pointer pressing outside the panel: only the handle closes it.
export function useOutsidePress(
  _panel: RefObject<View | null>,
  _isOpen: boolean,
  _onOutsidePress: () => void,
): void {}
