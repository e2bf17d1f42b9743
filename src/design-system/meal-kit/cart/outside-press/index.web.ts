import { useEffect, useRef } from 'react';

import { DROPDOWN_CART_TOGGLE_ID } from '../toggleId';
import type { UseOutsidePress } from './types';

/**
 * Closes the open panel on a mouse press anywhere outside it. A press on the cart's own toggle is
 * left to the toggle, so that one press on it while the panel is open closes it once.
 */
export const useOutsidePress: UseOutsidePress = (panel, isOpen, onOutsidePress) => {
  const latest = useRef({ isOpen, onOutsidePress });
  useEffect(() => {
    latest.current = { isOpen, onOutsidePress };
  });
  useEffect(() => {
    const onMouseDown = (event: MouseEvent): void => {
      if (!latest.current.isOpen) return;
      // On the web a view's ref is its DOM element.
      const element = panel.current as unknown as HTMLElement | null;
      const target = event.target;
      if (!(target instanceof Element)) return;
      if (element?.contains(target)) return;
      if (target.closest(`[data-testid="${DROPDOWN_CART_TOGGLE_ID}"]`)) return;
      latest.current.onOutsidePress();
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, [panel]);
};
