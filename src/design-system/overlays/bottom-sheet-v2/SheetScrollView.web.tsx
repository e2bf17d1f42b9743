import { ScrollView } from 'react-native';

import { sheetCode } from '../lazy-sheets/loadSheetCode';
import type { SheetScrollViewComponent } from './SheetScrollView.types';

// Content drawn in a sheet finds the sheet library loaded; anywhere else a plain scroll area.
export const SheetScrollView: SheetScrollViewComponent = ({ children, ...props }) => {
  const code = sheetCode.useLoaded();
  if (!code) return <ScrollView {...props}>{children}</ScrollView>;
  return <code.BottomSheetScrollView {...props}>{children}</code.BottomSheetScrollView>;
};
