import { Keyboard } from 'react-native';

import { isWeb } from '@/core/platform';

// A closing sheet takes its keyboard with it; the browser's keyboard belongs to the focused
// field, which closing a sheet leaves alone.
export function dismissKeyboard(): void {
  if (!isWeb) Keyboard.dismiss();
}
