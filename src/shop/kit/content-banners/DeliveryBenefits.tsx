import { styled, useTheme } from 'styled-components/native';

import { HeadingText } from '@/design-system/heading-text';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import {
  SvgShopFastDelivery,
  SvgShopGiftPackaging,
  SvgShopOneOff,
  type IconComponent,
} from '@/design-system/icons';
import { BaseText } from '@/design-system/text/BaseText';

import type { DeliveriesBannerContent } from './types';

export interface DeliveryBenefitsProps {
  deliveriesBanner: DeliveriesBannerContent;
}

const COMPONENT = 'delivery-benefits';

// By position, not by text: one-off, fast delivery, then gift packaging for the rest.
const PICTOGRAMS: readonly IconComponent[] = [SvgShopOneOff, SvgShopFastDelivery];
const pictogramAt = (index: number): IconComponent => PICTOGRAMS[index] ?? SvgShopGiftPackaging;

const Band = styled.View`
  width: 100%;
  align-items: center;
  padding: 0 ${({ theme }) => theme.space_8};
  gap: ${({ theme }) => theme.space_10};
`;

const Block = styled.View`
  width: 100%;
  max-width: 912px;
  gap: ${({ theme }) => theme.space_5};
`;

const Body = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  line-height: 23px;
  color: ${({ theme }) => theme.brand.neutral_700};
`;

const Items = styled.View<{ $column: boolean }>`
  width: 100%;
  max-width: 912px;
  flex-direction: ${({ $column }) => ($column ? 'column' : 'row')};
  gap: ${({ theme, $column }) => ($column ? theme.space_5 : theme.space_10)};
`;

const Item = styled.View<{ $column: boolean; $divided: boolean }>`
  ${({ $column }) =>
    $column ? 'flex-direction: row; align-items: center;' : 'flex: 1; align-items: center;'}
  gap: ${({ theme }) => theme.space_8};
  padding-bottom: ${({ theme, $divided }) => ($divided ? theme.space_5 : '0px')};
  border-bottom-width: ${({ $divided }) => ($divided ? '1px' : '0px')};
  border-color: ${({ theme }) => theme.brand.neutral_300};
`;

const ItemText = styled(BaseText)<{ $column: boolean }>`
  flex-shrink: 1;
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
  text-align: ${({ $column }) => ($column ? 'left' : 'center')};
`;

/** The shop's delivery selling points, each with its pictogram. */
export function DeliveryBenefits({ deliveriesBanner }: DeliveryBenefitsProps): React.JSX.Element {
  const theme = useTheme();
  const isMobile = theme.screenSize === 'mobile';
  const { heading, body, items } = deliveriesBanner;
  return (
    <Band testID={formatTestId('shop', COMPONENT, '')}>
      <Block>
        <HeadingText
          priority={2}
          fontStyle="h2"
          variant="pageheading"
          style={{
            fontSize: parseFloat(
              normalizeFontSize(isMobile ? theme.font_size_500 : theme.font_size_600),
            ),
          }}
        >
          {heading.text}
        </HeadingText>
        <Body>{body.text}</Body>
      </Block>
      <Items $column={isMobile}>
        {items.map((item, index) => {
          const Pictogram = pictogramAt(index);
          return (
            <Item
              key={item.text}
              $column={isMobile}
              $divided={isMobile && index < items.length - 1}
              testID={formatTestId('shop', COMPONENT, `item-${index}`)}
            >
              <Pictogram width={64} height={64} />
              <ItemText $column={isMobile}>{item.text}</ItemText>
            </Item>
          );
        })}
      </Items>
    </Band>
  );
}
