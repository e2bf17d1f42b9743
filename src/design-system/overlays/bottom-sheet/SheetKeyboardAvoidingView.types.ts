import type { ReactNode } from 'react';

/** The sheet's content frame, kept clear of the keyboard where the window does not resize. */
export type SheetKeyboardAvoidingViewComponent = (props: {
  children: ReactNode;
}) => React.JSX.Element;
