/*
 * Lays out one product as a row, with the picture on the left and the texts on the right. The
 * card's height comes from fixedCardHeight, which the bundler takes from the .web file in browsers
 * and from the plain file on phones.
 */
import { styled } from 'styled-components/native';

import { generatePriceString } from '@/core/helpers/price';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgCheckCircleFill } from '@/design-system/icons';
import { MediaImage } from '@/design-system/media-image';
import { BaseText } from '@/design-system/text/BaseText';

import { fixedCardHeight } from './fixedHeight';

export interface ProductSummaryCardProps {
  imageUri: string;
  name: string;
  price?: number;
  /**
   * Zero counts as absent for both quantity and price: their lines are left out, so no "Quantity:
   * 0" shows.
   */
  quantity?: number;
  showCheckSvg?: boolean;
}

const Card = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_7};
`;

/**
 * The web's fixed card height is this same 88, so change the two together.
 */
const Picture = styled.View`
  width: 88px;
  height: 88px;
  border-radius: ${({ theme }) => theme.radius_2};
`;

/**
 * The negative offsets push the badge 6 px past the picture's corner; clipping the overflow on
 * Picture would cut it.
 */
const Check = styled.View`
  position: absolute;
  top: -6px;
  left: -6px;
`;

const Texts = styled.View`
  width: 70%;
  justify-content: center;
  gap: ${({ theme }) => theme.space_2};
`;

const Name = styled(BaseText)`
  font-family: MulishBold;
`;

const Muted = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_600};
`;

/** A small card of one bought product: its picture, name, quantity and price. */
export default function ProductSummaryCard({
  imageUri,
  name,
  price,
  quantity,
  showCheckSvg = true,
}: ProductSummaryCardProps): React.JSX.Element {
  return (
    <Card style={fixedCardHeight} testID={formatTestId('', 'product-summary-card', name)}>
      <Picture>
        <MediaImage src={{ uri: imageUri }} altText={name} contentFit="cover" borderRadius={8} />
        {showCheckSvg ? (
          <Check>
            <SvgCheckCircleFill width={20} height={20} />
          </Check>
        ) : null}
      </Picture>
      <Texts>
        <Name>{name}</Name>
        {quantity ? <Muted>{`Quantity: ${quantity}`}</Muted> : null}
        {price ? <BaseText>{generatePriceString(price)}</BaseText> : null}
      </Texts>
    </Card>
  );
}
