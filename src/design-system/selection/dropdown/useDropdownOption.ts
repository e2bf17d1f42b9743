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

export type DropdownOptionAnimation = {
  pressableStyle: AnimatedStyle<ViewStyle>;
  onPressIn: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
};

const TIMING = { duration: AnimationDuration.FAST };

/** The press and hover background of the dropdown's toggle and rows. */
export function useDropdownOption(
  theme: AppTheme,
  isDisabled: boolean | undefined,
): DropdownOptionAnimation {
  const level = useSharedValue(0);
  const hasHover = useSharedValue(false);
  const { neutral_100, neutral_300, primary_100 } = theme.brand;

  const pressableStyle = useAnimatedStyle(() => ({
    backgroundColor: isDisabled
      ? neutral_300
      : interpolateColor(level.get(), [0, 1], [neutral_100, primary_100]),
  }));

  const onPressIn = useCallback(() => level.set(withTiming(1, TIMING)), [level]);
  const onPressOut = useCallback(() => {
    // A pointer still over the row keeps the highlight after the press.
    if (!hasHover.get()) level.set(withTiming(0, TIMING));
  }, [hasHover, level]);
  const onHoverIn = useCallback(() => {
    hasHover.set(true);
    level.set(withTiming(1, TIMING));
  }, [hasHover, level]);
  const onHoverOut = useCallback(() => {
    hasHover.set(false);
    level.set(withTiming(0, TIMING));
  }, [hasHover, level]);

  return { pressableStyle, onPressIn, onPressOut, onHoverIn, onHoverOut };
}
