/*
 * Uses the sheet library's scroll area directly, without waiting for loading.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import type { SheetScrollViewComponent } from './SheetScrollView.types';

export const SheetScrollView: SheetScrollViewComponent = BottomSheetScrollView;
