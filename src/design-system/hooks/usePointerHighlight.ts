import { useCallback, useRef, useState } from 'react';

import type { PressHandlers } from './use-press-highlight/types';

export interface PointerHighlight extends PressHandlers {
  lit: boolean;
}

/** Lit while pressed or under the pointer; a pointer still over the control keeps it lit after a press. */
export function usePointerHighlight(): PointerHighlight {
  const [lit, setLit] = useState(false);
  const isHovered = useRef(false);

  const onPressIn = useCallback(() => setLit(true), []);
  const onPressOut = useCallback(() => {
    if (!isHovered.current) setLit(false);
  }, []);
  const onHoverIn = useCallback(() => {
    isHovered.current = true;
    setLit(true);
  }, []);
  const onHoverOut = useCallback(() => {
    isHovered.current = false;
    setLit(false);
  }, []);

  return { lit, onPressIn, onPressOut, onHoverIn, onHoverOut };
}
