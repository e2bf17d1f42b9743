import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

import { useKeyboard } from '../hooks/useKeyboard';

/** Renders useKeyboard with the keyboard's listeners caught, so a test can send their events. */
export function renderKeyboardHeight() {
  const listeners = new Map<KeyboardEventName, (event: KeyboardEvent) => void>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (event: KeyboardEvent) => void);
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const hook = renderHook(() => useKeyboard());
  const send = (name: KeyboardEventName, height = 0) =>
    act(() => listeners.get(name)?.({ endCoordinates: { height } } as unknown as KeyboardEvent));
  return { hook, listeners, send, remove };
}
