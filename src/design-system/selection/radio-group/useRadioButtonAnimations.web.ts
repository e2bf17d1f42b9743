/*
 * Works out the background as a plain style for the browser and leaves the fade to a CSS
 * transition. The pointer handlers returned beside the style must be attached to the same
 * pressable, since they are what changes the lit flag.
 */
import { AnimationDuration, type AppTheme } from '@/core/theme';
import { usePointerHighlight } from '@/design-system/hooks/usePointerHighlight';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle } from '@/design-system/motion';

import type { RadioButtonAnimation } from './useRadioButtonAnimations';

export type { RadioButtonAnimation } from './useRadioButtonAnimations';

/** The press and hover background of the radio rows and the preference tiles, in CSS. */
export function useRadioButtonAnimations(
  theme: AppTheme,
  isDisabled: boolean | undefined,
): RadioButtonAnimation {
  const reduceMotion = useReduceMotion();
  const { lit, ...pointer } = usePointerHighlight();
  const { neutral_100, neutral_200, neutral_400 } = theme.brand;

  // Disabled is tested first, so a disabled row stays neutral_400 even while the pointer has it
  // lit.
  const pressableStyle = {
    backgroundColor: isDisabled ? neutral_400 : lit ? neutral_200 : neutral_100,
    ...transitionStyle(
      ['background-color'],
      reduceMotion,
      AnimationDuration.FAST,
      CssEasing.LINEAR,
    ),
  };

  return { pressableStyle, ...pointer };
}
