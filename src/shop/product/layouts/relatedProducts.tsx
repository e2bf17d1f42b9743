/*
 * Maps a product's related products to list items that hold a finished card element and the id to
 * tell them apart. The screen size picks which image field is read, so the items have to be built
 * again when it changes.
 */
import { sanitiseRelatedProducts } from '@/core/helpers';

import { getImageKeyNameForBreakpoint } from '../../helpers';
import { ProductCard } from '../../kit';
import type { Edges, StorefrontProduct, StorefrontRelatedProduct } from '../../storefront/types';
import type { RelatedProductItem } from './types';

/** The related products with a category, as cards without prices. */
export function relatedProductItemsOf(
  product: StorefrontProduct | null | undefined,
  screenSize: string | undefined,
): RelatedProductItem[] {
  if (!product) return [];
  const key = getImageKeyNameForBreakpoint(screenSize);
  type Related = StorefrontRelatedProduct & Record<string, unknown>;
  const connection = product.relatedProducts as Edges<Related> | undefined;
  return sanitiseRelatedProducts<Related>(connection).map((related) => {
    // The first image is the one used. A product without images, or without the field for this
    // size, gets empty texts instead of failing.
    const image = related.images?.edges?.[0]?.node;
    return {
      id: related.entityId,
      card: (
        <ProductCard
          categoryPath={related.categories?.edges?.[0]?.node?.path ?? ''}
          product={{
            name: related.name,
            path: related.path,
            imageUri: image?.[key] ?? '',
            altText: image?.altText ?? '',
          }}
        />
      ),
    };
  });
}
