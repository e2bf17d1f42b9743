export { BottomSheet as BottomSheetHost } from './BottomSheet';
