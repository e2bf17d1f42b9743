import { styled } from 'styled-components/native';

import { readableShade } from '@/design-system/helpers/contrast';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

export type PriceProps = {
  listPrice?: string;
  discountPrice?: string;
  isFree?: boolean;
  isBold?: boolean;
  componentName?: string;
  itemId?: string | number;
};

const ListPrice = styled(BaseText)<{ $isDiscounted: boolean; $isBold: boolean }>`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  ${({ $isBold }) => ($isBold ? 'font-family: MulishBold;' : '')}
  ${({ theme, $isDiscounted }) =>
    $isDiscounted
      ? `text-decoration-line: line-through; text-decoration-color: ${theme.brand.neutral_700}; color: ${theme.brand.neutral_700};`
      : `color: ${theme.brand.neutral_900};`}
`;

const DiscountPrice = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  color: ${({ theme }) => readableShade(theme.brand, 'primary', 500)};
`;

/** One item's price: the list price, struck through beside a discount price or "FREE". */
export function Price({
  listPrice,
  discountPrice,
  isFree = false,
  isBold = false,
  componentName = '',
  itemId = '',
}: PriceProps): React.JSX.Element {
  const isDiscounted = !!discountPrice || isFree;
  return (
    <BaseText testID={formatTestId(componentName, String(itemId), 'Pricing')}>
      {listPrice ? (
        <ListPrice $isDiscounted={isDiscounted} $isBold={isBold}>
          {listPrice}
        </ListPrice>
      ) : null}
      {isDiscounted ? (
        <DiscountPrice>{discountPrice ? ` ${discountPrice}` : ' FREE'}</DiscountPrice>
      ) : null}
    </BaseText>
  );
}
