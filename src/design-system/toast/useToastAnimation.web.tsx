import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AnimationDuration, useAppTheme } from '@/core/theme';
import { isDesktop } from '@/core/helpers/screenSize';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, webMotion } from '@/design-system/motion';

import { buildIcon } from './toastIcon';
import { SLIDE_PX, TOAST_HOLD_MS } from './toastTiming';
import type { ShowPlacedToast, ToastAnimation, ToastState, ToastVariant } from './types';
import type { UseToastAnimation } from './useToastAnimation.types';

export { TOAST_HOLD_MS } from './toastTiming';
export type { ToastAnimation } from './types';

// "in" spans the slide-in and the hold; "out" the slide-out, after which the toast is hidden.
type Phase = 'hidden' | 'in' | 'out';

const SLIDE_MS = AnimationDuration.MODERATE;

function slide(from: string, fromOpacity: number, to: string, toOpacity: number): ViewStyle {
  return webMotion({
    animationKeyframes: [
      {
        from: { opacity: fromOpacity, transform: `translateY(${from})` },
        to: { opacity: toOpacity, transform: `translateY(${to})` },
      },
    ],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: CssEasing.OUT_CUBIC,
    animationFillMode: 'both',
  });
}

// The box sits at its end place and the animation moves it there from 8 px before; the top
// edge moves down into place, the bottom edge up.
const motion = StyleSheet.create({
  enterTop: slide(`-${SLIDE_PX}px`, 0, '0px', 1),
  leaveTop: slide(`${SLIDE_PX}px`, 1, '0px', 0),
  enterBottom: slide(`${SLIDE_PX}px`, 0, '0px', 1),
  leaveBottom: slide(`-${SLIDE_PX}px`, 1, '0px', 0),
});

/**
 * Slide in by 8 px while fading in, hold 4000 ms, slide back while fading out, then hide; the
 * browser runs the motion as CSS. Under reduced motion the toast appears and leaves at once but
 * still holds 4000 ms. A new call replaces the toast showing and holds its own 4000 ms; on phones
 * it may name the bottom offset to rise from.
 */
export const useToastAnimation: UseToastAnimation = ({ topOffset = 0, bottomOffset = 0 }) => {
  const theme = useAppTheme();
  const desktop = isDesktop(theme);
  const start = desktop ? topOffset : bottomOffset;
  const reduceMotion = useReduceMotion();

  const [phase, setPhase] = useState<Phase>('hidden');
  const phaseRef = useRef<Phase>('hidden');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [toastState, setToastState] = useState<ToastState>({ text: '', variant: 'success' });
  const [placedBottom, setPlacedBottom] = useState<number>();

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const showToast = useCallback<ShowPlacedToast>(
    (text, variant = 'success', bottomOffsetNow) => {
      setToastState({ text, variant });
      setPlacedBottom(bottomOffsetNow);
      const move = (next: Phase): void => {
        phaseRef.current = next;
        setPhase(next);
      };
      const slideMs = reduceMotion ? 0 : SLIDE_MS;
      // A toast still showing gives way to this one: it stays up, and the hold starts again.
      const showing = phaseRef.current === 'in';
      timers.current.forEach(clearTimeout);
      move('in');
      const holdFrom = showing ? 0 : slideMs;
      timers.current = [
        setTimeout(() => move('out'), holdFrom + TOAST_HOLD_MS),
        setTimeout(() => move('hidden'), holdFrom + slideMs + TOAST_HOLD_MS),
      ];
    },
    [reduceMotion],
  );

  const edge = desktop ? 'top' : 'bottom';
  const base = desktop ? start : (placedBottom ?? start);
  const place = (offset: number): ViewStyle => (desktop ? { top: offset } : { bottom: offset });
  let animatedStyle: ToastAnimation['animatedStyle'];
  if (phase === 'hidden') {
    animatedStyle = [{ display: 'none', opacity: 0 }, place(base)];
  } else if (phase === 'in') {
    animatedStyle = [
      { display: 'flex', opacity: 1 },
      place(base + SLIDE_PX),
      reduceMotion ? null : motion[edge === 'top' ? 'enterTop' : 'enterBottom'],
    ];
  } else {
    animatedStyle = [
      { display: 'flex', opacity: 0 },
      place(base),
      reduceMotion ? null : motion[edge === 'top' ? 'leaveTop' : 'leaveBottom'],
    ];
  }

  const getIcon = useCallback((variant: ToastVariant) => buildIcon(variant, theme), [theme]);
  const toUsualPlace = useCallback(() => setPlacedBottom(undefined), []);

  return { animatedStyle, getIcon, toastState, showToast, toUsualPlace };
};
