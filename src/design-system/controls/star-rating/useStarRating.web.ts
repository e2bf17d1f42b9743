/*
 * Does the same job as the shared-value hook with React state and CSS transitions: a press stores
 * new target values, and the browser animates towards them after the render. The plan of which
 * stars change is shared between the two.
 */
import { useRef, useState } from 'react';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle, webMotion } from '@/design-system/motion';

import { planStarFills, STAR_COUNT } from './starFillPlan';
import type { UseStarRating } from './useStarRating.types';

const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index);

/** Fills and scales of a row of five stars as CSS transitions; presses fill them in turn. */
export const useStarRating: UseStarRating = ({ initialRating }) => {
  const reduceMotion = useReduceMotion();
  const [fills, setFills] = useState<number[]>(() =>
    STARS.map((index) => (initialRating >= index + 1 ? 1 : 0)),
  );
  // One delay serves the whole row; stars whose opacity does not change start no transition, so it
  // does not touch them.
  const [fillDelay, setFillDelay] = useState(0);
  const [pressed, setPressed] = useState<number | undefined>(undefined);
  // A ref is enough, since nothing drawn depends on it and the state set beside it already causes
  // the render.
  const chosenIndex = useRef(initialRating - 1);

  // Only one star is held at a time, so a release needs no index.
  const onStarPressOut = (): void => setPressed(undefined);

  return {
    styles: STARS.map((index) => ({
      rating: index + 1,
      fill: webMotion({
        opacity: fills[index],
        ...transitionStyle(['opacity'], reduceMotion, AnimationDuration.MODERATE),
        transitionDelay: `${reduceMotion ? 0 : fillDelay}ms`,
      }),
      container:
        pressed === index
          ? {
              transform: [{ scale: 0.8 }],
              ...transitionStyle(
                ['transform'],
                reduceMotion,
                AnimationDuration.FAST,
                CssEasing.OUT_CIRCLE,
              ),
            }
          : {
              transform: [{ scale: 1 }],
              ...transitionStyle(
                ['transform'],
                reduceMotion,
                AnimationDuration.SLOW,
                CssEasing.OVERSHOOT,
              ),
            },
    })),
    onStarPressIn: (index) => setPressed(index),
    onStarPressOut,
    onStarPress: (index) => {
      // These fills are targets of 0 or 1, not the opacities seen in mid-transition.
      const { delay, steps } = planStarFills(fills, chosenIndex.current, index);
      // A copy, because React skips the render when state is set to the same array.
      const next = [...fills];
      steps.forEach(({ index: star, to }) => {
        next[star] = to;
      });
      setFillDelay(delay);
      setFills(next);
      chosenIndex.current = index;
      onStarPressOut();
    },
  };
};
