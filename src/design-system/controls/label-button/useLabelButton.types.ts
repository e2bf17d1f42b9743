/*
 * Describes what the animated hook and the web hook both return, so that the button draws from
 * either in the same way. The press callbacks move the two styles, while the icon getters are
 * plain lookups on their argument.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { Size } from '@/design-system/helpers/sizeStyle';

export interface LabelButtonAnimation {
  textAnimStyle: StyleProp<AnimatedStyle<TextStyle>>;
  underlineAnimStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  onPressIn: () => void;
  onPressOut: () => void;
  getIconColour: (isHovered: boolean) => string;
  getIconSize: (size: Size | undefined) => number;
}

/** The label's and underline's colours, fixed when the button is first shown. */
export type UseLabelButton = (variant: string, alwaysUnderline: boolean) => LabelButtonAnimation;
