import type { ViewStyle } from 'react-native';

import { isWeb } from '@/core/platform';
import { BaseAnimationConfig } from '@/core/theme/animation';

// The browser fades the background between states; phones switch the colours at once.
export const linkTransition: ViewStyle = isWeb
  ? ({
      transitionProperty: 'background-color',
      transitionDuration: `${BaseAnimationConfig.duration}ms`,
      transitionTimingFunction: 'linear',
    } as ViewStyle)
  : {};
