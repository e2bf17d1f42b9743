import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';

import type { UseAccordion } from './useAccordion.types';

/** The chevron's turn as a CSS transition: up (-180 degrees) while open, down while closed. */
export const useAccordion: UseAccordion = (isOpen) => {
  const reduceMotion = useReduceMotion();
  return {
    iconStyle: {
      transform: [{ rotateZ: isOpen ? '-180deg' : '0deg' }],
      ...transitionStyle(['transform'], reduceMotion, AnimationDuration.SLOW),
    },
  };
};
