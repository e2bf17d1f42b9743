import type { Href } from 'expo-router';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { isMobile } from '@/core/helpers/screenSize';
import { Route } from '@/core/navigation/route';
import { useAppTheme } from '@/core/theme';
import { LabelButton } from '@/design-system/controls/label-button';
import { RouteLink } from '@/design-system/controls/route-link';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgTrashCan } from '@/design-system/icons';
import { MediaImage } from '@/design-system/media-image';
import { BaseText } from '@/design-system/text/BaseText';

import { useShopMixpanelTracking } from '../../analytics';
import { productPriceText } from '../../helpers/prices';
import { normalizeUrl, withinShop } from '../../helpers/urls';
import { hoverTransition } from './hoverTransition';
import type { ShopCardProduct } from './types';

export interface ProductCardV2Props {
  product: ShopCardProduct;
  categoryPath?: string;
  // A path under the shop that replaces the product's own target.
  url?: string;
  ctaText?: string;
  // Spelled as its callers know it.
  isHoriztonalLayout?: boolean;
  origin?: string;
  abandonedCartId?: string;
  // Told after "Remove"; the card waits for it before it is done.
  onCartDismissed?: (cartId: string) => unknown;
  // Below the first screen the picture waits until it is near.
  lazyImage?: boolean;
  testId?: string;
}

// The frame holds the card's link and, beside it rather than inside it, the "Remove" button.
const Frame = styled.View<{ $hovered: boolean }>`
  padding: ${({ theme }) => theme.space_5};
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme, $hovered }) =>
    $hovered ? theme.brand.neutral_200 : theme.brand.neutral_100};
`;

const CardLink = styled(Pressable)<{ $horizontal: boolean }>`
  flex-direction: ${({ $horizontal }) => ($horizontal ? 'row' : 'column')};
  align-items: stretch;
  gap: ${({ theme }) => theme.space_5};
`;

const Picture = styled.View<{ $horizontal: boolean; $height: number }>`
  width: ${({ $horizontal }) => ($horizontal ? '116px' : '100%')};
  height: ${({ $height }) => $height}px;
  border-radius: ${({ theme }) => theme.radius_2};
  overflow: hidden;
`;

// Only beside the picture does the text fill the rest: a zero flex would collapse it on web.
// There it runs the picture's height, so that its last row meets "Remove" at the foot.
const Texts = styled.View<{ $horizontal: boolean }>`
  ${({ $horizontal }) => ($horizontal ? 'flex: 1; justify-content: space-between;' : '')}
  gap: ${({ theme }) => theme.space_3};
`;

const Name = styled(BaseText)`
  font-family: MulishBold;
`;

// Keeps the room "Remove" takes at its right.
const BottomRow = styled.View<{ $room: number }>`
  min-height: 24px;
  justify-content: center;
  padding-right: ${({ $room }) => $room}px;
`;

const RemoveSlot = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.space_5};
  bottom: ${({ theme }) => theme.space_5};
  min-height: 24px;
  justify-content: center;
`;

const REMOVE_ROOM = 96;

const Cta = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => theme.brand.primary_700};
`;

const COMPONENT = 'product-card-v2';

/**
 * The card's target: the given path under the shop, else the product under its category; none
 * when that would lead out of the shop.
 */
export function productCardTarget(
  product: Pick<ShopCardProduct, 'path'>,
  categoryPath: string | undefined,
  url: string | undefined,
): string | undefined {
  if (url !== undefined) return withinShop(normalizeUrl(`${Route.SHOP}${url}`));
  return withinShop(normalizeUrl(`${Route.SHOP}/${categoryPath ?? ''}/${product.path}`));
}

/** A product's picture, name and price: a link to it; a press records where it came from. */
export function ProductCardV2({
  product,
  categoryPath,
  url,
  ctaText,
  isHoriztonalLayout = false,
  origin,
  abandonedCartId,
  onCartDismissed,
  lazyImage = false,
  testId = formatTestId('shop', COMPONENT, product.name),
}: ProductCardV2Props): React.JSX.Element {
  const theme = useAppTheme();
  const { persistentTrackingDataRef } = useShopMixpanelTracking();
  const [hovered, setHovered] = useState(false);
  const target = productCardTarget(product, categoryPath, url);
  const price = productPriceText(product.price);
  const pictureHeight = isHoriztonalLayout ? 100 : isMobile(theme) ? 155 : 230;

  // A card without an origin clears the one an earlier card left.
  const recordOrigin = (): void => {
    if (persistentTrackingDataRef.current) {
      persistentTrackingDataRef.current.productDetailsPageOrigin = origin ?? '';
    }
  };

  const remove = async (): Promise<void> => {
    if (abandonedCartId === undefined) return;
    await onCartDismissed?.(abandonedCartId);
  };

  // The link is named by what it shows, in the order shown.
  const label = [product.name || 'Product', price, ctaText].filter(Boolean).join(', ');
  const removable = abandonedCartId !== undefined;

  return (
    <Frame $hovered={hovered} style={hoverTransition}>
      <RouteLink href={target as Href | undefined}>
        <CardLink
          $horizontal={isHoriztonalLayout}
          onPress={recordOrigin}
          disabled={target === undefined}
          onHoverIn={() => setHovered(true)}
          onHoverOut={() => setHovered(false)}
          accessibilityRole={target === undefined ? undefined : 'link'}
          accessibilityLabel={label}
          testID={testId}
        >
          <Picture $horizontal={isHoriztonalLayout} $height={pictureHeight}>
            <MediaImage
              src={{ uri: product.imageUri }}
              altText={product.altText}
              contentFit="cover"
              borderRadius={8}
              loading={lazyImage ? 'lazy' : 'eager'}
            />
          </Picture>
          <Texts $horizontal={isHoriztonalLayout}>
            <Name numberOfLines={2}>{product.name}</Name>
            {price ? <BaseText testID={formatTestId(testId, '', 'price')}>{price}</BaseText> : null}
            {ctaText !== undefined || removable ? (
              <BottomRow $room={removable ? REMOVE_ROOM : 0}>
                {ctaText !== undefined ? <Cta>{ctaText}</Cta> : null}
              </BottomRow>
            ) : null}
          </Texts>
        </CardLink>
      </RouteLink>
      {removable ? (
        <RemoveSlot>
          <LabelButton
            label="Remove"
            size="sm"
            prefixIcon={SvgTrashCan}
            onPress={() => void remove()}
            testId={formatTestId(testId, '', 'remove-button')}
          />
        </RemoveSlot>
      ) : null}
    </Frame>
  );
}
