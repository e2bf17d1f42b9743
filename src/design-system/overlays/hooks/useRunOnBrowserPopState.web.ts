import { useEffect, useState } from 'react';

/**
 * Runs `callback` on every browser back or forward step while the caller is mounted. Only the
 * first render's callback is registered, so it must act through values that never change
 * (refs, state setters, handles).
 */
export function useRunOnBrowserPopState(callback: () => void): void {
  const [firstCallback] = useState(() => callback);
  useEffect(() => {
    window.addEventListener('popstate', firstCallback);
    return () => window.removeEventListener('popstate', firstCallback);
  }, [firstCallback]);
}
