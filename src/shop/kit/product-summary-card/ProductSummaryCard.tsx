import { styled, useTheme } from 'styled-components/native';

import { isWeb } from '@/core/platform';
import { MediaImage } from '@/design-system';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgCheckCircleFill } from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

import { money } from '../order-summary/summaryLines';

export interface ProductSummaryCardProps {
  imageUri: string;
  name: string;
  price?: number;
  quantity?: number;
  showCheckSvg?: boolean;
}

const IMAGE_SIZE = 88;

const Card = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_7};
  ${isWeb ? `height: ${IMAGE_SIZE}px; flex-grow: 0;` : ''}
`;

const Picture = styled.View`
  width: ${IMAGE_SIZE}px;
  height: ${IMAGE_SIZE}px;
`;

const Check = styled.View`
  position: absolute;
  top: -6px;
  left: -6px;
`;

const Texts = styled.View`
  width: 70%;
  justify-content: center;
  gap: ${({ theme }) => theme.space_3};
`;

const Name = styled(BaseText)`
  font-family: MulishBold;
`;

const Muted = styled(BaseText)`
  color: ${({ theme }) => theme.brand.neutral_500};
`;

/** One bought product: its picture, name, quantity and price. */
export default function ProductSummaryCard({
  imageUri,
  name,
  price,
  quantity,
  showCheckSvg = true,
}: ProductSummaryCardProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Card testID={formatTestId('', 'product-summary-card', name)}>
      <Picture>
        <MediaImage
          src={{ uri: imageUri }}
          altText={name}
          style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }}
          borderRadius={8}
        />
        {showCheckSvg ? (
          <Check>
            <SvgCheckCircleFill width={24} height={24} color={theme.brand.primary_500} />
          </Check>
        ) : null}
      </Picture>
      <Texts>
        <Name numberOfLines={2}>{name}</Name>
        {quantity ? <Muted>Quantity: {quantity}</Muted> : null}
        {price ? <BaseText>{money(price)}</BaseText> : null}
      </Texts>
    </Card>
  );
}
