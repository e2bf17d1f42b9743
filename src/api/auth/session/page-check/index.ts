import { isTimeout, reachOfStatus, statusOf } from './shared';
import type { CheckPageAsync } from './types';

export type * from './types';

// A phone's request follows the logout page's redirect into the app's own scheme, which it
// cannot load, so a failed read of the page alone proves nothing: the provider's host then says
// whether the provider is there at all.
export const checkPageAsync: CheckPageAsync = async (url) => {
  try {
    return reachOfStatus(await statusOf(url));
  } catch (error) {
    if (isTimeout(error)) return 'failing';
  }
  try {
    await statusOf(`${new URL(url).origin}/`);
    return 'reachable';
  } catch (error) {
    return isTimeout(error) ? 'failing' : 'offline';
  }
};
