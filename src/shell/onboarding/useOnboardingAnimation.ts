import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BaseAnimationConfig } from '@/core/theme';

const DURATION_MS = 500;
const HIDDEN_OFFSET = 50;

/** The tour's "Get Started" fades and slides in on the last page, and out elsewhere. */
export function useOnboardingAnimation({
  currentIndex,
  totalPages,
}: {
  currentIndex: number;
  totalPages: number;
}): { animatedButtonStyle: ReturnType<typeof useAnimatedStyle<ViewStyle>> } {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(HIDDEN_OFFSET);

  useEffect(() => {
    const last = currentIndex === totalPages - 1;
    const config = { ...BaseAnimationConfig, duration: DURATION_MS };
    opacity.value = withTiming(last ? 1 : 0, config);
    offset.value = withTiming(last ? 0 : HIDDEN_OFFSET, config);
  }, [currentIndex, offset, opacity, totalPages]);

  const animatedButtonStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
  return { animatedButtonStyle };
}
