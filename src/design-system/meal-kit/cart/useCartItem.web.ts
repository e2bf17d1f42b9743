import { useEffect, useRef, useState } from 'react';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle, webMotion } from '@/design-system/motion';

import { unfoldIfKept } from './keepIfShown';
import type { UseCartItem } from './useCartItem.types';

const MARGIN = 20;
const { FAST, MODERATE, SLOW } = AnimationDuration;

/**
 * A cart line's animations as CSS transitions. Removal fades and folds the line, then asks its
 * owner to drop it; a line the owner keeps (still shown once the answer has settled) unfolds.
 */
export const useCartItem: UseCartItem = (imageHeight, removeItemCallback) => {
  const reduceMotion = useReduceMotion();
  const [folded, setFolded] = useState(false);
  const [pressed, setPressed] = useState(false);
  const isMounted = useRef(true);
  const latestRemove = useRef(removeItemCallback);
  const foldTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latestRemove.current = removeItemCallback;
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const ms = (duration: number): string => `${reduceMotion ? 0 : duration}ms`;
  const containerAnimatedStyle = webMotion({
    opacity: folded ? 0 : 1,
    marginBottom: folded ? 0 : MARGIN,
    ...(typeof imageHeight === 'number' ? { height: folded ? 0 : imageHeight } : {}),
    transitionProperty: 'opacity, margin-bottom, height',
    transitionDuration: [MODERATE, FAST, SLOW].map(ms).join(', '),
    transitionTimingFunction: CssEasing.LINEAR,
  });
  const iconButtonAnimatedStyle = pressed
    ? {
        transform: [{ scale: 0.9 }],
        ...transitionStyle(['transform'], reduceMotion, MODERATE, CssEasing.OUT_CIRCLE),
      }
    : {
        transform: [{ scale: 1 }],
        ...transitionStyle(['transform'], reduceMotion, FAST, CssEasing.OVERSHOOT),
      };

  const unfold = (): void => setFolded(false);

  return {
    containerAnimatedStyle,
    iconButtonAnimatedStyle,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    animateRemoveItem: () => {
      setFolded(true);
      clearTimeout(foldTimer.current);
      // Cut short or not, the owner is told once, when the fold has run.
      foldTimer.current = setTimeout(
        () => {
          unfoldIfKept(latestRemove.current?.(), () => isMounted.current, unfold, FAST);
        },
        reduceMotion ? 0 : SLOW,
      );
    },
  };
};
