import { useCallback, useRef, useState } from 'react';

import { AnimationDuration, type AppTheme } from '@/core/theme';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle } from '@/design-system/motion';

import type { RadioSelectorAnimation } from './useRadioSelectorAnimations';

export { BackgroundColor } from './selectorColour';
export type { RadioSelectorAnimation } from './useRadioSelectorAnimations';

/** A segment's colours in CSS: press and hover at rest, a short run when the choice moves. */
export function useRadioSelectorAnimations(
  theme: AppTheme,
  isDisabled: boolean | undefined,
  isSelected: boolean,
): RadioSelectorAnimation {
  const reduceMotion = useReduceMotion();
  const [lit, setLit] = useState(false);
  const [selected, setSelected] = useState(isSelected);
  const isHovered = useRef(false);
  const { neutral_100, neutral_200, neutral_300, primary_500 } = theme.brand;

  let colour: string;
  if (selected) colour = primary_500;
  else if (isDisabled) colour = neutral_300;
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

  const onPressIn = useCallback(() => setLit(true), []);
  const onPressOut = useCallback(() => {
    if (!isHovered.current) setLit(false);
  }, []);
  const onHoverIn = useCallback(() => {
    isHovered.current = true;
    setLit(true);
  }, []);
  const onHoverOut = useCallback(() => {
    isHovered.current = false;
    setLit(false);
  }, []);

  return {
    pressableStyle,
    onPressIn,
    onPressOut,
    onHoverIn,
    onHoverOut,
    updateSharedValueIsSelected: setSelected,
  };
}
