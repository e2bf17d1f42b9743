import { memo } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { CircleIcon } from '@/design-system/circle-icon';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import type { Size } from '@/design-system/helpers/sizeStyle';
import { AnimatedView, animatedComponent } from '@/design-system/motion';
import { SvgTrashCan } from '@/design-system/icons';
import { MediaImage, type MediaImageSource } from '@/design-system/media-image';
import { Price } from '@/design-system/price';

import { SmallCheckmark } from '../recipe-card/CheckmarkBadge';
import { Tags } from '../tags/Tags';
import { useCartItem } from './useCartItem';

export type CartItemProps = {
  itemNumber?: string;
  itemName?: string;
  itemImage?: MediaImageSource;
  cookTime?: string;
  supportingTags?: string[];
  quantity?: string;
  listPrice?: string;
  discountPrice?: string;
  isFreePromo?: boolean;
  /** Drops the line; may return a promise while the owner asks the customer first. */
  removeItem?: () => unknown;
  variant?: 'default' | 'order-summary';
  size?: Size;
  testIdSection?: string;
};

/** The picture's side; every phone-layout line is this tall. */
export const CART_LINE_HEIGHT = 108;
const EMPTY_IMAGE: MediaImageSource = { uri: '' };
const TOUCH_REACH = { top: 40, bottom: 40, left: 40, right: 40 };

const Line = styled(AnimatedView)<{ $isCard: boolean }>`
  ${({ $isCard }) => ($isCard ? '' : 'width: 100%;')}
`;

const Tick = styled.View`
  position: absolute;
  top: -6px;
  left: -6px;
  z-index: 10;
  width: ${({ theme }) => theme.space_10};
  height: ${({ theme }) => theme.space_10};
`;

const Content = styled.View<{ $isCard: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  ${({ $isCard }) =>
    $isCard
      ? 'flex-direction: column; justify-content: flex-start;'
      : 'flex-direction: row; justify-content: space-between; height: 100%;'}
`;

const Picture = styled.View`
  min-width: ${CART_LINE_HEIGHT}px;
  min-height: ${CART_LINE_HEIGHT}px;
  width: ${CART_LINE_HEIGHT}px;
  height: ${CART_LINE_HEIGHT}px;
  border-radius: ${({ theme }) => theme.radius_3};
  overflow: hidden;
`;

const TextColumn = styled.View<{ $isCard: boolean; $centred: boolean }>`
  gap: ${({ theme }) => theme.space_5};
  ${({ $centred }) => ($centred ? 'justify-content: center;' : '')}
  ${({ $isCard }) => ($isCard ? '' : 'flex: 1; height: 100%;')}
`;

const TrashButton = styled(animatedComponent(Pressable))`
  align-self: center;
  margin-left: ${({ theme }) => theme.space_5};
`;

/** One line of the planner cart: picture with a tick, name, a tag, quantity, price and trash. */
export const CartItem = memo(function CartItem({
  itemNumber = '',
  itemName,
  itemImage = EMPTY_IMAGE,
  cookTime,
  supportingTags,
  quantity,
  listPrice,
  discountPrice,
  isFreePromo,
  removeItem,
  variant = 'default',
  size,
  testIdSection = '',
}: CartItemProps): React.JSX.Element {
  const theme = useTheme();
  const isCard = isDesktop(theme) && size !== 'sm';
  const animations = useCartItem(isCard ? 'auto' : CART_LINE_HEIGHT, removeItem);
  const hasPrice = !!listPrice || !!discountPrice || isFreePromo === true;
  const radius = parseInt(theme.radius_3, 10);
  return (
    <Line
      $isCard={isCard}
      style={animations.containerAnimatedStyle}
      testID={formatTestId(testIdSection, 'Cart Item', `line-${itemNumber}`)}
    >
      <Tick pointerEvents="none">
        <CircleIcon
          hasContainer
          icon={SmallCheckmark}
          iconColour={theme.brand.neutral_100}
          circleColour={theme.brand.primary_500}
        />
      </Tick>
      <Content $isCard={isCard}>
        <Picture>
          <MediaImage src={itemImage} altText={itemName} borderRadius={radius} />
        </Picture>
        <TextColumn $isCard={isCard} $centred={variant === 'default'}>
          <HeadingText
            priority={5}
            fontStyle="h5"
            numberOfLines={2}
            testId={formatTestId(testIdSection, 'Cart Item', `title-${itemNumber}`)}
          >
            {itemName}
          </HeadingText>
          <Tags
            cookTime={cookTime}
            supportingTags={supportingTags}
            quantity={quantity}
            componentName="Cart Item"
            testIdSection={testIdSection}
            maximumNumberOfTags={1}
          />
          {hasPrice ? (
            <Price
              componentName="Cart Item"
              itemId={itemNumber}
              listPrice={listPrice}
              discountPrice={discountPrice}
              isFree={isFreePromo}
            />
          ) : null}
        </TextColumn>
        {removeItem ? (
          <TrashButton
            accessibilityRole="button"
            accessibilityLabel={itemName ? `Remove ${itemName}` : 'Remove item'}
            hitSlop={TOUCH_REACH}
            testID={formatTestId(testIdSection, 'Cart Item', `remove-icon-${itemNumber}`)}
            style={animations.iconButtonAnimatedStyle}
            onPressIn={animations.onPressIn}
            onPressOut={animations.onPressOut}
            onPress={animations.animateRemoveItem}
          >
            <SvgTrashCan color={theme.brand.primary_500} width={24} height={24} />
          </TrashButton>
        ) : null}
      </Content>
    </Line>
  );
});
