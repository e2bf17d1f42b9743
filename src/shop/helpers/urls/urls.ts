import { findObjectByKeyValue } from '@/core/helpers';

// Shop pages are addressed by storefront paths, slugs between slashes (/gifting/): joining them
// behind "/shop" doubles slashes, so every shop link passes through normalizeUrl.

const SCHEME_SEPARATOR = '://';
const SLASH_RUNS = /\/{2,}/g;

/**
 * Runs of slashes collapsed to one (after the first "://" of an absolute address), with a
 * leading slash (paths only) and a trailing slash added when asked for; none is ever removed.
 */
export function normalizeUrl(url: string, leadingSlash = false, trailingSlash = false): string {
  const at = url.indexOf(SCHEME_SEPARATOR);
  let result: string;
  if (at === -1) {
    result = url.replace(SLASH_RUNS, '/');
    if (leadingSlash && !result.startsWith('/')) result = `/${result}`;
  } else {
    const head = url.slice(0, at + SCHEME_SEPARATOR.length);
    result = head + url.slice(head.length).replace(SLASH_RUNS, '/');
  }
  if (trailingSlash && !result.endsWith('/')) result = `${result}/`;
  return result;
}

/** An absolute address: `url` itself when it is one, else `url` on `baseUrl`. */
export function getPageUrlWithBaseURL(
  url: string | undefined | null,
  baseUrl: string,
  trailingSlash = false,
): string {
  const path = url ?? '';
  if (path.startsWith('http')) return normalizeUrl(path, false, trailingSlash);
  const joined = path === '' || path.startsWith('/') ? `${baseUrl}${path}` : `${baseUrl}/${path}`;
  return normalizeUrl(joined, false, trailingSlash);
}

interface WithPath {
  path?: string | null;
}

export interface ProductWithCategories extends WithPath {
  categories?: unknown;
}

/** The product's path under its first category (/care-packages/gift-box/); "" for none. */
export function getProductCanonicalUrl(product: ProductWithCategories | undefined | null): string {
  if (!product) return '';
  const category = findObjectByKeyValue(product.categories, '__typename', 'Category') as
    WithPath | undefined;
  if (!category?.path || !product.path) return product.path ?? '';
  return normalizeUrl(`${category.path}/${product.path}`, true);
}

/** The category's path with a leading slash and single slashes; "" for no category. */
export function getCategoryUrl(category: WithPath | undefined | null): string | undefined {
  if (!category) return '';
  if (!category.path) return category.path ?? undefined;
  return normalizeUrl(category.path, true);
}

/** "/" and the last segment of a path of two or three segments; any other path unchanged. */
export function getLastUrlSegment(url: string): string {
  const pieces = url.split('/').filter((piece) => piece !== '');
  if (pieces.length === 2 || pieces.length === 3) return `/${pieces[pieces.length - 1]}`;
  return url;
}
