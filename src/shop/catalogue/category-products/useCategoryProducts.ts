import { useQuery } from '@apollo/client/react';

import type { CategoryWithProducts } from '../../kit/category-products-card-section';
import { CATEGORY_QUERY_BY_PATH, routeCategory } from '../../storefront';
import { toShopCardProduct } from './toShopCardProduct';

// The section shows four cards at most; one more keeps the read as the section was designed.
const PRODUCTS_READ = 5;

/**
 * A category and its first in-stock products, read from the storefront for the category
 * products section: nothing while it is read, when the read failed or for a path that names
 * no category.
 */
export function useCategoryProducts(categorySlug: string): CategoryWithProducts | null | undefined {
  const { data } = useQuery(CATEGORY_QUERY_BY_PATH, {
    variables: { urlPath: categorySlug, numberOfProducts: PRODUCTS_READ },
  });
  const category = routeCategory(data);
  if (!category) return category;
  return {
    name: category.name,
    path: category.path,
    products: (category.products?.edges ?? []).map((edge) => toShopCardProduct(edge.node)),
  };
}
