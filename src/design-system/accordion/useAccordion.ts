import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

import type { UseAccordion } from './useAccordion.types';

/** The chevron's turn: up (-180 degrees) while open, down while closed. */
export const useAccordion: UseAccordion = (isOpen) => {
  const angle = useSharedValue(0);
  useEffect(() => {
    angle.set(
      withTiming(isOpen ? -180 : 0, { ...BaseAnimationConfig, duration: AnimationDuration.SLOW }),
    );
  }, [angle, isOpen]);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotateZ: `${angle.get()}deg` }] }));
  return { iconStyle };
};
