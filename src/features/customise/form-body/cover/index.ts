/*
 * Drives the cover's opacity with a Reanimated shared value that follows the target from
 * useCoverTarget.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BaseAnimationConfig } from '@/core/theme/animation';

import { COVER_FADE_MS, useCoverTarget } from './coverTarget';
import type { UseFormCover } from './types';

export const useFormCover: UseFormCover = (isLoading) => {
  const { isOpaque, fades } = useCoverTarget(isLoading);
  // Starting at the current target gives the first frame the right opacity; the effect runs only
  // after the render.
  const opacity = useSharedValue(isOpaque ? 1 : 0);
  useEffect(() => {
    const target = isOpaque ? 1 : 0;
    opacity.set(
      fades ? withTiming(target, { ...BaseAnimationConfig, duration: COVER_FADE_MS }) : target,
    );
  }, [fades, isOpaque, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { style };
};
