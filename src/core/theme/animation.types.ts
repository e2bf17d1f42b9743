import type { ReduceMotion } from 'react-native-reanimated';

/** The app's standard timing: the engine's config on phones, a plain curve of the same shape on the web. */
export interface BaseTimingConfig {
  duration: number;
  easing: (progress: number) => number;
  reduceMotion: ReduceMotion;
}
