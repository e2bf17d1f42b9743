/*
 * Turns the target from useCoverTarget into a plain style: opacity 1 or 0, with a transition of
 * COVER_FADE_MS only when the cover fades, built with the reduced-motion setting.
 */
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';

import { COVER_FADE_MS, useCoverTarget } from './coverTarget';
import type { UseFormCover } from './types';

// The web fades with a CSS transition.
export const useFormCover: UseFormCover = (isLoading) => {
  const { isOpaque, fades } = useCoverTarget(isLoading);
  const reduceMotion = useReduceMotion();
  return {
    style: {
      opacity: isOpaque ? 1 : 0,
      ...(fades ? transitionStyle(['opacity'], reduceMotion, COVER_FADE_MS) : {}),
    },
  };
};
