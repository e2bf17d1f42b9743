import type { ShopCardProduct } from '../../kit/types';
import type { StorefrontCategoryProduct } from '../../storefront/types';

/** A category's product as the shop's product cards show it: its first picture at full size. */
export function toShopCardProduct(product: StorefrontCategoryProduct): ShopCardProduct {
  const image = product.images?.edges?.[0]?.node;
  return {
    imageUri: image?.urlOriginal ?? '',
    altText: image?.altText,
    name: product.name ?? '',
    path: product.path ?? '',
    price: product.prices?.price?.value,
  };
}
