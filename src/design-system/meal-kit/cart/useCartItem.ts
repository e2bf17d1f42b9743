import { useEffect, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimationDuration } from '@/core/theme/animation';

import { unfoldIfKept } from './keepIfShown';
import type { UseCartItem } from './useCartItem.types';

const MARGIN = 20;

/**
 * A cart line's animations. Removal fades and folds the line, then asks its owner to drop it.
 * An owner may refuse (the sold-out question answered "keep it"): a line still shown once the
 * owner's answer has settled unfolds again, so a kept line never stays invisible.
 */
export const useCartItem: UseCartItem = (imageHeight, removeItemCallback) => {
  const opacity = useSharedValue(1);
  const heightFactor = useSharedValue(1);
  const bottomMargin = useSharedValue(MARGIN);
  const buttonScale = useSharedValue(1);
  const isMounted = useRef(true);
  const latestRemove = useRef(removeItemCallback);

  useEffect(() => {
    latestRemove.current = removeItemCallback;
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const containerAnimatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    marginBottom: bottomMargin.get(),
    ...(typeof imageHeight === 'number' ? { height: imageHeight * heightFactor.get() } : {}),
  }));
  const iconButtonAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: buttonScale.get() }],
  }));

  const unfold = (): void => {
    opacity.set(withTiming(1, { duration: AnimationDuration.MODERATE }));
    bottomMargin.set(withTiming(MARGIN, { duration: AnimationDuration.FAST }));
    heightFactor.set(withTiming(1, { duration: AnimationDuration.SLOW }));
  };

  const finishRemoval = (): void => {
    // The owner's drop of the line renders after this tick; only a line still there unfolds.
    unfoldIfKept(latestRemove.current?.(), () => isMounted.current, unfold, AnimationDuration.FAST);
  };

  return {
    containerAnimatedStyle,
    iconButtonAnimatedStyle,
    onPressIn: () =>
      buttonScale.set(
        withTiming(0.9, {
          duration: AnimationDuration.MODERATE,
          easing: Easing.out(Easing.circle),
        }),
      ),
    onPressOut: () =>
      buttonScale.set(
        withTiming(1, { duration: AnimationDuration.FAST, easing: Easing.elastic(2) }),
      ),
    animateRemoveItem: () => {
      opacity.set(withTiming(0, { duration: AnimationDuration.MODERATE }));
      bottomMargin.set(withTiming(0, { duration: AnimationDuration.FAST }));
      heightFactor.set(
        withTiming(0, { duration: AnimationDuration.SLOW }, () => {
          // Cut short or not, the owner is told once.
          scheduleOnRN(finishRemoval);
        }),
      );
    },
  };
};
