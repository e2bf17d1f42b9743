/*
 * Moves keyboard focus to a control still shown when a side stops being reachable while focus sits
 * inside an aria-hidden part of the strip. Each effect run compares reachable with the value the
 * previous run kept.
 */
import { useEffect, useRef } from 'react';

import type { ArrowReach, UseArrowFocus } from './useArrowFocus.types';

const STOPS = '[tabindex="0"]';

export const useArrowFocus: UseArrowFocus = (strip, reachable) => {
  const before = useRef<ArrowReach>(reachable);
  useEffect(() => {
    const lost = before.current.left && !reachable.left ? 'left' : undefined;
    const lostRight = before.current.right && !reachable.right ? 'right' : undefined;
    before.current = reachable;
    const side = lost ?? lostRight;
    const root = strip.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    if (!side || !root || !active || !root.contains(active)) return;
    if (!active.closest('[aria-hidden="true"]')) return;
    const shown = Array.from(root.querySelectorAll<HTMLElement>(STOPS)).filter(
      (stop) => !stop.closest('[aria-hidden="true"]'),
    );
    // The stops come in document order, so the one farthest from the left side is last.
    (side === 'left' ? shown.at(-1) : shown[0])?.focus();
  }, [reachable, strip]);
};
