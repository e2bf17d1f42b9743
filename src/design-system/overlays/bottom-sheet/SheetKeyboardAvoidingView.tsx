import { View } from 'react-native';

import type { SheetKeyboardAvoidingViewComponent } from './SheetKeyboardAvoidingView.types';

// Android resizes the window for the keyboard and web has none to avoid: a plain frame.
export const SheetKeyboardAvoidingView: SheetKeyboardAvoidingViewComponent = ({ children }) => (
  <View style={{ flex: 1 }}>{children}</View>
);
