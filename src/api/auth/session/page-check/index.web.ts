import { isTimeout, reachOfStatus, statusOf } from './shared';
import type { CheckPageAsync } from './types';

export type * from './types';

const offlineNow = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

// The page is read as the tab would load it, redirect included but not followed. A provider that
// shares the answer with this origin tells its status; one that does not (or no answer at all)
// fails the read, and an opaque request then tells an unshared answer from none.
export const checkPageAsync: CheckPageAsync = async (url) => {
  if (offlineNow()) return 'offline';
  try {
    return reachOfStatus(await statusOf(url, { mode: 'cors', redirect: 'manual' }));
  } catch (error) {
    if (isTimeout(error)) return 'failing';
  }
  try {
    await statusOf(url, { mode: 'no-cors', redirect: 'manual' });
    return 'reachable';
  } catch (error) {
    return isTimeout(error) ? 'failing' : 'offline';
  }
};
