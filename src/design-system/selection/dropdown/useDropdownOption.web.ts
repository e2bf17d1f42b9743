/*
 * Browser form of the highlight: pointer state picks a background colour, and a CSS transition
 * fades between colours, taking the reduced motion setting into account.
 */
import { AnimationDuration, type AppTheme } from '@/core/theme';
import { usePointerHighlight } from '@/design-system/hooks/usePointerHighlight';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle } from '@/design-system/motion';

import type { DropdownOptionAnimation } from './useDropdownOption';

export type { DropdownOptionAnimation } from './useDropdownOption';

/** The press and hover background of the dropdown's toggle and rows, as a CSS transition. */
export function useDropdownOption(
  theme: AppTheme,
  isDisabled: boolean | undefined,
): DropdownOptionAnimation {
  const reduceMotion = useReduceMotion();
  // The flag is kept here for the colour, while the remaining pointer fields are handed on to the
  // caller.
  const { lit, ...pointer } = usePointerHighlight();
  const { neutral_100, neutral_300, primary_100 } = theme.brand;

  // Disabled is tested first, so hovering never tints a disabled field.
  const pressableStyle = {
    backgroundColor: isDisabled ? neutral_300 : lit ? primary_100 : neutral_100,
    ...transitionStyle(
      ['background-color'],
      reduceMotion,
      AnimationDuration.FAST,
      CssEasing.LINEAR,
    ),
  };

  return { pressableStyle, ...pointer };
}
