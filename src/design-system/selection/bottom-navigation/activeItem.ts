import type { BottomNavigationItem } from './types';

// An item without a prefix is compared with a text that no route path begins with.
const NO_PREFIX = 'n/a';

/**
 * The id of the tab a route path makes active: a tab whose id is the path, else the first whose
 * sub-routes hold it, else the first whose prefix it starts with; otherwise the path itself,
 * which matches no tab.
 */
export function findActiveItemId(items: readonly BottomNavigationItem[], path: string): string {
  if (items.some((item) => item.id === path)) return path;
  const bySubRoute = items.find((item) => item.subRouteIds?.includes(path));
  const byPrefix = items.find((item) => path.startsWith(item.absoluteSubPath ?? NO_PREFIX));
  return (bySubRoute ?? byPrefix)?.id ?? path;
}
