/*
 * Runs the native hand-over from skeleton to list on three shared values, which change without
 * rendering the component. The played flag from `useUi` picks their starting values at mount.
 * `animate` then chains two fades of equal length: the skeleton goes first, and its completion
 * callback starts the list.
 */
import { useCallback, useState } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme';
import { useUi } from '@/core/ui';

import type { UseDeliveryListAnimation } from './useDeliveryListAnimation.types';

export type { DeliveryListAnimation } from './useDeliveryListAnimation.types';

const TIMING = { ...BaseAnimationConfig, duration: AnimationDuration.FAST };

export const useDeliveryListAnimation: UseDeliveryListAnimation = () => {
  const { isDeliveriesAnimationPlayedRef } = useUi();
  // Read once, at mount: the values start where the last run of this app left them.
  // eslint-disable-next-line react-hooks/refs -- an app-lifetime flag, not render state
  const [played] = useState(() => isDeliveriesAnimationPlayedRef.current);
  // Display is switched apart from opacity because a view at opacity 0 still takes up its space in
  // the layout.
  const skeletonShown = useSharedValue(played ? 0 : 1);
  const skeletonOpacity = useSharedValue(played ? 0 : 1);
  const listOpacity = useSharedValue(played ? 1 : 0);

  const skeletonAnimStyle = useAnimatedStyle(() => ({
    display: skeletonShown.get() === 1 ? 'flex' : 'none',
    opacity: skeletonOpacity.get(),
  }));
  const listAnimStyle = useAnimatedStyle(() => ({ opacity: listOpacity.get() }));

  const animate = useCallback(() => {
    // Raised as the fade starts, not when it ends, so a list mounted halfway through already
    // starts shown.
    isDeliveriesAnimationPlayedRef.current = true;
    skeletonOpacity.set(
      withTiming(0, TIMING, () => {
        skeletonShown.set(0);
        listOpacity.set(withTiming(1, TIMING));
      }),
    );
  }, [isDeliveriesAnimationPlayedRef, listOpacity, skeletonOpacity, skeletonShown]);

  // Leaves `listOpacity` alone, so a list fade already under way runs to its end.
  const cancelSkeletonAnimate = useCallback(() => {
    cancelAnimation(skeletonShown);
    cancelAnimation(skeletonOpacity);
  }, [skeletonOpacity, skeletonShown]);

  return { skeletonAnimStyle, listAnimStyle, animate, cancelSkeletonAnimate };
};
