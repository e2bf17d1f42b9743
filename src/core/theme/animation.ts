import { Easing, ReduceMotion, type WithTimingConfig } from 'react-native-reanimated';

export const AnimationDuration = {
  FAST: 150,
  MODERATE: 250,
  SLOW: 400,
  EXTRA_SLOW: 800,
} as const;

export type BaseTimingConfig = WithTimingConfig & {
  duration: number;
  reduceMotion: ReduceMotion;
};

// Follows the system's reduced-motion setting: animations jump to their end when it is on.
export const BaseAnimationConfig: BaseTimingConfig = {
  duration: AnimationDuration.MODERATE,
  easing: Easing.out(Easing.cubic),
  reduceMotion: ReduceMotion.System,
};
