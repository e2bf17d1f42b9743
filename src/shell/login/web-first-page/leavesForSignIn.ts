import { desktopPath } from '@/api/auth/authConfig';
import { KEY_ACCESS_TOKEN, KEY_REFRESH_TOKEN } from '@/core/storage/tokenKeys';

export interface PageAddress {
  pathname: string;
  search: string;
  hash: string;
}

const SIGN_IN_PATHS = new Set([`${desktopPath}/login`, `${desktopPath}/login/`]);

// Only the plain sign-in address of a tab without a session leaves before the app boots. A query
// or fragment (a returning sign-in, a password reset, any link) and any stored token leave the
// decision to the app, which also restores, refreshes and replays deep links.
export function leavesForSignIn(
  address: PageAddress,
  tabStore: Pick<Storage, 'getItem'> | undefined,
): boolean {
  if (!SIGN_IN_PATHS.has(address.pathname) || address.search !== '' || address.hash !== '') {
    return false;
  }
  if (!tabStore) return false;
  return (
    tabStore.getItem(KEY_ACCESS_TOKEN) === null && tabStore.getItem(KEY_REFRESH_TOKEN) === null
  );
}
