import { useState } from 'react';

import { AnimationDuration } from '@/core/theme';
import { usePointerHighlight } from '@/design-system/hooks/usePointerHighlight';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle } from '@/design-system/motion';

import type { UseRadioSelectorAnimations } from './useRadioSelectorAnimations.types';

/** A segment's colours in CSS: press and hover at rest, a short run when the choice moves. */
export const useRadioSelectorAnimations: UseRadioSelectorAnimations = (
  theme,
  isDisabled,
  isSelected,
) => {
  const reduceMotion = useReduceMotion();
  const { lit, ...pointer } = usePointerHighlight();
  const [selected, setSelected] = useState(isSelected);
  const { neutral_100, neutral_200, neutral_300, primary_500 } = theme.brand;

  // Disabled wins over selected, as on phones: a segment that cannot be pressed is grey.
  let colour: string;
  if (isDisabled) colour = neutral_300;
  else if (selected) colour = primary_500;
  else colour = lit ? neutral_200 : neutral_100;
  const pressableStyle = {
    backgroundColor: colour,
    borderColor: selected ? colour : neutral_300,
    ...transitionStyle(
      ['background-color', 'border-color'],
      reduceMotion,
      AnimationDuration.FAST,
      CssEasing.LINEAR,
    ),
  };

  return {
    pressableStyle,
    ...pointer,
    updateSharedValueIsSelected: setSelected,
  };
};
