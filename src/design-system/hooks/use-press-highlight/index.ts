import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { usePressLevel } from './pressLevel';
import type { UsePressHighlight } from './types';

export type { PressHighlight, PressHighlightColours } from './types';

export const usePressHighlight: UsePressHighlight = ({ rest, lit, disabled }, isDisabled) => {
  const { level, ...handlers } = usePressLevel();
  const pressableStyle = useAnimatedStyle(() => ({
    backgroundColor: isDisabled ? disabled : interpolateColor(level.get(), [0, 1], [rest, lit]),
  }));
  return { pressableStyle, ...handlers };
};
