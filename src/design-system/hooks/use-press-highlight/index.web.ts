import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle } from '@/design-system/motion';

import { usePointerHighlight } from '../usePointerHighlight';
import type { UsePressHighlight } from './types';

export type { PressHighlight, PressHighlightColours } from './types';

// The browser eases the colour with a CSS transition.
export const usePressHighlight: UsePressHighlight = ({ rest, lit, disabled }, isDisabled) => {
  const reduceMotion = useReduceMotion();
  const { lit: isLit, ...handlers } = usePointerHighlight();
  const pressableStyle = {
    backgroundColor: isDisabled ? disabled : isLit ? lit : rest,
    ...transitionStyle(
      ['background-color'],
      reduceMotion,
      AnimationDuration.FAST,
      CssEasing.LINEAR,
    ),
  };
  return { pressableStyle, ...handlers };
};
