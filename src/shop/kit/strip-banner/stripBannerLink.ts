import { Route } from '@/core/navigation/route';

import { normalizeUrl } from '../../helpers/urls';

// "." and ".." segments would lead the joined path out of the shop.
const DOT_SEGMENT = /(^|\/)\.{1,2}(\/|$)/;

/**
 * The shop page a highlight links to: "/shop" followed by its path, with runs of slashes
 * collapsed. None for an empty path, or one that would step out of the shop.
 */
export function stripBannerLinkPath(uri: string | undefined | null): string | undefined {
  const path = (uri ?? '').trim();
  if (path === '' || DOT_SEGMENT.test(path) || path.includes('\\')) return undefined;
  return normalizeUrl(`${Route.SHOP}/${path}`);
}
