import type { KeyboardEventName } from 'react-native';

import { isIOS } from '@/core/platform';

// iOS announces the keyboard before it moves, so sheets can move with it; Android and the web
// only learn of it once it has moved.
export const KEYBOARD_SHOW_EVENT: KeyboardEventName = isIOS
  ? 'keyboardWillShow'
  : 'keyboardDidShow';
export const KEYBOARD_HIDE_EVENT: KeyboardEventName = isIOS
  ? 'keyboardWillHide'
  : 'keyboardDidHide';
