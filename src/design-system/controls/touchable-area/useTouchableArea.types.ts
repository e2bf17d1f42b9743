/*
 * Fixes one contract for the phone and web versions of the hook, so the component can use either
 * unchanged. Only the press handler is certain to be returned; the others depend on the platform's
 * feedback events.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { FeedbackEvents } from './feedbackEvents.types';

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

export type UseTouchableArea = (args: UseTouchableAreaArgs) => TouchableAreaFeedback;
