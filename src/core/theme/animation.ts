import { Easing, ReduceMotion } from 'react-native-reanimated';

import { AnimationDuration } from './animation.shared';
import type { BaseTimingConfig } from './animation.types';

export { AnimationDuration } from './animation.shared';
export type { BaseTimingConfig } from './animation.types';

// Follows the system's reduced-motion setting: animations jump to their end when it is on.
export const BaseAnimationConfig: BaseTimingConfig = {
  duration: AnimationDuration.MODERATE,
  easing: Easing.out(Easing.cubic),
  reduceMotion: ReduceMotion.System,
};
