/*
 * Blends a segment's colours from three shared values: the press level, the selection being shown,
 * and a timer that is above 0 only while the choice is moving. The component calls
 * updateSharedValueIsSelected after its renders, which starts the timer when the selection
 * differs, and the animated style follows the values from there.
 */
import { useCallback } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { PRESS_TIMING, usePressLevel } from '@/design-system/hooks/use-press-highlight/pressLevel';

import type { UseRadioSelectorAnimations } from './useRadioSelectorAnimations.types';

/** A segment's colours: press and hover at rest, and a short run between grey and primary when the choice moves. */
export const useRadioSelectorAnimations: UseRadioSelectorAnimations = (
  theme,
  isDisabled,
  isSelected,
) => {
  const { level, ...handlers } = usePressLevel();
  const optionIsSelected = useSharedValue(isSelected);
  const isSwitchingTimer = useSharedValue(0);
  const { neutral_100, neutral_200, neutral_300, primary_500 } = theme.brand;

  const pressableStyle = useAnimatedStyle(() => {
    const selected = optionIsSelected.get();
    let colour: string;
    // At a timer of 0.5, a newly chosen segment is halfway from neutral_200 to primary_500, and
    // one losing the choice is halfway back.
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
      colour = interpolateColor(level.get(), [0, 1], [neutral_100, neutral_200]);
    }
    // A selected segment's border takes the fill colour, so the two change together; an unselected
    // one keeps a neutral_300 outline.
    return { backgroundColor: colour, borderColor: selected ? colour : neutral_300 };
  });

  const updateSharedValueIsSelected = useCallback(
    (next: boolean) => {
      // Calls arrive after renders that did not touch the selection too; without this check each
      // of them would restart the colour run.
      if (next === optionIsSelected.get()) return;
      // Above 0 from the first frame, so the switch colours apply at once.
      isSwitchingTimer.set(0.01);
      // Returning the timer to 0 at the end hands the colour back to the resting branches, so
      // press and hover show again.
      isSwitchingTimer.set(
        withTiming(1, PRESS_TIMING, () => {
          isSwitchingTimer.set(0);
        }),
      );
      optionIsSelected.set(next);
    },
    [isSwitchingTimer, optionIsSelected],
  );

  return { pressableStyle, ...handlers, updateSharedValueIsSelected };
};
