import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';

import { feedbackEvents } from './feedbackEvents';
import { OPACITY_PERCENTAGE } from './opacity';
import type { UseTouchableArea } from './useTouchableArea.types';

export { OPACITY_PERCENTAGE } from './opacity';

const EASED = ['opacity', 'background-color', 'box-shadow'] as const;

// Under the pointer the area is washed a shade darker (over its own background, under its
// content) rather than faded: a pointer rests on what it last pressed, and text faded to 60 %
// no longer reads (a tab's label fell to 3.6 to 1). Phones keep the fade while a finger is down.
const HOVER_WASH = 'inset 0 0 0 9999px rgba(0, 0, 0, 0.06)';

// The web's hover feedback: a CSS transition between the resting and the hovered look.
export const useTouchableArea: UseTouchableArea = ({
  activeColour,
  backgroundColour,
  onPress,
  disabled = false,
  onHoverIn,
  onHoverOut,
}) => {
  const reduceMotion = useReduceMotion();
  const [dimmed, setDimmed] = useState(false);
  // The colours are taken once; an owner that needs another colour shows a new area.
  const [colours] = useState(() => ({ activeColour, backgroundColour }));

  const look: ViewStyle = { opacity: 1 };
  if (colours.activeColour) {
    look.backgroundColor = dimmed ? colours.activeColour : 'white';
  } else if (colours.backgroundColour) {
    look.backgroundColor = colours.backgroundColour;
    look.opacity = dimmed ? OPACITY_PERCENTAGE : 1;
  } else if (dimmed) {
    look.boxShadow = HOVER_WASH;
  }

  const animateTo = (next: boolean) => (): void => {
    if (!disabled) setDimmed(next);
  };

  return {
    animStyle: [look, transitionStyle(EASED, reduceMotion)],
    eventHandlers: {
      onPress: (event) => {
        if (!disabled) onPress?.(event);
      },
      ...feedbackEvents({
        dim: animateTo(true),
        restore: animateTo(false),
        onHoverIn,
        onHoverOut,
      }),
    },
  };
};
