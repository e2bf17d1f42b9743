/*
 * Drives a menu entry's underline, dropdown and icon from a few shared values. Hovering, a change
 * of isActive and the returned open and close functions write those values, and the three animated
 * styles read them, so movement needs no React render. The underline follows both hover and
 * isActive, while the dropdown and icon follow only the open and close calls.
 */
import type { ViewStyle } from 'react-native';
import { Gesture, type HoverGesture } from 'react-native-gesture-handler';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import { useEffect, useRef, useState } from 'react';

import { AnimationDuration } from '@/core/theme/animation';

export type MenuButtonAnimations = {
  hoverGesture: HoverGesture;
  childContainerStyle: AnimatedStyle<ViewStyle>;
  underlineStyle: AnimatedStyle<ViewStyle>;
  iconStyle: AnimatedStyle<ViewStyle>;
  openDropdown: () => void;
  closeDropdown: () => void;
};

const SWEEP = { duration: AnimationDuration.SLOW, easing: Easing.inOut(Easing.exp) };

/** A menu entry's hover underline and dropdown; the theme argument is not read. */
export function useMenuButtonAnimations(_theme: unknown, isActive: boolean): MenuButtonAnimations {
  // Fixed at the first render: an entry mounted as active starts at 100 without a sweep, and later
  // changes go through the effect below.
  const [startWidth] = useState(() => (isActive ? 100 : 0));
  const childContainerOpacity = useSharedValue(0);
  const childContainerDisplay = useSharedValue(0);
  const underlineWidth = useSharedValue(startWidth);
  // At 1 the bar is held to the end of its row, so a shrinking underline leaves towards that side;
  // at 0 the parent's alignment decides.
  const underlineDirection = useSharedValue(0);
  const iconRotation = useSharedValue(0);

  const childContainerStyle = useAnimatedStyle(() => ({
    opacity: childContainerOpacity.get(),
    display: childContainerDisplay.get() === 1 ? 'flex' : 'none',
  }));
  const underlineStyle = useAnimatedStyle(() => ({
    width: `${underlineWidth.get()}%`,
    alignSelf: underlineDirection.get() === 1 ? 'flex-end' : 'auto',
  }));
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotateZ: `${iconRotation.get()}deg` }],
  }));

  const openDropdown = (): void => {
    'worklet';
    // Display comes first, since a fade on a box that is not laid out would not be seen.
    childContainerDisplay.set(1);
    childContainerOpacity.set(withTiming(1, { duration: AnimationDuration.FAST }));
    iconRotation.set(withTiming(-180, { duration: AnimationDuration.MODERATE }));
  };
  const closeDropdown = (): void => {
    'worklet';
    childContainerOpacity.set(
      withTiming(0, { duration: AnimationDuration.FAST }, (finished) => {
        // Reopening during the fade cancels this animation and reports it as unfinished; without
        // the check, the dropdown just reopened would be hidden.
        if (finished) childContainerDisplay.set(0);
      }),
    );
    iconRotation.set(withTiming(0, { duration: AnimationDuration.MODERATE }));
  };

  // The header stays while the customer moves between pages: the current page's entry takes
  // the underline, and the one left behind gives it up, as a hover would.
  const shownActive = useRef(isActive);
  useEffect(() => {
    // Stops the run that follows mounting, when the starting width already shows the right state.
    if (shownActive.current === isActive) return;
    shownActive.current = isActive;
    underlineDirection.set(isActive ? 0 : 1);
    underlineWidth.set(withTiming(isActive ? 100 : 0, SWEEP));
  }, [isActive, underlineDirection, underlineWidth]);

  // Rebuilt at each render, so that a hover end reads the entry's current `isActive`.
  const hoverGesture = Gesture.Hover()
    .onStart(() => {
      underlineDirection.set(0);
      underlineWidth.set(withTiming(100, SWEEP));
      openDropdown();
    })
    .onEnd(() => {
      // The current page's entry keeps its full underline when the pointer leaves.
      if (!isActive) {
        underlineDirection.set(1);
        underlineWidth.set(withTiming(0, SWEEP));
      }
      closeDropdown();
    });

  return {
    hoverGesture,
    childContainerStyle,
    underlineStyle,
    iconStyle,
    openDropdown,
    closeDropdown,
  };
}
