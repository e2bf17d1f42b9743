import { useEffect, useState } from 'react';

import { firstScreenPicturesShown } from './firstScreenPictures';
import { runHeavyUpdate } from './heavyUpdate';

// Resolves after the next frame has been drawn: a frame's callback runs before it is drawn, the
// timer after.
const afterNextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Whether the screen `key` stands for has shown (false while it is undefined): a frame has been
 * drawn since it took its value, and its first pictures have arrived and been drawn (on the web,
 * at most a second later). Work that can wait starts then, not while the first screen is drawn:
 * its answers' redraws would hold the first screen's paint back. What turns on with it draws
 * as a heavy update (on the web, in slices the page can paint between).
 */
export function useFirstScreenShown(key: unknown): boolean {
  const [shown, setShown] = useState<unknown>(undefined);
  useEffect(() => {
    if (key === undefined) return undefined;
    let current = true;
    void afterNextFrame()
      .then(() => firstScreenPicturesShown())
      .then(afterNextFrame)
      .then(() => {
        if (current) runHeavyUpdate(() => setShown(key));
      });
    return () => {
      current = false;
    };
  }, [key]);
  return key !== undefined && shown === key;
}
