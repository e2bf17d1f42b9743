import { Route } from '@/core/navigation/route';

import { PRIMARY_CATEGORY } from '../constants/pageWidths';
import { withinShop } from './shopLinks';
import { normalizeUrl } from './urls';

export interface Crumb {
  name: string;
  // The app route the crumb links to.
  path: string;
}

const HOME: Crumb = { name: 'Home', path: Route.SHOP };
const ALL_PRODUCTS: Crumb = { name: 'All Products', path: Route.SHOP_ALL_PRODUCTS };
const PRIMARY_CATEGORY_PATH = `/${PRIMARY_CATEGORY}/`;

// None for a category path that would lead out of the shop: the trail then ends before it.
function categoryCrumbs(name: string, categoryPath: string): Crumb[] {
  const path = withinShop(normalizeUrl(`${Route.SHOP}${categoryPath}`, true));
  return path === undefined ? [] : [{ name, path }];
}

interface ProductCategories {
  categories?: { edges?: { node?: { name?: string; path?: string } | null }[] } | null;
}

/** The product page's trail, under the category of its route ("/" + slug + "/"). */
export function getProductBreadcrumbInfo(
  product: ProductCategories | undefined | null,
  categoryPath: string,
): Crumb[] {
  const nodes = (product?.categories?.edges ?? []).map((edge) => edge.node);
  if (nodes.length === 0) return [HOME];
  const category = nodes.find((node) => node?.path === categoryPath);
  if (!category?.path || category.path === PRIMARY_CATEGORY_PATH) return [HOME, ALL_PRODUCTS];
  return [HOME, ALL_PRODUCTS, ...categoryCrumbs(category.name ?? '', category.path)];
}

/** The category page's trail. */
export function generateCategoryBreadcrumbInfo(name: string, categoryPath: string): Crumb[] {
  if (categoryPath === PRIMARY_CATEGORY_PATH) {
    return [HOME, { name: ALL_PRODUCTS.name, path: normalizeUrl(`${Route.SHOP}${categoryPath}`) }];
  }
  return [HOME, ALL_PRODUCTS, ...categoryCrumbs(name, categoryPath)];
}
