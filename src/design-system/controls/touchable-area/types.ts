import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export interface FeedbackEventArgs {
  dim: () => void;
  restore: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
}

export interface FeedbackEvents {
  onPressIn?: () => void;
  onPressOut?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
}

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

export interface UseTouchableAreaArgs {
  activeColour?: string;
  backgroundColour?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
}

export interface TouchableAreaFeedback {
  animStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  eventHandlers: FeedbackEvents & { onPress: (event: GestureResponderEvent) => void };
}
