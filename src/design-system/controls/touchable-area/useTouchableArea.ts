/*
 * Runs the press feedback from one shared value that rests at 1 and goes to 0.6 when dimmed. The
 * handlers built by feedbackEvents start a timed move towards either end, and the animated style
 * reads the value back on every change. While disabled, no move starts and no press is passed on,
 * but hover callbacks are still handed over.
 */
import { useState } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BaseAnimationConfig } from '@/core/theme/animation';

import { feedbackEvents } from './feedbackEvents';
import { OPACITY_PERCENTAGE } from './opacity';
import type { UseTouchableArea } from './useTouchableArea.types';

export { OPACITY_PERCENTAGE } from './opacity';

export const useTouchableArea: UseTouchableArea = ({
  activeColour,
  backgroundColour,
  onPress,
  disabled = false,
  onHoverIn,
  onHoverOut,
}) => {
  const opacityDelta = useSharedValue(1);
  // The colours are taken once; an owner that needs another colour shows a new area.
  const [colours] = useState(() => ({ activeColour, backgroundColour }));

  const animStyle = useAnimatedStyle(() => {
    const opacity = opacityDelta.get();
    if (colours.activeColour) {
      // Opacity doubles as the colour's progress: 1 gives white, 0.6 the active colour and 0.8 the
      // point halfway between.
      return {
        opacity,
        backgroundColor: interpolateColor(
          opacity,
          [OPACITY_PERCENTAGE, 1],
          [colours.activeColour, 'white'],
        ),
      };
    }
    return colours.backgroundColour
      ? { opacity, backgroundColor: colours.backgroundColour }
      : { opacity };
  });

  const animateTo = (value: number) => (): void => {
    if (!disabled) opacityDelta.set(withTiming(value, BaseAnimationConfig));
  };

  return {
    animStyle,
    eventHandlers: {
      onPress: (event) => {
        if (!disabled) onPress?.(event);
      },
      ...feedbackEvents({
        dim: animateTo(OPACITY_PERCENTAGE),
        restore: animateTo(1),
        onHoverIn,
        onHoverOut,
      }),
    },
  };
};
