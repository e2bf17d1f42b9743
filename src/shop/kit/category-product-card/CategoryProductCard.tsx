/*
 * Draws a product tile that links to the product's page under its category and notes, on press,
 * where the visit to that page began. The address is built from the category's and the product's
 * paths; when it would leave the shop the tile is still drawn, but disabled and without the link
 * role. Hovering underlines the name.
 */
import type { Href } from 'expo-router';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { generatePriceString } from '@/core/helpers/price';
import { Route } from '@/core/navigation/route';
import { RouteLink } from '@/design-system/controls/route-link';
import { formatTestId } from '@/design-system/helpers/testId';
import { MediaImage } from '@/design-system/media-image';
import { BaseText } from '@/design-system/text/BaseText';

import { PRODUCT_DETAIL_PAGE_ORIGIN, useShopMixpanelTracking } from '../../analytics';
import { normalizeUrl, withinShop } from '../../helpers/urls';
import type { ShopCardProduct } from '../product-card-v2/types';
import { TilePicture, TileName, TileTexts } from './tileParts';

export interface CategoryProductCardProps {
  product: ShopCardProduct;
  // The category's path, a slug between slashes.
  categoryPath: string;
  /**
   * Written to the tracking data on press; a page other than the category's passes its own value
   * here to be told apart.
   */
  origin?: string;
  // Below the first screen the picture waits until it is near.
  lazyImage?: boolean;
}

/**
 * The product's page under the category: "/shop" + category path + product path; none when that
 * would lead out of the shop.
 */
export const categoryProductTarget = (
  categoryPath: string,
  productPath: string,
): string | undefined => withinShop(normalizeUrl(`${Route.SHOP}${categoryPath}${productPath}`));

/** One card of a category's grid: picture, name and price, a link to the product. */
export function CategoryProductCard({
  product,
  categoryPath,
  origin = PRODUCT_DETAIL_PAGE_ORIGIN.CATEGORY_PAGE,
  lazyImage = false,
}: CategoryProductCardProps): React.JSX.Element {
  const { persistentTrackingDataRef } = useShopMixpanelTracking();
  const [hovered, setHovered] = useState(false);
  // A price that is missing or not numeric becomes NaN under Number and then 0, so the string is
  // built from a number: "80" gives 80, "n/a" gives 0.
  const price = generatePriceString(Number(product.price) || 0);

  // The origin goes into a ref, so recording it causes no new render. While the ref holds no data
  // the press records nothing.
  const recordOrigin = (): void => {
    if (persistentTrackingDataRef.current) {
      persistentTrackingDataRef.current.productDetailsPageOrigin = origin;
    }
  };

  // One undefined value governs three things below: the link's href, the disabled state and the
  // role. Keep them on the same test, or the tile could announce a link that cannot be pressed.
  const target = categoryProductTarget(categoryPath, product.path);
  return (
    <RouteLink href={target as Href | undefined}>
      <Pressable
        onPress={recordOrigin}
        disabled={target === undefined}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        accessibilityRole={target === undefined ? undefined : 'link'}
        accessibilityLabel={`${product.name}, ${price}`}
        testID={formatTestId('shop', 'category-product-card', product.name)}
      >
        <TilePicture>
          <MediaImage
            src={{ uri: product.imageUri }}
            altText={product.altText}
            contentFit="cover"
            borderRadius={12}
            loading={lazyImage ? 'lazy' : 'eager'}
          />
        </TilePicture>
        <TileTexts>
          <TileName $underlined={hovered} numberOfLines={2}>
            {product.name}
          </TileName>
          <BaseText>{price}</BaseText>
        </TileTexts>
      </Pressable>
    </RouteLink>
  );
}
