import { useState } from 'react';

import { useKeyboardEvents } from './useKeyboardEvents';

/** The keyboard's height in px; 0 while it is hidden. */
export function useKeyboard(): number {
  const [height, setHeight] = useState(0);
  useKeyboardEvents(setHeight, () => setHeight(0));
  return height;
}
