/**
 * Runs `callback` on every browser back or forward step while the caller is mounted. Only the
 * first render's callback is registered, so it must act through values that never change.
 */
export type UseRunOnBrowserPopState = (callback: () => void) => void;
