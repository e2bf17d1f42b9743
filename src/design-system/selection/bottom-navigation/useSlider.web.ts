import { useState } from 'react';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle } from '@/design-system/motion';

import type { UseSlider } from './useSlider.types';

/** The indicator's left offset; the browser slides it with a CSS transition. */
export const useSlider: UseSlider = () => {
  const reduceMotion = useReduceMotion();
  const [left, setLeft] = useState(0);
  return {
    style: {
      left,
      ...transitionStyle(['left'], reduceMotion, AnimationDuration.FAST, CssEasing.LINEAR),
    },
    slideTo: setLeft,
  };
};
