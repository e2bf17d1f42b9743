import { useCallback } from 'react';
import type { ViewStyle } from 'react-native';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { AnimationDuration, type AppTheme } from '@/core/theme';

export type RadioButtonAnimation = {
  pressableStyle: AnimatedStyle<ViewStyle>;
  onPressIn: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
};

const TIMING = { duration: AnimationDuration.FAST };

/** The press and hover background of the radio rows and the preference tiles. */
export function useRadioButtonAnimations(
  theme: AppTheme,
  isDisabled: boolean | undefined,
): RadioButtonAnimation {
  const pressableColor = useSharedValue(0);
  const isHovered = useSharedValue(false);
  const { neutral_100, neutral_200, neutral_400 } = theme.brand;

  const pressableStyle = useAnimatedStyle(() => ({
    backgroundColor: isDisabled
      ? neutral_400
      : interpolateColor(pressableColor.get(), [0, 1], [neutral_100, neutral_200]),
  }));

  const onPressIn = useCallback(() => pressableColor.set(withTiming(1, TIMING)), [pressableColor]);
  const onPressOut = useCallback(() => {
    if (!isHovered.get()) pressableColor.set(withTiming(0, TIMING));
  }, [isHovered, pressableColor]);
  const onHoverIn = useCallback(() => {
    isHovered.set(true);
    pressableColor.set(withTiming(1, TIMING));
  }, [isHovered, pressableColor]);
  const onHoverOut = useCallback(() => {
    isHovered.set(false);
    pressableColor.set(withTiming(0, TIMING));
  }, [isHovered, pressableColor]);

  return { pressableStyle, onPressIn, onPressOut, onHoverIn, onHoverOut };
}
