import { useState } from 'react';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, webMotion } from '@/design-system/motion';

import type { UseRecipeCardAnimations } from './useRecipeCardAnimations.types';

const { FAST, MODERATE, SLOW } = AnimationDuration;

/**
 * The selection mark of a card as CSS transitions: the badge pops in with an overshoot, its
 * underlay bounces to a faint halo, the border fades in. `isSelected` only sets the start.
 */
export const useRecipeCardAnimations: UseRecipeCardAnimations = (_theme, isSelected) => {
  const reduceMotion = useReduceMotion();
  const [shown, setShown] = useState(isSelected);
  const ms = (duration: number): string => `${reduceMotion ? 0 : duration}ms`;

  // The badge stays opaque while it shrinks away, and becomes so at once when it grows.
  const checkIconStyle = webMotion({
    transform: [{ scale: shown ? 1 : 0 }],
    opacity: shown ? 1 : 0,
    transitionProperty: 'transform, opacity',
    transitionDuration: `${ms(shown ? MODERATE : FAST)}, 0ms`,
    transitionDelay: `0ms, ${shown ? '0ms' : ms(FAST)}`,
    transitionTimingFunction: shown ? CssEasing.OVERSHOOT : CssEasing.OUT_CUBIC,
  });
  const checkIconUnderlayStyle = webMotion({
    transform: [{ scale: shown ? 1 : 0 }],
    opacity: shown ? 0.2 : 0,
    transitionProperty: 'transform, opacity',
    transitionDuration: ms(shown ? SLOW : FAST),
    transitionTimingFunction: shown ? CssEasing.OVERSHOOT : CssEasing.OUT_CUBIC,
  });
  // The border goes at once; only its fade runs on the way out.
  const imageContainerStyle = webMotion({
    borderWidth: shown ? 2 : 0,
    opacity: shown ? 1 : 0,
    transitionProperty: 'border-width, opacity',
    transitionDuration: shown ? ms(MODERATE) : `0ms, ${ms(FAST)}`,
    transitionTimingFunction: CssEasing.OUT_CUBIC,
  });

  return {
    displayCheckmarkAnimation: () => setShown(true),
    removeCheckmarkAnimation: () => setShown(false),
    checkIconStyle,
    checkIconUnderlayStyle,
    imageContainerStyle,
  };
};
