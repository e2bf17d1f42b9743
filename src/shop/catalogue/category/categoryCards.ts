import type { ShopCardProduct } from '../../kit/product-card-v2/types';
import type { StorefrontCategoryProduct } from '../../storefront';

/**
 * A category product as its grid card shows it. The card's picture is at most a few hundred
 * pixels wide: it takes the 640-wide image, never the original upload.
 */
export function categoryCardProduct(product: StorefrontCategoryProduct): ShopCardProduct {
  const image = product.images?.edges?.[0]?.node;
  return {
    name: product.name,
    path: product.path,
    price: product.prices?.price?.value ?? 0,
    imageUri: image?.url640wide ?? '',
    altText: image?.altText,
  };
}
