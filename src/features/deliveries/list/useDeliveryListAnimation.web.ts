import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { AnimationDuration } from '@/core/theme/animation';
import { useUi } from '@/core/ui';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';

import type { UseDeliveryListAnimation } from './useDeliveryListAnimation.types';

// The skeleton fades out, then the list fades in; 'list' is also where a later mount starts.
type Phase = 'skeleton' | 'hiding' | 'list';

// The browser runs the fades (CSS transitions): nothing ticks on the main thread per frame.
function fade(durationMs: number): ViewStyle {
  return {
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  } as ViewStyle;
}

export const useDeliveryListAnimation: UseDeliveryListAnimation = () => {
  const { isDeliveriesAnimationPlayedRef } = useUi();
  // eslint-disable-next-line react-hooks/refs -- an app-lifetime flag, read once at mount
  const [phase, setPhase] = useState<Phase>(() =>
    isDeliveriesAnimationPlayedRef.current ? 'list' : 'skeleton',
  );
  const reducedMotion = useReduceMotion();
  const duration = reducedMotion ? 0 : AnimationDuration.FAST;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const animate = useCallback(() => {
    isDeliveriesAnimationPlayedRef.current = true;
    setPhase((current) => (current === 'skeleton' ? 'hiding' : current));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPhase('list'), duration);
  }, [duration, isDeliveriesAnimationPlayedRef]);

  const cancelSkeletonAnimate = useCallback(() => {
    clearTimeout(timer.current);
  }, []);

  return {
    skeletonAnimStyle: {
      ...fade(duration),
      display: phase === 'list' ? 'none' : 'flex',
      opacity: phase === 'skeleton' ? 1 : 0,
    },
    listAnimStyle: { ...fade(duration), opacity: phase === 'list' ? 1 : 0 },
    animate,
    cancelSkeletonAnimate,
  };
};
