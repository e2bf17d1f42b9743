import { isPathUnder } from '@/core/helpers/serverLinks';
import { Route } from '@/core/navigation/route';

import { normalizeUrl } from './urls';

/**
 * A shop page's path built from outside data (content links, product and category paths), or
 * none when the browser or the router would resolve it outside the shop: such a path is drawn as
 * no link at all.
 */
export function withinShop(path: string): string | undefined {
  return isPathUnder(path, Route.SHOP) ? path : undefined;
}

export type ShopLinkTarget =
  { kind: 'route'; path: string } | { kind: 'outside'; url: string } | { kind: 'none' };

const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where a content link leads. A web address opens outside the app; a path already under the
 * shop stays as it is; any other path is a storefront path ("/care-packages" or
 * "/care-packages/"), which the shop serves under "/shop". Another scheme, or a path that would
 * step out of the shop, leads nowhere.
 */
export function resolveShopLink(link: string | undefined | null): ShopLinkTarget {
  const value = (link ?? '').trim();
  if (value === '') return { kind: 'none' };
  if (WEB_ADDRESS.test(value)) return { kind: 'outside', url: value };
  if (ANY_SCHEME.test(value)) return { kind: 'none' };
  const path = normalizeUrl(value, true);
  const inShop = path === Route.SHOP || path.startsWith(`${Route.SHOP}/`);
  const route = withinShop(inShop ? path : normalizeUrl(`${Route.SHOP}${path}`));
  return route === undefined ? { kind: 'none' } : { kind: 'route', path: route };
}
