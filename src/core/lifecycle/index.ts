export { checkLockScreen, LOCK_SCREEN_WARNING_INTERVAL_MS } from './checkLockScreen';
export { FONT_FILES, useFonts, type FontsState } from './fonts';
export { FullScreenError } from './FullScreenError';
export { NetworkChecker, NETWORK_REPORT_DEBOUNCE_MS, OFFLINE_MESSAGE } from './NetworkChecker';
export { BACKGROUND_RELOAD_AFTER_MS, useAppReload } from './useAppReload';
export { useFirebaseUser } from './useFirebaseUser';
export { useLogs } from './useLogs';
export { useTransitionAnimation, type TransitionAnimation } from './useTransitionAnimation';
