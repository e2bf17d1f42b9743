/*
 * Holds the turn as a boolean in React state: flipping it renders again with the other rotation,
 * and the CSS transition covers the way between.
 */
import { useCallback, useState } from 'react';

import { AnimationDuration } from '@/core/theme';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, transitionStyle } from '@/design-system/motion';

import type { UseDropdownToggle } from './useDropdownToggle.types';

/** The chevron's turn as a CSS transition: -180 degrees while the panel is open, 0 while closed. */
export const useDropdownToggle: UseDropdownToggle = () => {
  const reduceMotion = useReduceMotion();
  const [open, setOpen] = useState(false);
  const indicatorAnimStyle = {
    transform: [{ rotate: open ? '-180deg' : '0deg' }],
    ...transitionStyle(['transform'], reduceMotion, AnimationDuration.FAST, CssEasing.LINEAR),
  };
  // The empty dependency list keeps the same function across renders, since a state setter never
  // changes; an owner can list it in its own dependencies.
  const rotateIndicateDown = useCallback(() => setOpen(true), []);
  const rotateIndicateUp = useCallback(() => setOpen(false), []);
  return { indicatorAnimStyle, rotateIndicateDown, rotateIndicateUp };
};
