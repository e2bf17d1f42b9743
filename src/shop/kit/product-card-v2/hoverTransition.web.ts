import type { ViewStyle } from 'react-native';

import { AnimationDuration } from '@/core/theme/animation';
import { transitionStyle } from '@/design-system/motion';

// The browser fades a card's hover colour in and out.
export const hoverTransition: ViewStyle = transitionStyle(
  ['background-color'],
  false,
  AnimationDuration.FAST,
  'ease',
);
