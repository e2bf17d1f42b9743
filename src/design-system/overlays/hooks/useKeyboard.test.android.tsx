/*
 * Checks that on Android the height follows the keyboard's did-events: 320 once shown, 0 again
 * once hidden.
 */
import { renderKeyboardHeight } from '../testing/keyboardTestKit';

describe('useKeyboard on Android', () => {
  it('follows the did-events', () => {
    const { hook, listeners, send } = renderKeyboardHeight();
    expect([...listeners.keys()]).toEqual(['keyboardDidShow', 'keyboardDidHide']);
    send('keyboardDidShow', 320);
    expect(hook.result.current).toBe(320);
    send('keyboardDidHide');
    expect(hook.result.current).toBe(0);
  });
});
