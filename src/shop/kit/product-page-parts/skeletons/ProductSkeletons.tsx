import { styled } from 'styled-components/native';

import { Bar } from './Bar';

const Column = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_7};
`;

export interface ProductAvailabilitySkeletonProps {
  calendarHeight?: number;
  titleHeight?: number;
  optionCardHeight?: number;
}

/** Stands in for the delivery date field, the option heading and three option cards. */
export function ProductAvailabilitySkeleton({
  calendarHeight = 48,
  titleHeight = 29,
  optionCardHeight = 80,
}: ProductAvailabilitySkeletonProps): React.JSX.Element {
  return (
    <Column
      testID="shop-product-availability-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading delivery dates"
    >
      <Bar height={calendarHeight} />
      <Bar height={titleHeight} width="60%" />
      <Bar height={optionCardHeight} />
      <Bar height={optionCardHeight} />
      <Bar height={optionCardHeight} />
    </Column>
  );
}

/** Stands in for the phone's hero pictures, as high as they will be. */
export function HeroPicturesSkeleton(): React.JSX.Element {
  return (
    <Column
      testID="shop-product-header-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading product"
    >
      <Bar height={360} />
    </Column>
  );
}

/**
 * Stands in for the name, the price and the description where they will show: below the
 * pictures, so that nothing moves when they come.
 */
export function ProductTextsSkeleton(): React.JSX.Element {
  return (
    <Column testID="shop-product-texts-skeleton">
      <Bar width={200} height={34} />
      <Bar width={100} height={36} />
      <Bar height={80} />
    </Column>
  );
}

/** The wider screens' stand-in; the tablet form shows only the heading and the pictures. */
export function NonMobileHeaderAndCarouselSkeleton({
  isTablet,
}: {
  isTablet?: boolean;
}): React.JSX.Element {
  return (
    <Column
      testID="shop-product-header-skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading product"
    >
      <Bar width={240} height={42} />
      <Bar width={120} height={30} />
      <Bar height={isTablet ? 449 : 455} />
      {isTablet === undefined ? (
        <>
          <Bar height={120} />
          <Bar width={200} height={24} />
          <Bar width={240} height={24} />
          <Bar width={400} height={24} />
          <Bar height={200} />
        </>
      ) : null}
    </Column>
  );
}
