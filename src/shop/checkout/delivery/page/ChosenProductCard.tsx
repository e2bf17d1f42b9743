/*
 * Lays out a product's picture beside its name and, when known, its price.
 */
import { styled } from 'styled-components/native';

import { BaseText, MediaImage } from '@/design-system';

import type { StorefrontProduct } from '../../../storefront/types';

const Card = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_8};
  border-radius: ${({ theme }) => theme.radius_3};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  align-items: center;
`;

/**
 * Clips the picture to the rounded corners; its 96 by 96 size repeats PICTURE below, so change
 * them together.
 */
const PictureBox = styled.View`
  width: ${96}px;
  height: ${96}px;
  border-radius: ${({ theme }) => theme.radius_2};
  overflow: hidden;
`;

/**
 * A zero min-width lets this column shrink below its content's width, so a long name does not push
 * the card wider.
 */
const Texts = styled.View`
  flex: 1;
  min-width: 0;
  gap: ${({ theme }) => theme.space_4};
`;

const Name = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => theme.font_size_400};
  color: ${({ theme }) => theme.brand.neutral_800};
`;

const Price = styled(BaseText)`
  font-size: ${({ theme }) => theme.font_size_300};
  color: ${({ theme }) => theme.brand.neutral_700};
`;

const PICTURE = 96;

/** The gift being sent: its picture, name and price. */
export function ChosenProductCard({ product }: { product: StorefrontProduct }): React.JSX.Element {
  // Undefined when the product has no prices, and the price line is then left out. A price of 0 is
  // still shown, as $0.00, and 12.5 becomes $12.50.
  const price = product.prices?.price.value;
  // An empty alt text falls back to the product name, just as a missing one does.
  return (
    <Card testID="shop-delivery-chosen-product">
      <PictureBox>
        <MediaImage
          src={{ uri: product.defaultImage?.url320wide ?? '' }}
          altText={product.defaultImage?.altText || product.name}
          style={{ width: PICTURE, height: PICTURE }}
        />
      </PictureBox>
      <Texts>
        <Name>{product.name}</Name>
        {price === undefined ? null : <Price>{`$${price.toFixed(2)}`}</Price>}
      </Texts>
    </Card>
  );
}
