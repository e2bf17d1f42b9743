import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { AnimationDuration } from '@/core/theme';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';

import type { UseRecipeDetailAnimations } from './useRecipeDetailAnimations.types';

// 'hiding' keeps the faded overlay in the layout until its fade has run.
type Overlay = 'hidden' | 'shown' | 'hiding';

// The skeleton overlay fades in and out with a CSS transition; once faded out it leaves the
// layout so the detail takes presses.
export const useRecipeDetailAnimations: UseRecipeDetailAnimations = () => {
  const [overlay, setOverlay] = useState<Overlay>('hidden');
  const reduceMotion = useReduceMotion();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const displaySkeletonStyle = useCallback(() => {
    clearTimeout(timer.current);
    setOverlay('shown');
  }, []);
  const displayRecipeStyle = useCallback(() => {
    clearTimeout(timer.current);
    setOverlay((current) => (current === 'hidden' ? current : 'hiding'));
    timer.current = setTimeout(
      () => setOverlay('hidden'),
      reduceMotion ? 0 : AnimationDuration.FAST,
    );
  }, [reduceMotion]);

  const skeletonAnimatedOverLayStyle: ViewStyle = {
    ...transitionStyle(['opacity'], reduceMotion, AnimationDuration.FAST),
    opacity: overlay === 'shown' ? 1 : 0,
    display: overlay === 'hidden' ? 'none' : 'flex',
  };
  return { skeletonAnimatedOverLayStyle, displaySkeletonStyle, displayRecipeStyle };
};
