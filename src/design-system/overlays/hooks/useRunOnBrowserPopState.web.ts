import { useEffect, useState } from 'react';

import type { UseRunOnBrowserPopState } from './useRunOnBrowserPopState.types';

/**
 * Runs `callback` on every browser back or forward step while the caller is mounted. Only the
 * first render's callback is registered, so it must act through values that never change
 * (refs, state setters, handles).
 */
export const useRunOnBrowserPopState: UseRunOnBrowserPopState = (callback) => {
  const [firstCallback] = useState(() => callback);
  useEffect(() => {
    window.addEventListener('popstate', firstCallback);
    return () => window.removeEventListener('popstate', firstCallback);
  }, [firstCallback]);
};
