import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { LoadingShimmer, WithLoadingShimmer } from '@/design-system/loading-shimmer';
import { readableShade } from '@/design-system/helpers/contrast';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { BaseText } from '@/design-system/text/BaseText';

export type PriceSummaryLineProps = {
  title: string;
  subtitle?: string;
  price: string;
  isDiscount?: boolean;
  titleTestId?: string;
  priceTestId?: string;
  isLoading?: boolean;
};

export type PriceSummaryProps = {
  lines: readonly Omit<PriceSummaryLineProps, 'isLoading'>[];
  total: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

const Box = styled.View`
  border: 1px solid ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_4};
  padding: ${({ theme }) => theme.space_10};
  margin-bottom: ${({ theme }) => theme.space_8};
`;

const LineRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.space_8};
  padding-bottom: ${({ theme }) => theme.space_7};
  margin-bottom: ${({ theme }) => theme.space_7};
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${({ theme }) => theme.brand.neutral_300};
`;

const TotalRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.space_8};
`;

const Titles = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_3};
`;

const Title = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_300)};
`;

const Subtitle = styled(BaseText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_200)};
`;

const Amount = styled(BaseText)<{ $isDiscount?: boolean }>`
  font-family: MulishBold;
  color: ${({ theme, $isDiscount }) => ($isDiscount ? readableShade(theme.brand, 'primary', 500) : theme.brand.neutral_900)};
`;

const AMOUNT_SHIMMER = { width: 48, height: 20, borderRadius: 8 };
const TOTAL_SHIMMER = { width: '100%' as const, maxWidth: 100, height: 20, borderRadius: 8 };

/** One line of a price summary: title and subtitle at the left, the amount at the right. */
export function PriceSummaryLine({
  title,
  subtitle,
  price,
  isDiscount = false,
  titleTestId,
  priceTestId,
  isLoading = false,
}: PriceSummaryLineProps): React.JSX.Element {
  return (
    <LineRow>
      <Titles>
        <Title numberOfLines={1} ellipsizeMode="tail" testID={titleTestId}>
          {title}
        </Title>
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      </Titles>
      <WithLoadingShimmer
        isLoading={isLoading}
        shimmerStyle={AMOUNT_SHIMMER}
        element={
          <Amount $isDiscount={isDiscount} testID={priceTestId}>
            {isDiscount ? `-${price}` : price}
          </Amount>
        }
      />
    </LineRow>
  );
}

/** A bordered table of price lines and a total; amounts shimmer while loading. */
export function PriceSummary({
  lines,
  total,
  isLoading = false,
  style,
}: PriceSummaryProps): React.JSX.Element {
  return (
    <Box style={style}>
      {lines.map((line) => (
        <PriceSummaryLine key={`${line.title}-${line.price}`} {...line} isLoading={isLoading} />
      ))}
      <TotalRow>
        <Amount>Total</Amount>
        <WithLoadingShimmer
          isLoading={isLoading}
          shimmerStyle={TOTAL_SHIMMER}
          shimmerContainerStyle={{ flex: 1, alignItems: 'flex-end' }}
          element={<Amount testID="price-summary-total">{total}</Amount>}
        />
      </TotalRow>
    </Box>
  );
}

const SkeletonBox = styled.View`
  border: 1px solid ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_4};
  padding: ${({ theme }) => theme.space_10};
  flex-grow: 1;
  gap: ${({ theme }) => theme.space_10};
`;

const SkeletonRow = styled.View`
  height: ${({ theme }) => theme.space_12};
`;

const SKELETON_ROWS = ['first', 'second', 'third'];

/** The placeholder of a price summary while its data loads: three shimmering rows. */
export function PriceSummarySkeleton(): React.JSX.Element {
  return (
    <SkeletonBox testID="price-summary-skeleton">
      {SKELETON_ROWS.map((row) => (
        <SkeletonRow key={row}>
          <LoadingShimmer borderRadius={12} />
        </SkeletonRow>
      ))}
    </SkeletonBox>
  );
}
