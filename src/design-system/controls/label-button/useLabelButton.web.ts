/*
 * Colours the label button on the web through React state and CSS transitions. The press callbacks
 * flip one boolean, the render that follows picks the new colours, and the browser fades between
 * them. The result has the same shape as the animated hook's, with colours and icon sizes from the
 * same helpers.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';

import { labelButtonIconSize, variantColours } from './useLabelButton.shared';
import type { UseLabelButton } from './useLabelButton.types';

export { Colour, type LabelButtonVariant } from './useLabelButton.shared';

// The web's colour change: a CSS transition of the label and its underline.
export const useLabelButton: UseLabelButton = (variant, alwaysUnderline) => {
  const theme = useTheme();
  const reduceMotion = useReduceMotion();
  const [active, setActive] = useState(false);
  // Colours and the underline are fixed when the button is first shown.
  const [fixed] = useState(() => {
    const [defaultColour, activeColour] = variantColours(theme, variant);
    return { defaultColour, activeColour, underlineValue: alwaysUnderline };
  });
  // A transparent line still takes up its height, so showing it on hover shifts nothing around it.
  const resting = fixed.underlineValue ? fixed.defaultColour : 'transparent';

  return {
    textAnimStyle: [
      { color: active ? fixed.activeColour : fixed.defaultColour },
      transitionStyle(['color'], reduceMotion),
    ],
    underlineAnimStyle: [
      { backgroundColor: active ? fixed.activeColour : resting },
      transitionStyle(['background-color'], reduceMotion),
    ],
    // Setting true again while already active changes nothing, so a press during a hover starts no
    // second fade.
    onPressIn: () => setActive(true),
    onPressOut: () => setActive(false),
    getIconColour: (isHovered) => (isHovered ? fixed.activeColour : fixed.defaultColour),
    getIconSize: labelButtonIconSize,
  };
};
