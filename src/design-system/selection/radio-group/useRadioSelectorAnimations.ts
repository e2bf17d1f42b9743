import { useCallback } from 'react';
import type { ViewStyle } from 'react-native';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { AnimationDuration, type AppTheme } from '@/core/theme';

import { BackgroundColor } from './selectorColour';

export { BackgroundColor } from './selectorColour';

export type RadioSelectorAnimation = {
  pressableStyle: AnimatedStyle<ViewStyle>;
  onPressIn: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
  updateSharedValueIsSelected: (next: boolean) => void;
};

const TIMING = { duration: AnimationDuration.FAST };

/** A segment's colours: press and hover at rest, and a short run between grey and primary when the choice moves. */
export function useRadioSelectorAnimations(
  theme: AppTheme,
  isDisabled: boolean | undefined,
  isSelected: boolean,
): RadioSelectorAnimation {
  const backgroundColourDelta = useSharedValue<number>(BackgroundColor.Default);
  const isHovered = useSharedValue(false);
  const optionIsSelected = useSharedValue(isSelected);
  const isSwitchingTimer = useSharedValue(0);
  const { neutral_100, neutral_200, neutral_300, primary_500 } = theme.brand;

  const pressableStyle = useAnimatedStyle(() => {
    const selected = optionIsSelected.get();
    let colour: string;
    if (isSwitchingTimer.get() > 0) {
      colour = interpolateColor(
        isSwitchingTimer.get(),
        [0, 1],
        selected ? [neutral_200, primary_500] : [primary_500, neutral_200],
      );
    } else if (isDisabled) {
      colour = neutral_300;
    } else if (selected) {
      colour = primary_500;
    } else {
      colour = interpolateColor(
        backgroundColourDelta.get(),
        [BackgroundColor.Default, BackgroundColor.Active],
        [neutral_100, neutral_200],
      );
    }
    return { backgroundColor: colour, borderColor: selected ? colour : neutral_300 };
  });

  const onPressIn = useCallback(
    () => backgroundColourDelta.set(withTiming(BackgroundColor.Active, TIMING)),
    [backgroundColourDelta],
  );
  const onPressOut = useCallback(() => {
    if (!isHovered.get()) backgroundColourDelta.set(withTiming(BackgroundColor.Default, TIMING));
  }, [backgroundColourDelta, isHovered]);
  const onHoverIn = useCallback(() => {
    isHovered.set(true);
    backgroundColourDelta.set(withTiming(BackgroundColor.Active, TIMING));
  }, [backgroundColourDelta, isHovered]);
  const onHoverOut = useCallback(() => {
    isHovered.set(false);
    backgroundColourDelta.set(withTiming(BackgroundColor.Default, TIMING));
  }, [backgroundColourDelta, isHovered]);

  const updateSharedValueIsSelected = useCallback(
    (next: boolean) => {
      if (next === optionIsSelected.get()) return;
      // Above 0 from the first frame, so the switch colours apply at once.
      isSwitchingTimer.set(0.01);
      isSwitchingTimer.set(
        withTiming(1, TIMING, () => {
          isSwitchingTimer.set(0);
        }),
      );
      optionIsSelected.set(next);
    },
    [isSwitchingTimer, optionIsSelected],
  );

  return {
    pressableStyle,
    onPressIn,
    onPressOut,
    onHoverIn,
    onHoverOut,
    updateSharedValueIsSelected,
  };
}
