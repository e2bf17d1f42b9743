import { memo, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { ItemCounter } from '@/design-system/controls/item-counter';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgPlus } from '@/design-system/icons';
import { MediaImage, type MediaImageSource } from '@/design-system/media-image';
import { PillBadge, PillBadgeSize, PillBadgeType } from '@/design-system/pill-badge';
import { Price } from '@/design-system/price';
import { AnimatedView } from '@/design-system/motion';

import { CheckmarkBadge } from '../recipe-card/CheckmarkBadge';
import { useRecipeCardAnimations } from '../recipe-card/useRecipeCardAnimations';
import { ProductCardSkeleton, type ProductCardSkeletonProps } from './ProductCardSkeleton';

export type ProductCardSize = 'lg' | 'md' | 'sm' | 'dynamic';

export type ProductCardProps = {
  productImage?: MediaImageSource;
  productName?: string;
  productFrequency?: string;
  quantity?: number;
  listPrice?: string;
  discountPrice?: string;
  isFree?: boolean;
  isSoldOut?: boolean;
  maxProductCartAmount?: number;
  pillBadgeLabel?: string;
  size?: ProductCardSize | string;
  allowItemCounting?: boolean;
  isFullWidth?: boolean;
  isSelected?: boolean;
  isLoading?: boolean;
  productCardSkeleton?: ProductCardSkeletonProps;
  onAddProductWithQuantity?: (quantity: number) => void;
  onRemoveProduct?: () => void;
  onProductCardPress?: () => void;
  dynamicSize?: number;
};

/** Picture width and height in px by card size. */
export function productImageSize(
  size: string | undefined,
  dynamicSize = 156,
): { width: number; height: number } {
  if (size === 'lg') return { width: 328, height: 156 };
  if (size === 'md' || size === undefined) return { width: 156, height: 156 };
  if (size === 'dynamic') return { width: dynamicSize, height: dynamicSize };
  return { width: 128, height: 128 };
}

const id = (name: string): string => formatTestId('', 'Product Card', name);
const EMPTY_IMAGE: MediaImageSource = { uri: '' };

const Card = styled.View`
  width: 100%;
`;

const Column = styled.View<{ $width?: number }>`
  gap: ${({ theme }) => theme.space_5};
  ${({ $width }) => ($width === undefined ? 'width: 100%;' : `min-width: ${$width}px; max-width: ${$width}px;`)}
`;

const PictureArea = styled(Pressable)<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  border-radius: ${({ theme }) => theme.radius_4};
  overflow: hidden;
`;

const Ring = styled(AnimatedView)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.primary_500};
  border-radius: ${({ theme }) => theme.radius_4};
`;

const BadgeCorner = styled.View`
  position: absolute;
  bottom: 6px;
  left: 6px;
`;

const AddCorner = styled.View<{ $reachesLeft: boolean }>`
  position: absolute;
  bottom: 6px;
  right: 6px;
  ${({ $reachesLeft }) => ($reachesLeft ? 'left: 6px;' : '')}
`;

