import type { ViewStyle } from 'react-native';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';

/** The chevron's turn as a CSS transition: up (-180 degrees) while open, down while closed. */
export function useAccordion(isOpen: boolean): { iconStyle: ViewStyle } {
  const reduceMotion = useReduceMotion();
  return {
    iconStyle: {
      transform: [{ rotateZ: isOpen ? '-180deg' : '0deg' }],
      ...transitionStyle(['transform'], reduceMotion, AnimationDuration.SLOW),
    },
  };
}
