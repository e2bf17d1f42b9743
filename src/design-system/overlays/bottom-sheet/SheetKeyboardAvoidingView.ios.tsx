import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

// iOS keeps the window's size when the keyboard shows: pad the content's bottom by it.
export function SheetKeyboardAvoidingView({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  return (
    <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
      {children}
    </KeyboardAvoidingView>
  );
}
