import { useCallback } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { AnimationDuration } from '@/core/theme/animation';

import type { PressHandlers } from './types';

export const PRESS_TIMING = { duration: AnimationDuration.FAST };

export interface PressLevel extends PressHandlers {
  /** 0 at rest, 1 lit, eased between. */
  level: SharedValue<number>;
}

/** The phones' press and hover level, on the UI thread; the web's twin is `usePointerHighlight`. */
export function usePressLevel(): PressLevel {
  const level = useSharedValue(0);
  const isHovered = useSharedValue(false);
  const onPressIn = useCallback(() => level.set(withTiming(1, PRESS_TIMING)), [level]);
  const onPressOut = useCallback(() => {
    // A pointer still over the row keeps the highlight after the press.
    if (!isHovered.get()) level.set(withTiming(0, PRESS_TIMING));
  }, [isHovered, level]);
  const onHoverIn = useCallback(() => {
    isHovered.set(true);
    level.set(withTiming(1, PRESS_TIMING));
  }, [isHovered, level]);
  const onHoverOut = useCallback(() => {
    isHovered.set(false);
    level.set(withTiming(0, PRESS_TIMING));
  }, [isHovered, level]);
  return { level, onPressIn, onPressOut, onHoverIn, onHoverOut };
}
