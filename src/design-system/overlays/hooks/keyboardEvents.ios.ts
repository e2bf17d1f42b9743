import type { KeyboardEventName } from 'react-native';

// iOS announces the keyboard before it moves, so sheets can move with it.
export const KEYBOARD_SHOW_EVENT: KeyboardEventName = 'keyboardWillShow';
export const KEYBOARD_HIDE_EVENT: KeyboardEventName = 'keyboardWillHide';
