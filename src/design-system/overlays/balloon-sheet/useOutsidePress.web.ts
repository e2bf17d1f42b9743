import { useEffect, useRef, type RefObject } from 'react';

/** Calls `onOutsidePress` for a mouse press whose target lies outside the card's element. */
export function useOutsidePress(card: RefObject<unknown>, onOutsidePress: () => void): void {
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
}
