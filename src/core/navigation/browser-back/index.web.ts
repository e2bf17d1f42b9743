import type { BrowserBack, BrowserBackGuard } from './types';

// The router follows the history's "popstate" with a listener it adds as it starts. Listeners on
// the window run in the order they were added, so this one, added first, can keep the router
// from hearing a back that a guard has answered.
const guards: BrowserBackGuard[] = [];
let isInstalled = false;

const web: BrowserBack = {
  installBrowserBackGuard: () => {
    if (isInstalled || typeof window === 'undefined') return;
    isInstalled = true;
    window.addEventListener('popstate', (event) => {
      const handled = [...guards].reverse().some((guard) => guard());
      if (handled) event.stopImmediatePropagation();
    });
  },
  addBrowserBackGuard: (guard) => {
    guards.push(guard);
    return () => {
      const index = guards.indexOf(guard);
      if (index >= 0) guards.splice(index, 1);
    };
  },
};

export const { installBrowserBackGuard, addBrowserBackGuard } = web;
export type { BrowserBackGuard } from './types';
