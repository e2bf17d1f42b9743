// The sheets and the sheet library, loaded in the browser when a sheet is first opened.
export { BottomSheetScrollView } from '@gorhom/bottom-sheet';

export { BottomSheet } from '../BottomSheet/BottomSheet';
export { BottomSheetV2 } from '../BottomSheetV2/BottomSheetV2';
