/**
 * Calls `onBack` in place of the platform's own back (the Android back button, the browser's
 * back and forward) while `isGuarding()` answers true; otherwise the platform goes back itself.
 */
export type UseSystemBackGuard = (isGuarding: () => boolean, onBack: () => void) => void;
