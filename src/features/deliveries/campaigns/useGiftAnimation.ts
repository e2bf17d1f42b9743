import { useEffect } from 'react';
import {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { GiftAnimation, UseGiftAnimation } from './useGiftAnimation.types';

const STEP_MS = 100;
const PAUSE_MS = 2700;
const SHIFT_STEPS = [-1, 1, -1, 1, 0];
const ROTATION_STEPS = [-5, 5, -5, 5, 0];

// Four quick shakes, then a pause; forever, reversing on every repeat, whatever the system's
// reduced-motion setting (the wiggle is the button's only hint that it holds something).
function wiggle(value: SharedValue<number>, steps: number[]): void {
  const config = {
    duration: STEP_MS,
    easing: Easing.inOut(Easing.sin),
    reduceMotion: ReduceMotion.Never,
  };
  value.value = withRepeat(
    withSequence(
      ...steps.map((step) => withTiming(step, config)),
      withDelay(PAUSE_MS, withTiming(0, { duration: 0, reduceMotion: ReduceMotion.Never })),
    ),
    -1,
    true,
    undefined,
    ReduceMotion.Never,
  );
}

export const useGiftAnimation: UseGiftAnimation = () => {
  const shift = useSharedValue(0);
  const rotation = useSharedValue(0);
  useEffect(() => {
    wiggle(shift, SHIFT_STEPS);
    wiggle(rotation, ROTATION_STEPS);
  }, [rotation, shift]);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shift.value }, { rotate: `${rotation.value}deg` }],
  }));
  return { animatedStyle: animatedStyle as GiftAnimation['animatedStyle'] };
};
