export { BottomSheetV2 as BottomSheetV2Host } from './BottomSheetV2';
