import { Route } from '@/core/navigation/route';

import { normalizeUrl } from './urls';

export type ShopLinkTarget =
  { kind: 'route'; path: string } | { kind: 'outside'; url: string } | { kind: 'none' };

const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a content link leads. A web address opens outside the app; a path already under the
 * shop stays as it is; any other path is a storefront path ("/care-packages" or
 * "/care-packages/"), which the shop serves under "/shop". Another scheme leads nowhere.
 */
export function resolveShopLink(link: string | undefined | null): ShopLinkTarget {
  const value = (link ?? '').trim();
  if (value === '') return { kind: 'none' };
  if (WEB_ADDRESS.test(value)) return { kind: 'outside', url: value };
  if (ANY_SCHEME.test(value)) return { kind: 'none' };
  const path = normalizeUrl(value, true);
  if (path === Route.SHOP || path.startsWith(`${Route.SHOP}/`)) return { kind: 'route', path };
  return { kind: 'route', path: normalizeUrl(`${Route.SHOP}${path}`) };
}
