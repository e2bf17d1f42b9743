import type { ReactNode } from 'react';
import { View } from 'react-native';

// Android resizes the window for the keyboard and web has none to avoid: a plain frame.
export function SheetKeyboardAvoidingView({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  return <View style={{ flex: 1 }}>{children}</View>;
}
