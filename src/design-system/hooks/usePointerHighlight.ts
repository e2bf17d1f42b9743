import { useCallback, useRef, useState } from 'react';

export type PointerHighlight = {
  lit: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
};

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
