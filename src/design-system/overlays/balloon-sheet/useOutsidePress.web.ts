import { useEffect, useRef } from 'react';

import type { UseOutsidePress } from './useOutsidePress.types';

/** Calls `onOutsidePress` for a mouse press whose target lies outside the card's element. */
export const useOutsidePress: UseOutsidePress = (card, onOutsidePress) => {
  const handler = useRef(onOutsidePress);
  useEffect(() => {
    handler.current = onOutsidePress;
  });
  useEffect(() => {
    const listener = (event: MouseEvent): void => {
      const element = card.current;
      const target = event.target;
      if (!(element instanceof Node) || !(target instanceof Node)) return;
      if (!element.contains(target)) handler.current();
    };
    document.addEventListener('mousedown', listener);
    return () => document.removeEventListener('mousedown', listener);
  }, [card]);
};
