import type {
  CategoryByPathQuery,
  OtherNode,
  ProductByPathQuery,
  StorefrontCategory,
  StorefrontProduct,
} from './types';

// A route answer names nothing at the path when its node is empty, or holds an object of
// another kind (a product's path asked for as a category).

type RouteAnswer = { site?: { route?: { node?: OtherNode | null } | null } | null };

function routeNode<T extends OtherNode>(
  data: RouteAnswer | undefined,
  kind: T['__typename'],
): T | null | undefined {
  if (!data) return undefined;
  const node = data.site?.route?.node;
  return node?.__typename === kind ? (node as T) : null;
}

/** undefined while the answer is awaited; null when the path names no category. */
export const routeCategory = (
  data: CategoryByPathQuery | undefined,
): StorefrontCategory | null | undefined => routeNode<StorefrontCategory>(data, 'Category');

/** undefined while the answer is awaited; null when the path names no product. */
export const routeProduct = (
  data: ProductByPathQuery | undefined,
): StorefrontProduct | null | undefined => routeNode<StorefrontProduct>(data, 'Product');
