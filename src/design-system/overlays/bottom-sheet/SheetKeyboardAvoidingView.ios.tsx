import { KeyboardAvoidingView } from 'react-native';

import type { SheetKeyboardAvoidingViewComponent } from './SheetKeyboardAvoidingView.types';

// iOS keeps the window's size when the keyboard shows: pad the content's bottom by it.
export const SheetKeyboardAvoidingView: SheetKeyboardAvoidingViewComponent = ({ children }) => (
  <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
    {children}
  </KeyboardAvoidingView>
);
