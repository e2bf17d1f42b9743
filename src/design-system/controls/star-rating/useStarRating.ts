/*
 * Keeps the fill and scale of five stars in shared values and animates them on press. A press
 * reads the current opacities, asks planStarFills for the changes, and starts one delayed fade for
 * each of them.
 */
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

import { planStarFills } from './starFillPlan';
import type { StarStyles, UseStarRating } from './useStarRating.types';

function useStar(
  rating: number,
  initialRating: number,
): {
  opacity: SharedValue<number>;
  scale: SharedValue<number>;
  style: StarStyles;
} {
  // An initial rating of 3.5 fills stars 1 to 3, as 3.5 >= 4 is false.
  const opacity = useSharedValue(initialRating >= rating ? 1 : 0);
  const scale = useSharedValue(1);
  const fill = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const container = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return { opacity, scale, style: { rating, fill, container } };
}

const PRESS_IN = {
  ...BaseAnimationConfig,
  duration: AnimationDuration.FAST,
  easing: Easing.out(Easing.circle),
};
const PRESS_OUT = {
  ...BaseAnimationConfig,
  duration: AnimationDuration.SLOW,
  easing: Easing.elastic(2),
};

/** Fills and scales of a row of five stars, and the press logic that fills them in turn. */
export const useStarRating: UseStarRating = ({ initialRating }) => {
  // Index of the star chosen last, counted from 0; a rating of 0 gives -1, which the plan takes as
  // none.
  const chosenIndex = useSharedValue(initialRating - 1);
  // Written out as five calls because hooks must run in the same number and order at every render.
  const stars = [
    useStar(1, initialRating),
    useStar(2, initialRating),
    useStar(3, initialRating),
    useStar(4, initialRating),
    useStar(5, initialRating),
  ];
  const opacities: SharedValue<number>[] = stars.map((star) => star.opacity);

  const onStarPressOut = (index: number): void => {
    stars[index].scale.set(withTiming(1, PRESS_OUT));
  };

  return {
    styles: stars.map((star) => star.style),
    onStarPressIn: (index) => stars[index].scale.set(withTiming(0.8, PRESS_IN)),
    onStarPressOut,
    onStarPress: (index) => {
      // Read at the moment of the press, so a star halfway through its fade counts as filled.
      const fills = opacities.map((opacity) => opacity.get());
      const { delay, steps } = planStarFills(fills, chosenIndex.get(), index);
      steps.forEach(({ index: star, to }) =>
        opacities[star].set(
          withDelay(delay, withTiming(to, { duration: AnimationDuration.MODERATE })),
        ),
      );
      // Set only after the plan has used the former index to work out the delay.
      chosenIndex.set(index);
      onStarPressOut(index);
    },
  };
};
