import { useCallback, useState } from 'react';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';

import type { UseFadeIn } from './useFadeIn.types';

/** A view that starts see-through and fades in (a CSS transition) when asked. */
export const useFadeIn: UseFadeIn = () => {
  const reduceMotion = useReduceMotion();
  const [shown, setShown] = useState(false);
  const fadeIn = useCallback(() => setShown(true), []);
  return {
    style: {
      opacity: shown ? 1 : 0,
      ...transitionStyle(['opacity'], reduceMotion, AnimationDuration.SLOW),
    },
    fadeIn,
  };
};
