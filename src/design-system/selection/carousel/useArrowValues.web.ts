import { useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';

import type { CarouselSide } from './CarouselGradient.types';
import type { ArrowDisplay } from './types';
import type { UseArrowSide } from './useArrowValues.types';

type SideState = { opacity: 0 | 1; display: ArrowDisplay };

// The controls a key can reach: the arrows' buttons and the strip's items.
const STOPS = '[tabindex="0"]';

const asElement = (node: View | null): HTMLElement | null => node as unknown as HTMLElement | null;

/**
 * An arrow that fades out while it has the keyboard's focus hands it to the farthest control of
 * the strip still shown (the other arrow), never to the page.
 */
function keepFocusInStrip(arrow: HTMLElement, side: CarouselSide): void {
  const strip = arrow.parentElement;
  if (!strip || !arrow.contains(document.activeElement)) return;
  const shown = Array.from(strip.querySelectorAll<HTMLElement>(STOPS)).filter(
    (stop) => !stop.closest('[aria-hidden="true"]'),
  );
  (side === 'left' ? shown.at(-1) : shown[0])?.focus();
}

/**
 * A side starts out of the layout; the first layout shows it when the strip overflows. The
 * moves write the side's display, opacity and reach to its elements in the page: the strip's
 * measuring and scrolling redraw nothing. The browser runs the fades; above the items only when
 * fully shown. Only a strip with arrows on draws the elements, so nothing else hides them.
 */
export const useArrowSide: UseArrowSide = (_showScrollArrows, side) => {
  const reduceMotion = useReduceMotion();
  const state = useRef<SideState>({ opacity: side === 'left' ? 0 : 1, display: 'none' });
  const edge = useRef<HTMLElement | null>(null);
  const arrow = useRef<HTMLElement | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const sides = useMemo(() => {
    const fadeMs = reduceMotion ? 0 : AnimationDuration.FAST;
    const paint = (node: HTMLElement | null): void => {
      if (!node) return;
      const { opacity, display } = state.current;
      node.style.display = display;
      node.style.opacity = String(opacity);
      // A faded side lies under the items and takes no presses.
      node.style.zIndex = opacity === 1 ? '5' : '-1';
    };
    const reachable = (): boolean =>
      state.current.display === 'flex' && state.current.opacity === 1;
    const reach = (isReachable: boolean): void => {
      const slot = arrow.current;
      if (!slot) return;
      if (isReachable) slot.removeAttribute('aria-hidden');
      else slot.setAttribute('aria-hidden', 'true');
      slot.querySelectorAll<HTMLElement>('[tabindex]').forEach((stop) => {
        stop.tabIndex = isReachable ? 0 : -1;
      });
    };
    // Every move ends a fade-out's wait to leave the layout.
    const move = (next: Partial<SideState>): void => {
      clearTimeout(hideTimer.current);
      const wasReachable = reachable();
      state.current = { ...state.current, ...next };
      paint(edge.current);
      paint(arrow.current);
      const isReachable = reachable();
      if (isReachable === wasReachable) return;
      reach(isReachable);
      if (!isReachable && arrow.current) keepFocusInStrip(arrow.current, side);
    };
    return {
      // The transition is all the render sets: the side's state lives in its elements.
      style: transitionStyle(['opacity'], reduceMotion, fadeMs),
      fade: (to: 0 | 1) => move({ opacity: to }),
      fadeOut: () => {
        move({ opacity: 0 });
        hideTimer.current = setTimeout(() => move({ display: 'none' }), fadeMs);
      },
      reveal: () => move({ opacity: 1, display: 'flex' }),
      hide: () => move({ display: 'none' }),
      edgeRef: (node: View | null) => {
        edge.current = asElement(node);
        paint(edge.current);
      },
      arrowRef: (node: View | null) => {
        arrow.current = asElement(node);
        paint(arrow.current);
        reach(reachable());
      },
    };
  }, [reduceMotion, side]);
  return { isReachable: false, ...sides };
};
