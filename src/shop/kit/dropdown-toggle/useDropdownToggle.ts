import { useCallback, useState } from 'react';
import type { ViewStyle } from 'react-native';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { AnimationDuration, type AppTheme } from '@/core/theme';

export interface DropdownToggleSelection {
  primaryText: string;
  primaryLabel?: string;
  icon?: (props: { color?: string; width?: number; height?: number }) => React.ReactNode;
  isSelected?: boolean;
  isDisabled?: boolean;
}

export interface DropdownToggleState {
  pressableStyle: AnimatedStyle<ViewStyle>;
  indicatorAnimStyle: AnimatedStyle<ViewStyle>;
  handlePress: () => void;
  hasHover: boolean;
  hasFocus: boolean;
  isFocused: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
  onFocus: () => void;
  outOfFocus: () => void;
  rotateIndicateUp: () => void;
  rotateIndicateDown: () => void;
}

const TIMING = { duration: AnimationDuration.FAST };

/** The shop toggle's press colour, hover and focus, and the chevron's turn. */
export function useDropdownToggle(
  theme: AppTheme,
  selectedOption: DropdownToggleSelection,
  onPress: () => void,
): DropdownToggleState {
  const level = useSharedValue(0);
  const rotation = useSharedValue(0);
  const [hasHover, setHover] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const { neutral_100, neutral_200, neutral_300 } = theme.brand;
  const disabled = selectedOption.isDisabled === true;

  const pressableStyle = useAnimatedStyle(() => ({
    backgroundColor: disabled
      ? neutral_300
      : interpolateColor(level.get(), [0, 1], [neutral_100, neutral_200]),
  }));
  const indicatorAnimStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));

  const onPressIn = useCallback(() => level.set(withTiming(1, TIMING)), [level]);
  // A pointer still over the button keeps the pressed colour.
  const onPressOut = useCallback(() => {
    if (!hasHover) level.set(withTiming(0, TIMING));
  }, [hasHover, level]);
  const onHoverIn = useCallback(() => {
    setHover(true);
    level.set(withTiming(1, TIMING));
  }, [level]);
  const onHoverOut = useCallback(() => {
    setHover(false);
    level.set(withTiming(0, TIMING));
  }, [level]);
  const rotateIndicateDown = useCallback(() => rotation.set(withTiming(-180, TIMING)), [rotation]);
  const rotateIndicateUp = useCallback(() => rotation.set(withTiming(0, TIMING)), [rotation]);

  return {
    pressableStyle,
    indicatorAnimStyle,
    handlePress: onPress,
    hasHover,
    hasFocus: isFocused,
    isFocused,
    onPressIn,
    onPressOut,
    onHoverIn,
    onHoverOut,
    onFocus: useCallback(() => setFocused(true), []),
    outOfFocus: useCallback(() => setFocused(false), []),
    rotateIndicateUp,
    rotateIndicateDown,
  };
}
