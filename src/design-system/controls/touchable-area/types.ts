/*
 * Pressable's props with five redefined: hover handlers receive no event and style cannot be a
 * function; two optional colours are added.
 */
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

export type TouchableAreaProps = Omit<
  PressableProps,
  'style' | 'disabled' | 'onPress' | 'onHoverIn' | 'onHoverOut'
> & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  backgroundColour?: string;
  activeColour?: string;
  style?: StyleProp<ViewStyle>;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
};
