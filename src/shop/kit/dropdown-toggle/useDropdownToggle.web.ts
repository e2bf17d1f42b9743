/*
 * Keeps four booleans in React state and works out the toggle's styles from them on each render,
 * leaving the browser to animate the change. Pointer and focus handlers set the booleans, while
 * the caller turns the chevron through the two rotate handlers. Reduced motion is passed into both
 * transitions.
 */
import { useCallback, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { AnimationDuration } from '@/core/theme';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle } from '@/design-system/motion';

import type { DropdownToggleState, UseDropdownToggle } from './useDropdownToggle.types';

export type { DropdownToggleSelection, DropdownToggleState } from './useDropdownToggle.types';

// The engine's timing eases in and out; CSS does the same without the engine on the page.
const transition = (property: string, reduceMotion: boolean): ViewStyle =>
  transitionStyle([property], reduceMotion, AnimationDuration.FAST, CssEasing.IN_OUT_QUAD);

/** The shop toggle's press colour, hover and focus, and the chevron's turn, as CSS transitions. */
export const useDropdownToggle: UseDropdownToggle = (theme, selectedOption, onPress) => {
  const reduceMotion = useReduceMotion();
  // Set by hover as well as by a press, so both show neutral_200.
  const [pressed, setPressed] = useState(false);
  const [open, setOpen] = useState(false);
  const [hasHover, setHover] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const { neutral_100, neutral_200, neutral_300 } = theme.brand;
  // Only an explicit true disables; a missing flag counts as enabled. The disabled colour wins
  // over the pressed one.
  const disabled = selectedOption.isDisabled === true;

  const onPressIn = useCallback(() => setPressed(true), []);
  // A pointer still over the button keeps the pressed colour.
  const onPressOut = useCallback(() => {
    // Releasing while hovering leaves the colour to onHoverOut; on touch, with no hover, the
    // release clears it. hasHover must stay in the dependencies, or the callback would keep the
    // first render's false.
    if (!hasHover) setPressed(false);
  }, [hasHover]);
  const onHoverIn = useCallback(() => {
    setHover(true);
    setPressed(true);
  }, []);
  const onHoverOut = useCallback(() => {
    setHover(false);
    setPressed(false);
  }, []);

  // Some useCallback calls sit inside this object, so it must be built on every render, with no
  // early return above it.
  const state: DropdownToggleState = {
    pressableStyle: {
      backgroundColor: disabled ? neutral_300 : pressed ? neutral_200 : neutral_100,
      ...transition('background-color', reduceMotion),
    },
    indicatorAnimStyle: {
      transform: [{ rotate: open ? '-180deg' : '0deg' }],
      ...transition('transform', reduceMotion),
    },
    handlePress: onPress,
    hasHover,
    hasFocus: isFocused,
    isFocused,
    onPressIn,
    onPressOut,
    onHoverIn,
    onHoverOut,
    onFocus: useCallback(() => setFocused(true), []),
    outOfFocus: useCallback(() => setFocused(false), []),
    rotateIndicateUp: useCallback(() => setOpen(false), []),
    rotateIndicateDown: useCallback(() => setOpen(true), []),
  };
  return state;
};
