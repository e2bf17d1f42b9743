// Overlays and their hooks. Screens reach them through useDynamicSheet and useDynamicDrawer; the
// root layout mounts the providers once (balloon sheet, modal, bottom sheet, drawer).
export { BottomSheet, type BottomSheetProps } from './BottomSheet/BottomSheet';
export { BottomSheetProvider, useBottomSheet } from './BottomSheet/BottomSheetProvider';
export {
  useBottomSheetMaxScrollHeight,
  type BottomSheetMaxScrollHeightOptions,
} from './BottomSheet/useBottomSheetMaxScrollHeight';
export {
  BottomSheetProviderV2,
  useBottomSheetV2,
  type BottomSheetV2ContextValue,
} from './BottomSheetV2/BottomSheetProviderV2';
export {
  BottomSheetViewResolver as BottomSheetResolver,
  type BottomSheetViewResolverProps,
  type ResolverScrollHandle,
} from './BottomSheetV2/BottomSheetViewResolver';
export { FOOTER_HEIGHT_WITH_BUTTON } from './BottomSheetV2/constants';
export { ModalProvider } from './Modal/ModalProvider';
export { OverlayProviders } from './OverlayProviders';
export { Drawer } from './Drawer/Drawer';
export { DrawerProvider } from './Drawer/DrawerProvider';
export { BalloonSheet } from './BalloonSheet/BalloonSheet';
export { BalloonSheetProvider, useBalloonSheet } from './BalloonSheet/BalloonSheetProvider';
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
