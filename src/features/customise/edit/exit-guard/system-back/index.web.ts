import { useEffect, useRef } from 'react';

import { useLatestRef } from '@/core/lifecycle/useLatestRef';
import { addBrowserBackGuard } from '@/core/navigation/browser-back';

import type { UseSystemBackGuard } from './types';

interface Entry {
  state: unknown;
  href: string;
}

/**
 * The browser's back and forward. While guarding, the router never hears them: the form's own
 * entry goes back on the history, so the page the customer sees and its address stay as they
 * were until the customer has answered.
 */
export const useSystemBackGuard: UseSystemBackGuard = (isGuarding, onBack) => {
  const latest = useLatestRef({ isGuarding, onBack });
  const here = useRef<Entry | undefined>(undefined);
  // The form's entry as it stands after each render (the router may have rewritten its query).
  useEffect(() => {
    here.current = { state: window.history.state, href: window.location.href };
  });
  useEffect(
    () =>
      addBrowserBackGuard(() => {
        const entry = here.current;
        if (!entry || !latest.current.isGuarding()) return false;
        window.history.pushState(entry.state, '', entry.href);
        latest.current.onBack();
        return true;
      }),
    [latest],
  );
};
