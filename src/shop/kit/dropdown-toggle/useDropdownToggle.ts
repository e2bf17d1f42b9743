/*
 * Keeps two animated numbers, one for the background colour and one for the chevron's angle, along
 * with hover and focus flags. The handlers only set new targets, and the animated styles follow
 * the numbers. The press callback is handed back unchanged, and the caller has to start the
 * chevron's turn when its open state changes.
 */
import { useCallback, useState } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimationDuration } from '@/core/theme';

import type { UseDropdownToggle } from './useDropdownToggle.types';

export type { DropdownToggleSelection, DropdownToggleState } from './useDropdownToggle.types';

const TIMING = { duration: AnimationDuration.FAST };

/** The shop toggle's press colour, hover and focus, and the chevron's turn. */
export const useDropdownToggle: UseDropdownToggle = (theme, selectedOption, onPress) => {
  // Runs from 0 (neutral_100) to 1 (neutral_200); values between them blend the two colours.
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
    // hasHover belongs to the render that made this callback, so it must stay among the
    // dependencies or a release would be judged by an outdated hover.
    if (!hasHover) level.set(withTiming(0, TIMING));
  }, [hasHover, level]);
  const onHoverIn = useCallback(() => {
    setHover(true);
    level.set(withTiming(1, TIMING));
  }, [level]);
  const onHoverOut = useCallback(() => {
    setHover(false);
    // Fades even while a press is still held.
    level.set(withTiming(0, TIMING));
  }, [level]);
  // Both turns aim at fixed angles, so repeating one changes nothing, and closing on the first
  // render stays at 0.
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
};
