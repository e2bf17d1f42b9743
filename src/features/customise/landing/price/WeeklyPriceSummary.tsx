import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { pluralise } from '@/core/helpers';
import {
  BaseText,
  formatTestIdV2,
  generatePriceString,
  HeadingText,
  LoadingShimmer,
  normalizeFontSize,
} from '@/design-system';

import { SubscriptionPromoInput, type SubscriptionPromoInputProps } from './SubscriptionPromoInput';

export interface WeeklyPriceSummaryProps {
  bagName: string;
  bagPrice?: number;
  deliveryPrice?: number;
  totalPrice?: number;
  people: number;
  nights: number;
  style?: StyleProp<ViewStyle>;
  size?: 'sm' | 'lg';
  isLoading?: boolean;
  promoInput?: SubscriptionPromoInputProps;
  testIdSection?: string;
}

const Block = styled.View<{ $isSmall: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_8} 0;
  ${({ theme, $isSmall }) =>
    $isSmall
      ? `border-bottom-width: 1px; border-style: solid; border-bottom-color: ${theme.brand.neutral_300};`
      : ''}
`;

const Lines = styled.View<{ $isRuled: boolean }>`
  gap: ${({ theme }) => theme.space_3};
  padding-bottom: ${({ theme }) => theme.space_8};
  ${({ theme, $isRuled }) =>
    $isRuled
      ? `border-bottom-width: 1px; border-style: solid; border-bottom-color: ${theme.brand.neutral_300};`
      : ''}
`;

const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: ${({ theme }) => theme.space_8};
`;

const Text = styled(BaseText)<{ $isStrong?: boolean; $isSoft?: boolean }>`
  flex-shrink: 1;
  font-family: ${({ $isStrong }) => ($isStrong ? 'MulishBlack' : 'MulishRegular')};
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
  color: ${({ theme, $isSoft }) => ($isSoft ? theme.brand.neutral_700 : theme.brand.neutral_900)};
`;

function Shimmered({
  isLoading,
  width,
  children,
}: {
  isLoading: boolean;
  width: number;
  children: React.ReactNode;
}): React.JSX.Element {
  return isLoading ? <LoadingShimmer style={{ width, height: 22 }} /> : <>{children}</>;
}

const price = (value: number | undefined): string => generatePriceString(Number(value ?? 0));

/** What the subscription's bag costs a week: the bag, the delivery when it costs, the total. */
export function WeeklyPriceSummary({
  bagName,
  bagPrice,
  deliveryPrice = 0,
  totalPrice,
  people,
  nights,
  style,
  size = 'sm',
  isLoading = false,
  promoInput,
  testIdSection,
}: WeeklyPriceSummaryProps): React.JSX.Element {
  const testId = (name: string): string => formatTestIdV2({ section: testIdSection, name });
  const hasDelivery = deliveryPrice !== 0;
  return (
    <Block $isSmall={size === 'sm'} style={style} testID={testId('weekly-price-summary')}>
      <HeadingText priority={3} variant="pageheading">
        Weekly Price Summary
      </HeadingText>
      {promoInput ? <SubscriptionPromoInput {...promoInput} /> : null}
      <Lines $isRuled>
        <Line>
          <Shimmered isLoading={isLoading} width={100}>
            <Text testID={testId('bag-name')}>{bagName}</Text>
          </Shimmered>
          <Shimmered isLoading={isLoading} width={30}>
            <Text testID={testId('bag-price')}>{price(bagPrice)}</Text>
          </Shimmered>
        </Line>
        <Shimmered isLoading={isLoading} width={200}>
          <Text $isSoft testID={testId('servings')}>
            {`${pluralise(nights, 'meal')} for ${pluralise(people, 'person', 'people')}`}
          </Text>
        </Shimmered>
      </Lines>
      {hasDelivery ? (
        <Lines $isRuled>
          <Line>
            <Text>Delivery</Text>
            <Shimmered isLoading={isLoading} width={60}>
              <Text testID={testId('delivery-price')}>{price(deliveryPrice)}</Text>
            </Shimmered>
          </Line>
        </Lines>
      ) : null}
      <Line>
        <Text $isStrong>Total</Text>
        <Shimmered isLoading={isLoading} width={70}>
          <Text $isStrong testID={testId('total-price')}>
            {price(totalPrice)}
          </Text>
        </Shimmered>
      </Line>
    </Block>
  );
}
