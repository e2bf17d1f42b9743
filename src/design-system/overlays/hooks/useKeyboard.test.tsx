/*
 * Checks that on iOS the height follows the keyboard's will-events, and that unmounting drops the
 * listeners.
 */
import { renderKeyboardHeight } from '../testing/keyboardTestKit';

describe('useKeyboard on iOS', () => {
  it('follows the will-events: 0 until shown, the height while shown, 0 after hiding', () => {
    const { hook, listeners, send, remove } = renderKeyboardHeight();
    expect([...listeners.keys()]).toEqual(['keyboardWillShow', 'keyboardWillHide']);
    expect(hook.result.current).toBe(0);
    send('keyboardWillShow', 291);
    expect(hook.result.current).toBe(291);
    send('keyboardWillHide');
    expect(hook.result.current).toBe(0);
    hook.unmount();
    // One removal for each of the two events listened to.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
