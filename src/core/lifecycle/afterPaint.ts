import { useEffect, useState } from 'react';

/**
 * Whether a frame has been drawn since `key` took its value (false while it is undefined). Work
 * that can wait a frame starts once the screen it follows shows, not while it is being drawn:
 * its answers' redraws would hold the first screen's paint back.
 */
export function useAfterPaint(key: unknown): boolean {
  const [painted, setPainted] = useState<unknown>(undefined);
  useEffect(() => {
    if (key === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is drawn; the timer after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(key), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [key]);
  return key !== undefined && painted === key;
}
