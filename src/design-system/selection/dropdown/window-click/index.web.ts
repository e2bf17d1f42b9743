import { useEffect } from 'react';

import type { UseWindowClick } from './types';

export const useWindowClick: UseWindowClick = (onOutsideClick, insideRef, isListening) => {
  useEffect(() => {
    if (!isListening) return undefined;
    const listener = (event: MouseEvent): void => {
      // react-native-web's pressables stop a click's propagation at the app's root, so the
      // window hears clicks only while they travel down. A click on the toggle itself is its
      // own press: closing here as well would reopen nothing but undo the press.
      const inside = insideRef.current as unknown as Node | null;
      if (inside && event.target instanceof Node && inside.contains(event.target)) return;
      onOutsideClick();
    };
    window.addEventListener('click', listener, true);
    return () => window.removeEventListener('click', listener, true);
  }, [insideRef, isListening, onOutsideClick]);
};
