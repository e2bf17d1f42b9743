import type { ViewStyle } from 'react-native';

import { BaseAnimationConfig } from '@/core/theme/animation';

// The browser fades the background between states.
export const linkTransition = {
  transitionProperty: 'background-color',
  transitionDuration: `${BaseAnimationConfig.duration}ms`,
  transitionTimingFunction: 'linear',
} as ViewStyle;
