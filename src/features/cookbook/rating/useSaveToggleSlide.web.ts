import { useState } from 'react';

import { AnimationDuration } from '@/core/theme';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle } from '@/design-system/motion';

import { HIDDEN_OFFSET } from './useSaveToggleSlide.shared';
import type { UseSaveToggleSlide } from './useSaveToggleSlide.types';

/** The save toggle's slide: out of sight for each new recipe, easing in (with a small
 * overshoot, as the phones' spring) with its first fresh record. */
export const useSaveToggleSlide: UseSaveToggleSlide = (
  recipeKey,
  hasFreshRecord,
  // A later record finds the toggle in already, as on phones.
  _recordStamp,
) => {
  const [slide, setSlide] = useState({ recipeKey, isIn: false });
  const reduceMotion = useReduceMotion();
  // Followed while rendering, so a new recipe never draws with the last one's toggle in.
  if (slide.recipeKey !== recipeKey) setSlide({ recipeKey, isIn: false });
  else if (hasFreshRecord && !slide.isIn) setSlide({ recipeKey, isIn: true });
  const isIn = slide.recipeKey === recipeKey && slide.isIn;
  return {
    // Out of sight at once; in with the transition.
    ...transitionStyle(
      ['transform'],
      reduceMotion || !isIn,
      AnimationDuration.SLOW,
      CssEasing.OVERSHOOT,
    ),
    transform: [{ translateX: isIn ? 0 : HIDDEN_OFFSET }],
  };
};
