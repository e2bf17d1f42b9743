import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle } from '@/design-system/motion';

import type { UseDrawerAnimations } from './useDrawerAnimations.types';

/** The drawer's slide from beyond the right edge, run by the browser; `onDrawerClosed` runs as a close begins. */
export const useDrawerAnimations: UseDrawerAnimations = (onDrawerClosed) => {
  const { width: screenWidth } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const [isOpen, setOpen] = useState(false);

  const openModalAnimation = useCallback(() => setOpen(true), []);
  const closeModal = useCallback(() => {
    setOpen(false);
    onDrawerClosed();
  }, [onDrawerClosed]);

  // A closed drawer keeps just beyond the right edge, whatever the window's width.
  const animatedDrawerContainerStyle = {
    transform: [{ translateX: isOpen ? 0 : screenWidth }],
    ...transitionStyle(['transform'], reduceMotion, AnimationDuration.MODERATE, CssEasing.LINEAR),
  };

  return { animatedDrawerContainerStyle, openModalAnimation, closeModal, screenWidth };
};
