/*
 * Drives a label button's colours from one shared value that runs from 0 at rest to 1 when active.
 * The press callbacks start a timed change of that value and both animated styles interpolate from
 * it, so label and underline move in step. Icon colours do not follow it: they switch at once with
 * the hover flag the caller passes.
 */
import { useState } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { BaseAnimationConfig } from '@/core/theme/animation';

import { Colour, labelButtonIconSize, variantColours } from './useLabelButton.shared';
import type { UseLabelButton } from './useLabelButton.types';

export { Colour, type LabelButtonVariant } from './useLabelButton.shared';

export const useLabelButton: UseLabelButton = (variant, alwaysUnderline) => {
  const theme = useTheme();
  const colourDelta = useSharedValue<number>(Colour.Default);
  // Colours and the underline are fixed when the button is first shown.
  const [fixed] = useState(() => {
    const [defaultColour, activeColour] = variantColours(theme, variant);
    return { defaultColour, activeColour, underlineValue: alwaysUnderline };
  });

  const textAnimStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      colourDelta.get(),
      [Colour.Default, Colour.Active],
      [fixed.defaultColour, fixed.activeColour],
    ),
  }));
  // Without a permanent underline the line fades in from transparent; with one it already shows at
  // rest in the label's colour.
  const underlineAnimStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      colourDelta.get(),
      [Colour.Default, Colour.Active],
      [fixed.underlineValue ? fixed.defaultColour : 'transparent', fixed.activeColour],
    ),
  }));

  return {
    textAnimStyle,
    underlineAnimStyle,
    // A new timing replaces the one in flight, so a release midway turns back from the value
    // reached, say 0.4, without first running on to 1.
    onPressIn: () => colourDelta.set(withTiming(Colour.Active, BaseAnimationConfig)),
    onPressOut: () => colourDelta.set(withTiming(Colour.Default, BaseAnimationConfig)),
    getIconColour: (isHovered) => (isHovered ? fixed.activeColour : fixed.defaultColour),
    getIconSize: labelButtonIconSize,
  };
};
