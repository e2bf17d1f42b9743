import type { KeyboardEventName } from 'react-native';

// Android and web only learn of the keyboard once it has moved.
export const KEYBOARD_SHOW_EVENT: KeyboardEventName = 'keyboardDidShow';
export const KEYBOARD_HIDE_EVENT: KeyboardEventName = 'keyboardDidHide';
