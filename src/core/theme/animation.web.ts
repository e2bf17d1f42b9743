import type { ReduceMotion } from 'react-native-reanimated';

import { AnimationDuration } from './animation.shared';
import type { BaseTimingConfig } from './animation.types';

export { AnimationDuration } from './animation.shared';
export type { BaseTimingConfig } from './animation.types';

// Same names and values as on phones without loading the animation engine: the theme is on the
// web's first load and the engine is not. Screens that still animate with the engine on the web
// (the sheets, the accordion) load it themselves and accept this plain curve.

// out(cubic); CSS twins use the matching cubic-bezier(0.33, 1, 0.68, 1).
function easeOutCubic(progress: number): number {
  'worklet';
  return 1 - (1 - progress) ** 3;
}

// Follows the system's reduced-motion setting, as the engine's `ReduceMotion.System` does.
export const BaseAnimationConfig: BaseTimingConfig = {
  duration: AnimationDuration.MODERATE,
  easing: easeOutCubic,
  reduceMotion: 'system' as ReduceMotion,
};
