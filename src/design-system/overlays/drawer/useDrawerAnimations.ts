import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimationDuration } from '@/core/theme';

import type { UseDrawerAnimations } from './useDrawerAnimations.types';

const SLIDE = {
  duration: AnimationDuration.MODERATE,
  easing: Easing.linear,
  reduceMotion: ReduceMotion.System,
};

/** The drawer's slide from beyond the right edge; `onDrawerClosed` runs as a close begins. */
export const useDrawerAnimations: UseDrawerAnimations = (onDrawerClosed) => {
  const { width: screenWidth } = useWindowDimensions();
  const modalTranslate = useSharedValue(screenWidth);

  // An open drawer stays open; any other keeps just beyond the new right edge.
  useEffect(() => {
    if (modalTranslate.get() !== 0) modalTranslate.set(screenWidth);
  }, [modalTranslate, screenWidth]);

  const openModalAnimation = useCallback(() => {
    modalTranslate.set(withTiming(0, SLIDE));
  }, [modalTranslate]);

  const closeModal = useCallback(() => {
    modalTranslate.set(withTiming(screenWidth, SLIDE));
    onDrawerClosed();
  }, [modalTranslate, onDrawerClosed, screenWidth]);

  const animatedDrawerContainerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: modalTranslate.get() }],
  }));

  return { animatedDrawerContainerStyle, openModalAnimation, closeModal, screenWidth };
};
