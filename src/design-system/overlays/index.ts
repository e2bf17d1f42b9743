// Overlays and their hooks. Screens reach them through useDynamicSheet and useDynamicDrawer; the
// root layout mounts the providers once (balloon sheet, modal, bottom sheet, drawer).
export { BottomSheet, type BottomSheetProps } from './bottom-sheet/BottomSheet';
export { BottomSheetProvider, useBottomSheet } from './bottom-sheet/BottomSheetProvider';
export {
  useBottomSheetMaxScrollHeight,
  type BottomSheetMaxScrollHeightOptions,
} from './bottom-sheet/useBottomSheetMaxScrollHeight';
export {
  BottomSheetProviderV2,
  useBottomSheetV2,
  type BottomSheetV2ContextValue,
} from './bottom-sheet-v2/BottomSheetProviderV2';
export {
  BottomSheetViewResolver as BottomSheetResolver,
  type BottomSheetViewResolverProps,
  type ResolverScrollHandle,
} from './bottom-sheet-v2/BottomSheetViewResolver';
export { FOOTER_HEIGHT_WITH_BUTTON } from './bottom-sheet-v2/constants';
export { ModalProvider } from './modal/ModalProvider';
export { OverlayProviders } from './OverlayProviders';
export { Drawer } from './drawer/Drawer';
export { DrawerProvider } from './drawer/DrawerProvider';
export { BalloonSheet } from './balloon-sheet/BalloonSheet';
export { BalloonSheetProvider, useBalloonSheet } from './balloon-sheet/BalloonSheetProvider';
export { useDynamicSheet, type DynamicSheet } from './dynamic/useDynamicSheet';
export { useDynamicDrawer, type DynamicDrawer } from './dynamic/useDynamicDrawer';
export { useKeyboard } from './hooks/useKeyboard';
export { useRunOnBrowserPopState } from './hooks/useRunOnBrowserPopState';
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
