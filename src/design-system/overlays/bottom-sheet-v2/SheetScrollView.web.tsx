import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { sheetCode } from '../lazy-sheets/loadSheetCode';

type SheetScrollViewProps = ScrollViewProps & { ref?: Ref<never> };

// Content drawn in a sheet finds the sheet library loaded; anywhere else a plain scroll area.
export function SheetScrollView({ children, ...props }: SheetScrollViewProps): React.JSX.Element {
  const code = sheetCode.useLoaded();
  if (!code) return <ScrollView {...props}>{children}</ScrollView>;
  return <code.BottomSheetScrollView {...props}>{children}</code.BottomSheetScrollView>;
}
