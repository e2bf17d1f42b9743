import type {
  CategoryByPathQuery,
  OtherNode,
  ProductByPathQuery,
  StorefrontCategory,
  StorefrontProduct,
} from './types';

// A route answer names nothing at the path when its node is empty, or holds an object of
// another kind (a product's path asked for as a category).

const isKind = <T extends OtherNode>(node: OtherNode | null | undefined, kind: string): node is T =>
  node?.__typename === kind;

/** undefined while the answer is awaited; null when the path names no category. */
export function routeCategory(
  data: CategoryByPathQuery | undefined,
): StorefrontCategory | null | undefined {
  if (!data) return undefined;
  const node = data.site?.route?.node;
  return isKind<StorefrontCategory>(node, 'Category') ? node : null;
}

/** undefined while the answer is awaited; null when the path names no product. */
export function routeProduct(
  data: ProductByPathQuery | undefined,
): StorefrontProduct | null | undefined {
  if (!data) return undefined;
  const node = data.site?.route?.node;
  return isKind<StorefrontProduct>(node, 'Product') ? node : null;
}
