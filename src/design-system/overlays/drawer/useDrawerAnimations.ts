import { useCallback, useEffect } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { AnimationDuration } from '@/core/theme';

const SLIDE = {
  duration: AnimationDuration.MODERATE,
  easing: Easing.linear,
  reduceMotion: ReduceMotion.System,
};

export interface DrawerAnimations {
  animatedDrawerContainerStyle: AnimatedStyle<ViewStyle>;
  openModalAnimation: () => void;
  closeModal: () => void;
  screenWidth: number;
}

/** The drawer's slide from beyond the right edge; `onDrawerClosed` runs as a close begins. */
export function useDrawerAnimations(onDrawerClosed: () => void): DrawerAnimations {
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
}
