import { firstOrDefault } from '@/core/helpers';

import type { ShopCardProduct } from '../../kit/product-card-v2/types';

/** The fields of a storefront product the shop's cards show. */
export interface CardProductSource {
  name?: string | null;
  path?: string | null;
  prices?: { price?: { value?: number | null } | null } | null;
  images?: { edges?: { node?: { url640wide?: string | null } | null }[] | null } | null;
}

/** A card's product from a storefront product; empty texts and price 0 for what is missing. */
export function shopCardProductOf(product: CardProductSource | null | undefined): ShopCardProduct {
  const image = firstOrDefault(product?.images?.edges ?? [])?.node;
  return {
    name: product?.name ?? '',
    path: product?.path ?? '',
    price: product?.prices?.price?.value ?? 0,
    imageUri: image?.url640wide ?? '',
    altText: product?.name ?? '',
  };
}
