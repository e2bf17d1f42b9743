import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';

import { feedbackEvents } from './feedbackEvents';
import { OPACITY_PERCENTAGE } from './opacity';
import type { UseTouchableArea } from './useTouchableArea.types';

export { OPACITY_PERCENTAGE } from './opacity';

const EASED = ['opacity', 'background-color'] as const;

// The web's dimming: a CSS transition between the resting and the dimmed look.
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

  const look: ViewStyle = { opacity: dimmed ? OPACITY_PERCENTAGE : 1 };
  if (colours.activeColour) {
    look.backgroundColor = dimmed ? colours.activeColour : 'white';
  } else if (colours.backgroundColour) {
    look.backgroundColor = colours.backgroundColour;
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
