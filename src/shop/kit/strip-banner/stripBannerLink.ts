import { Route } from '@/core/navigation/route';

import { normalizeUrl, withinShop } from '../../helpers/urls';

/**
 * The shop page a highlight links to: "/shop" followed by its path, with runs of slashes
 * collapsed. None for an empty path, or one that would step out of the shop.
 */
export function stripBannerLinkPath(uri: string | undefined | null): string | undefined {
  const path = (uri ?? '').trim();
  if (path === '') return undefined;
  return withinShop(normalizeUrl(`${Route.SHOP}/${path}`));
}
