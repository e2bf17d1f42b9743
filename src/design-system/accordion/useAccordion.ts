import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

/** The chevron's turn: up (-180 degrees) while open, down while closed. */
export function useAccordion(isOpen: boolean): { iconStyle: AnimatedStyle<ViewStyle> } {
  const angle = useSharedValue(0);
  useEffect(() => {
    angle.set(
      withTiming(isOpen ? -180 : 0, { ...BaseAnimationConfig, duration: AnimationDuration.SLOW }),
    );
  }, [angle, isOpen]);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotateZ: `${angle.get()}deg` }] }));
  return { iconStyle };
}
