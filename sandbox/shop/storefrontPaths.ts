import { loadCatalogue, slugPath } from '../storefront/catalogue';

// A cart line's web address is its product's storefront path, as the real shop writes it.
let paths: Map<number, string> | undefined;

export function storefrontPathOf(productId: number): string | undefined {
  paths ??= new Map(
    loadCatalogue().products.map((product) => [product.entityId, slugPath(product.slug)]),
  );
  return paths.get(productId);
}
