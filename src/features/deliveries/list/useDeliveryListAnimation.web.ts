import { useCallback, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AnimationDuration } from '@/core/theme/animation';
import { useUi } from '@/core/ui';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, webMotion } from '@/design-system/motion';

import type { UseDeliveryListAnimation } from './useDeliveryListAnimation.types';

// The list takes the skeleton's place in one commit and the browser fades it in from there (a CSS
// animation): no commit waits for a fade, and nothing ticks on the main thread per frame. It
// stays invisible for the skeleton's fade-out first, the time the list's header takes to draw
// its greeting and notices above the cards (a change that would otherwise move what is seen).
const LIST_HIDDEN_MS = 2 * AnimationDuration.FAST;
const FADE_MS = LIST_HIDDEN_MS + AnimationDuration.FAST;

const motion = StyleSheet.create({
  fadeIn: webMotion({
    animationKeyframes: [
      {
        '0%': { opacity: 0 },
        [`${(LIST_HIDDEN_MS / FADE_MS) * 100}%`]: { opacity: 0 },
        '100%': { opacity: 1 },
      },
    ],
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: CssEasing.OUT_CUBIC,
  }),
});

const SHOWN: ViewStyle = {};

export const useDeliveryListAnimation: UseDeliveryListAnimation = () => {
  const { isDeliveriesAnimationPlayedRef } = useUi();
  // A list mounted later in the same run starts shown.
  // eslint-disable-next-line react-hooks/refs -- an app-lifetime flag, read once at mount
  const [played] = useState(() => isDeliveriesAnimationPlayedRef.current);
  const reducedMotion = useReduceMotion();

  const animate = useCallback(() => {
    isDeliveriesAnimationPlayedRef.current = true;
  }, [isDeliveriesAnimationPlayedRef]);

  // Nothing runs to be stopped: the fade is the browser's.
  const cancelSkeletonAnimate = useCallback(() => undefined, []);

  return {
    skeletonAnimStyle: SHOWN,
    listAnimStyle: played || reducedMotion ? SHOWN : motion.fadeIn,
    animate,
    cancelSkeletonAnimate,
  };
};
