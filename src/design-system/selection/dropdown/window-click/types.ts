import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Calls `onOutsideClick` for every click in the window whose target is not inside `insideRef`,
 * while `isListening`. Only the browser has a window to listen to.
 */
export type UseWindowClick = (
  onOutsideClick: () => void,
  insideRef: RefObject<View | null>,
  isListening: boolean,
) => void;
