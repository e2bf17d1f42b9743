export { checkLockScreen, LOCK_SCREEN_WARNING_INTERVAL_MS } from './checkLockScreen';
export { FONT_FILES, useFonts, type FontsState } from './fonts';
export { BACKGROUND_RELOAD_AFTER_MS, useAppReload } from './useAppReload';
export { useLogs } from './useLogs';
export { useTransitionAnimation, type TransitionAnimation } from './useTransitionAnimation';
