import { memo } from 'react';
import { styled } from 'styled-components/native';

import { LoadingShimmer } from '@/design-system';

import { CARD_MAX_WIDTH } from '../cards/DeliveryCard';

const Card = styled.View<{ $lg: boolean }>`
  width: 100%;
  height: 362px;
  gap: 16px;
  padding: ${({ theme }) => theme.space_10};
  margin-bottom: ${({ theme }) => theme.space_10};
  background-color: ${({ theme }) => theme.brand.neutral_100};
  overflow: hidden;
  ${({ $lg, theme }) =>
    $lg
      ? `max-width: ${CARD_MAX_WIDTH}px; align-self: center; border-radius: ${theme.radius_4};`
      : ''}
`;

const HeaderRow = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  gap: 16px;
`;

const Bar = styled.View<{ $height: number }>`
  flex: 1;
  height: ${({ $height }) => $height}px;
`;

const Pill = styled.View`
  width: 80px;
  height: 28px;
`;

const PictureRow = styled.View`
  height: 134px;
  flex-direction: row;
  gap: 16px;
  overflow: hidden;
`;

const Picture = styled.View`
  width: 128px;
  height: 128px;
`;

const FullBar = styled.View`
  height: 46px;
  width: 100%;
`;

// One grey card standing in for a delivery while the deliveries load or one card refreshes.
function SkeletonCard({ isDesktop = false }: { isDesktop?: boolean }): React.JSX.Element {
  return (
    <Card $lg={isDesktop} testID="delivery-card-skeleton" accessibilityLabel="Loading delivery">
      <HeaderRow>
        <Bar $height={28}>
          <LoadingShimmer borderRadius={8} />
        </Bar>
        <Pill>
          <LoadingShimmer borderRadius={14} />
        </Pill>
      </HeaderRow>
      <PictureRow>
        {[0, 1, 2, 3, 4].map((index) => (
          <Picture key={index}>
            <LoadingShimmer borderRadius={12} />
          </Picture>
        ))}
      </PictureRow>
      <FullBar>
        <LoadingShimmer borderRadius={8} />
      </FullBar>
      <FullBar>
        <LoadingShimmer borderRadius={8} />
      </FullBar>
    </Card>
  );
}

// The list redraws while the deliveries load; the grey cards stay as they are.
export const DeliveryListItemSkeletonLoader = memo(SkeletonCard);
