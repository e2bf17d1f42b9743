import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnimationDuration } from '@/core/theme';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, webMotion } from '@/design-system/motion';

import type { UseButton } from './useButton.types';
import { backgroundPair, borderColour, iconColour } from './buttonStyles';
import { isThenable } from './isThenable';

const PRESSED_SCALE = 0.9;

const spin = StyleSheet.create({
  turning: webMotion({
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${AnimationDuration.EXTRA_SLOW}ms`,
    animationTimingFunction: CssEasing.LINEAR,
    animationIterationCount: 'infinite',
  }),
});

// The colour eases as everywhere; the shrink on a press eases out, the way back overshoots.
function containerTransition(reduceMotion: boolean, pressed: boolean) {
  const colour = reduceMotion ? 0 : AnimationDuration.MODERATE;
  const scale = reduceMotion ? 0 : pressed ? AnimationDuration.MODERATE : AnimationDuration.FAST;
  return webMotion({
    transitionProperty: 'background-color, border-color, transform',
    transitionDuration: `${colour}ms, ${colour}ms, ${scale}ms`,
    transitionTimingFunction: [
      CssEasing.OUT_CUBIC,
      CssEasing.OUT_CUBIC,
      pressed ? CssEasing.OUT_CIRCLE : CssEasing.OVERSHOOT,
    ].join(', '),
  });
}

/**
 * The animated button's press logic with CSS for its motion: the background deepens while
 * hovered or pressed, the optional shrink on a press, and the spinner while the press's promise
 * runs. Presses are turned away until that promise settles.
 */
export const useButton: UseButton = ({
  onPress,
  type,
  isDisabled,
  useAdditionalAnimations,
  showPromiseSpinner,
  brandTokens,
}) => {
  const reduceMotion = useReduceMotion();
  const [active, setActive] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const [rest, deep] = backgroundPair(type, isDisabled, brandTokens);
  const colour = active ? deep : rest;

  const release = (): void => {
    setActive(false);
    setPressed(false);
  };

  const onPressHandler = async (): Promise<void> => {
    if (busyRef.current) return;
    if (showPromiseSpinner) {
      const result = onPress();
      // A handler without a promise is done as soon as it returns.
      if (isThenable(result)) {
        busyRef.current = true;
        setBusy(true);
        try {
          await result;
        } catch {
          // A refused action ends the busy state like a finished one; showing it is the caller's.
        } finally {
          busyRef.current = false;
          setBusy(false);
        }
      }
    } else {
      void onPress();
    }
    release();
  };

  return {
    containerAnimStyle: [
      {
        backgroundColor: colour,
        transform: [{ scale: pressed && useAdditionalAnimations ? PRESSED_SCALE : 1 }],
        ...(type === 'Primary' ? { borderColor: colour } : {}),
      },
      containerTransition(reduceMotion, pressed),
    ],
    childrenAnimStyle: { opacity: busy ? 0 : 1 },
    // The spinner turns even under reduced motion: it is the only sign that work is under way.
    spinnerAnimStyle: busy ? [{ opacity: 1 }, spin.turning] : { opacity: 0 },
    getBorderColour: () => borderColour(brandTokens, type, isDisabled),
    getIconColour: () => iconColour(brandTokens, type, isDisabled),
    onPressHandler,
    onPressIn: () => {
      if (busyRef.current) return;
      setActive(true);
      setPressed(true);
    },
    onPressOut: release,
    onHoverIn: () => setActive(true),
    onHoverOut: () => setActive(false),
  };
};
