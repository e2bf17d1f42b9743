import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export interface PressHighlightColours {
  rest: string;
  /** While pressed or under the pointer. */
  lit: string;
  disabled: string;
}

/** What a pressable row hands the pointer: presses and hovers light it. */
export interface PressHandlers {
  onPressIn: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
}

export interface PressHighlight extends PressHandlers {
  pressableStyle: AnimatedStyle<ViewStyle>;
}

/**
 * A row's background: lit while pressed or under the pointer, eased between the two; a pointer
 * still over the row keeps it lit after a press.
 */
export type UsePressHighlight = (
  colours: PressHighlightColours,
  isDisabled: boolean | undefined,
) => PressHighlight;
