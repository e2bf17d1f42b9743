// The kit's one entry point for feature code. Inside the kit, a family imports its neighbours from
// their own modules, never from here, so that loading one family does not load them all.
import { runCatalogueToggle } from './catalogue/toggle';

// First of all: the development catalogue's toggle (nothing in a release build).
runCatalogueToggle();

export * from './foundations';
export * from './overlays';
export * from './controls';
export * from './selection';
export * from './meal-kit';
// Names every screen may take from here that their families keep in their own modules: the
// overlay providers and hosts, the toast, the platform tests and the mobile-number rule.
export { BottomSheet } from './overlays/bottom-sheet/BottomSheet';
export { BottomSheetProvider } from './overlays/bottom-sheet/BottomSheetProvider';
export { BottomSheetProviderV2 } from './overlays/bottom-sheet-v2/BottomSheetProviderV2';
export { ModalProvider } from './overlays/modal/ModalProvider';
export { Drawer } from './overlays/drawer/Drawer';
export { DrawerProvider } from './overlays/drawer/DrawerProvider';
export { BalloonSheetProvider } from './overlays/balloon-sheet/BalloonSheetProvider';
export { useKeyboard } from './overlays/hooks/useKeyboard';
export { useRunOnBrowserPopState } from './overlays/hooks/useRunOnBrowserPopState';
export { Toast, ToastProvider } from './toast';
export { useDropdownToggle } from './selection/dropdown';
export { isAndroid, isIOS, isWeb } from '@/core/platform';
export { MOBILE_NUMBER_VALIDATION_SCHEMA } from '@/core/helpers/mobileNumber';
// The parts that run on the animation engine, which the first web load does not carry.
export { ScrollViewAndSticky, SegmentedButton } from './animated-parts';
// Named here, so it wins over any family's name of the same spelling.
export { MealKitPlanner } from './mealKitPlanner';
