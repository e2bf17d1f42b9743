// The sheets and the sheet library, loaded in the browser when a sheet is first opened.
export { BottomSheetScrollView } from '@gorhom/bottom-sheet';

export { BottomSheet } from '../bottom-sheet/BottomSheet';
export { BottomSheetV2 } from '../bottom-sheet-v2/BottomSheetV2';
