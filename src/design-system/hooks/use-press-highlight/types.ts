import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export interface PressHighlightColours {
  rest: string;
  /** While pressed or under the pointer. */
  lit: string;
  disabled: string;
}

export interface PressHighlight {
  pressableStyle: AnimatedStyle<ViewStyle>;
  onPressIn: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
}

/**
 * A row's background: lit while pressed or under the pointer, eased between the two; a pointer
 * still over the row keeps it lit after a press.
 */
export type UsePressHighlight = (
  colours: PressHighlightColours,
  isDisabled: boolean | undefined,
) => PressHighlight;
