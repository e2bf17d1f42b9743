import type { Href } from 'expo-router';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Route } from '@/core/navigation/route';
import { isTablet } from '@/core/helpers/screenSize';
import { isAndroid } from '@/core/platform';
import { RouteLink } from '@/design-system/controls/route-link';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { MediaImage } from '@/design-system/media-image';
import { BaseText } from '@/design-system/text/BaseText';

import {
  normalizeUrl,
  PRODUCT_CARD_SHADOW_COLOR,
  PRODUCT_CARD_SHADOW_COLOR_ANDROID,
  productPriceText,
  withinShop,
} from '../../helpers';
import type { ShopCardProduct } from '../types';

export type { ShopCardProduct };

export interface ProductCardProps {
  product: ShopCardProduct;
  categoryPath: string;
}

// The pressable link carries the shadow; the tile inside it clips the picture to the rounded
// corners. On one view, iOS would clip the shadow with the corners.
const TileLink = styled(Pressable)`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  shadow-color: ${isAndroid ? PRODUCT_CARD_SHADOW_COLOR_ANDROID : PRODUCT_CARD_SHADOW_COLOR};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 8px;
  elevation: 2;
`;

const Tile = styled.View`
  width: 100%;
  overflow: hidden;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
`;

const Picture = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
`;

const Texts = styled.View`
  padding: ${({ theme }) => `${theme.space_7} ${theme.space_8}`};
  gap: ${({ theme }) => theme.space_3};
`;

const PriceText = styled(BaseText)`
  font-family: MulishBold;
`;

/**
 * A product tile (picture, name, price), the whole of it a link to the product page; no link for
 * a path that would lead out of the shop.
 */
export function ProductCard({ product, categoryPath }: ProductCardProps): React.JSX.Element {
  const target = withinShop(normalizeUrl(`${Route.SHOP}${categoryPath}${product.path}`));
  const price = productPriceText(product.price);
  return (
    <RouteLink href={target as Href | undefined}>
      <TileLink
        disabled={target === undefined}
        accessibilityRole={target === undefined ? undefined : 'link'}
        accessibilityLabel={[product.name, price].filter(Boolean).join(', ')}
        testID={formatTestId('shop', 'product-card', product.path)}
      >
        <Tile>
          <ProductPicture product={product} />
          <Texts>
            {/* The whole name: three narrow cards abreast on a tablet would cut it on one line. */}
            <HeadingText priority={3}>{product.name}</HeadingText>
            {price ? <PriceText>{price}</PriceText> : null}
          </Texts>
        </Tile>
      </TileLink>
    </RouteLink>
  );
}

function ProductPicture({ product }: { product: ShopCardProduct }): React.JSX.Element {
  const theme = useTheme();
  return (
    <Picture $height={isTablet(theme) ? 163 : 230}>
      <MediaImage
        src={{ uri: product.imageUri }}
        altText={product.altText}
        contentFit="cover"
        style={{ height: '100%' }}
      />
    </Picture>
  );
}
