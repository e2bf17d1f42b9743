// The core part of the app's hooks barrel: the lifecycle hooks and the lock-screen warning.
// Hooks that read the session, the store or the shop live in higher layers, which this folder
// may not import: `src/providers/hooks.ts` adds the Firebase user and the feature flags, and the
// shop's tracking hooks are reached through `@/shop/analytics`.
export { useFirstScreenShown } from './firstScreenShown';
export { checkLockScreen, LOCK_SCREEN_WARNING_INTERVAL_MS } from './checkLockScreen';
export { FONT_FILES } from './fontFiles';
export { useFonts } from './fonts';
export { runHeavyUpdate } from './heavyUpdate';
export type { FontsState } from './fontsState';
export { BACKGROUND_RELOAD_AFTER_MS, useAppReload } from './useAppReload';
export { useLogs } from './useLogs';
export { useTransitionAnimation, type TransitionAnimation } from './useTransitionAnimation';