const Texts = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_3};
`;

/** A product added to an order in a quantity: picture, badge, price, name and add control. */
export const ProductCard = memo(function ProductCard({
  productImage = EMPTY_IMAGE,
  productName,
  productFrequency,
  quantity,
  listPrice,
  discountPrice,
  isFree,
  isSoldOut,
  maxProductCartAmount = 99,
  pillBadgeLabel,
  size = 'md',
  allowItemCounting = true,
  isFullWidth = false,
  isSelected = false,
  isLoading = false,
  productCardSkeleton,
  onAddProductWithQuantity,
  onRemoveProduct,
  onProductCardPress,
  dynamicSize = 156,
}: ProductCardProps): React.JSX.Element {
  const theme = useTheme();
  const picture = productImageSize(size, dynamicSize);
  const [showCounter, setShowCounter] = useState(isSelected && (quantity ?? 0) > 0);
  const [cardWidth, setCardWidth] = useState(picture.height);
  const animations = useRecipeCardAnimations(theme, isSelected);
  const { displayCheckmarkAnimation, removeCheckmarkAnimation } = animations;

  useEffect(() => setShowCounter(isSelected), [isSelected]);
  useEffect(() => {
    if ((quantity ?? 0) > 0) displayCheckmarkAnimation();
    else removeCheckmarkAnimation();
    // The mark follows the quantity only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quantity]);

  if (isLoading) {
    return (
      <ProductCardSkeleton {...productCardSkeleton} imageSize={picture} isFullWidth={isFullWidth} />
    );
  }

  const isSquare = isFullWidth && size !== 'lg';
  const count = quantity ?? 0;
  const showBadge = !!pillBadgeLabel && ((isSoldOut === true && count === 0) || size === 'lg');
  const showTick = showCounter || !allowItemCounting;
  const name = productName ?? '';
  return (
    <Card accessible onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}>
      {showTick ? (
        <CheckmarkBadge
          checkIconStyle={animations.checkIconStyle}
          checkIconUnderlayStyle={animations.checkIconUnderlayStyle}
        />
      ) : null}
      <Column $width={isFullWidth ? undefined : picture.width}>
        <PictureArea
          $height={isSquare ? cardWidth : picture.height}
          accessibilityRole="imagebutton"
          accessibilityLabel={name ? `Image of ${name}` : 'Product image'}
          onPress={onProductCardPress}
        >
          <MediaImage
            src={productImage}
            altText={name}
            borderRadius={parseInt(theme.radius_4, 10)}
            contentFit={isSquare ? 'contain' : 'cover'}
            testID={id('Image')}
          />
          <Ring style={animations.imageContainerStyle} pointerEvents="none" />
          {showBadge ? (
            <BadgeCorner>
              <PillBadge
                label={pillBadgeLabel}
                type={isSoldOut ? PillBadgeType.Information : PillBadgeType.Dark}
                size={PillBadgeSize.Medium}
                isFullWidth={false}
                testId={id('Image Pill Badge')}
              />
            </BadgeCorner>
          ) : null}
          {allowItemCounting ? (
            <AddCorner $reachesLeft={size === 'sm' && showCounter}>
              {showCounter ? (
                <ItemCounter
                  size="sm"
                  isFullWidth={size === 'sm'}
                  defaultNumber={count > 0 ? count : 1}
                  maxNumber={maxProductCartAmount}
                  onValueChange={(value) => {
                    if (value > 0) onAddProductWithQuantity?.(value);
                  }}
                  onCancel={() => {
                    onRemoveProduct?.();
                    setShowCounter(false);
                  }}
                />
              ) : maxProductCartAmount > 0 && count < maxProductCartAmount ? (
                <Button
                  size="sm"
                  iconOnly
                  prefixIcon={SvgPlus}
                  // Named by the product, with no trace of a missing name.
                  label={name ? `Add ${name}` : 'Add'}
                  testId={id(`Plus Button-${name}`)}
                  onPress={() => {
                    onAddProductWithQuantity?.(1);
                    setShowCounter(true);
                  }}
                />
              ) : null}
            </AddCorner>
          ) : null}
        </PictureArea>
        <Texts>
          <Price
            isBold
            componentName="Product Card"
            itemId={name}
            listPrice={listPrice}
            discountPrice={discountPrice}
            isFree={isFree}
          />
          {name ? (
            <HeadingText
              priority={4}
              fontStyle="h4"
              variant="subheading"
              numberOfLines={size === 'lg' ? 2 : 3}
              testId={id('Heading')}
            >
              {name}
            </HeadingText>
          ) : null}
          {productFrequency ? (
            <HeadingText
              priority={4}
              fontStyle="h4"
              color="neutral_500"
              numberOfLines={1}
              style={{ fontFamily: 'MulishRegular' }}
              testId={id('Product Frequency')}
            >
              {productFrequency}
            </HeadingText>
          ) : null}
        </Texts>
      </Column>
    </Card>
  );
});
