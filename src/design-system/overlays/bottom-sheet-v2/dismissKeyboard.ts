import { Keyboard } from 'react-native';

// A closing sheet takes its keyboard with it.
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
