import { useEffect, useRef } from 'react';

import { useLatestRef } from '@/core/lifecycle/useLatestRef';

import type { UseSystemBackGuard } from './types';

interface Entry {
  state: unknown;
  href: string;
}

/**
 * The browser's back and forward. The router follows the history's "popstate"; a listener in
 * the capture phase hears it first and, while guarding, keeps the router from hearing it and
 * puts the form's own entry back, so the page the customer sees and its address stay as they
 * were until the customer has answered.
 */
export const useSystemBackGuard: UseSystemBackGuard = (isGuarding, onBack) => {
  const latest = useLatestRef({ isGuarding, onBack });
  const here = useRef<Entry | undefined>(undefined);
  // The form's entry as it stands after each render (the router may have rewritten its query).
  useEffect(() => {
    here.current = { state: window.history.state, href: window.location.href };
  });
  useEffect(() => {
    const onPopState = (event: PopStateEvent): void => {
      const entry = here.current;
      if (!entry || !latest.current.isGuarding()) return;
      event.stopImmediatePropagation();
      window.history.pushState(entry.state, '', entry.href);
      latest.current.onBack();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [latest]);
};
