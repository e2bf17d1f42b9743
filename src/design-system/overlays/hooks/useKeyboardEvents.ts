/*
 * Subscribes to the keyboard's show and hide events once, at mount, and removes both listeners at
 * unmount. Each event looks its callback up in a ref refreshed after every render, so callers may
 * pass new functions freely.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from './keyboardEvents';

/** Calls `onShow` with the keyboard's final height and `onHide` while the caller is mounted. */
export function useKeyboardEvents(onShow: (height: number) => void, onHide: () => void): void {
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    handlers.current = { onShow, onHide };
  });
  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOW_EVENT, (event) =>
      handlers.current.onShow(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => handlers.current.onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
