/*
 * Turns the dropdown's indicator by animating one shared angle. The callbacks start a timed run of
 * that angle, and the animated style follows it without a React render.
 */
import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationDuration } from '@/core/theme';

import type { UseDropdownToggle } from './useDropdownToggle.types';

const TIMING = { duration: AnimationDuration.FAST };

/** The chevron's turn: -180 degrees while the panel is open, 0 while closed. */
export const useDropdownToggle: UseDropdownToggle = () => {
  const angle = useSharedValue(0);
  const indicatorAnimStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.get()}deg` }],
  }));
  // A call halfway through a turn runs on from the current angle instead of jumping.
  const rotateIndicateDown = useCallback(() => angle.set(withTiming(-180, TIMING)), [angle]);
  const rotateIndicateUp = useCallback(() => angle.set(withTiming(0, TIMING)), [angle]);
  return { indicatorAnimStyle, rotateIndicateDown, rotateIndicateUp };
};
