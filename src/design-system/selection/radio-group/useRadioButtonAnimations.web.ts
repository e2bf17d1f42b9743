import { useCallback, useRef, useState } from 'react';

import { AnimationDuration, type AppTheme } from '@/core/theme';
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
  const [lit, setLit] = useState(false);
  const isHovered = useRef(false);
  const { neutral_100, neutral_200, neutral_400 } = theme.brand;

  const pressableStyle = {
    backgroundColor: isDisabled ? neutral_400 : lit ? neutral_200 : neutral_100,
    ...transitionStyle(
      ['background-color'],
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

  return { pressableStyle, onPressIn, onPressOut, onHoverIn, onHoverOut };
}
