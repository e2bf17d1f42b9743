// Overlays and their hooks. Screens reach them through useDynamicSheet and useDynamicDrawer; the
// root layout mounts the providers once (`OverlayProviders`, from its own module).
export type { BottomSheetProps } from './bottom-sheet/BottomSheet';
export { useBottomSheet } from './bottom-sheet/BottomSheetProvider';
export {
  useBottomSheetMaxScrollHeight,
  type BottomSheetMaxScrollHeightOptions,
} from './bottom-sheet/useBottomSheetMaxScrollHeight';
export {
  useBottomSheetV2,
  type BottomSheetV2ContextValue,
} from './bottom-sheet-v2/BottomSheetProviderV2';
export {
  BottomSheetViewResolver as BottomSheetResolver,
  type BottomSheetViewResolverProps,
  type ResolverScrollHandle,
} from './bottom-sheet-v2/BottomSheetViewResolver';
export { FOOTER_HEIGHT_WITH_BUTTON } from './bottom-sheet-v2/constants';
export { BalloonSheet } from './balloon-sheet/BalloonSheet';
export { useBalloonSheet } from './balloon-sheet/BalloonSheetProvider';
export { useDynamicSheet, type DynamicSheet } from './dynamic/useDynamicSheet';
export { useDynamicDrawer, type DynamicDrawer } from './dynamic/useDynamicDrawer';
export type {
  BalloonSheetContent,
  BottomSheetContent,
  DrawerContent,
  DynamicDrawerContent,
  DynamicSheetContent,
  ModalContent,
  OverlayCloseCallback,
  OverlayCloseReason,
  SnapPoint,
} from './types';
