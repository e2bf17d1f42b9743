import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

import { planStarFills } from './starFillPlan';

export interface StarStyles {
  rating: number;
  fill: AnimatedStyle<ViewStyle>;
  container: AnimatedStyle<ViewStyle>;
}

function useStar(rating: number, initialRating: number) {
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
export function useStarRating({ initialRating }: { initialRating: number }): {
  styles: StarStyles[];
  onStarPress: (index: number) => void;
  onStarPressIn: (index: number) => void;
  onStarPressOut: (index: number) => void;
} {
  const chosenIndex = useSharedValue(initialRating - 1);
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
      const fills = opacities.map((opacity) => opacity.get());
      const { delay, steps } = planStarFills(fills, chosenIndex.get(), index);
      steps.forEach(({ index: star, to }) =>
        opacities[star].set(
          withDelay(delay, withTiming(to, { duration: AnimationDuration.MODERATE })),
        ),
      );
      chosenIndex.set(index);
      onStarPressOut(index);
    },
  };
}
