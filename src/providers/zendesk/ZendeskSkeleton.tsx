/*
 * Draws a still picture of shimmer blocks in two groups, with no props or state of its own. Its
 * background reads theme.brand, so it has to be rendered under a theme that has one.
 */
import { styled } from 'styled-components/native';

import { LoadingShimmer } from '@/design-system/loading-shimmer';

/**
 * Pushes Top and BottomRow to opposite ends of whatever height the parent gives.
 */
const Fill = styled.View`
  flex: 1;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Top = styled.View`
  align-items: center;
`;

/**
 * Draws nothing itself: it holds 72 px clear above the title block.
 */
const Band = styled.View`
  width: 100%;
  height: 72px;
`;

const BottomRow = styled.View`
  flex-direction: row;
  padding: 8px;
  gap: 8px;
`;

// Stands in for the help centre until the reveal: a header band and title, and a message bar.
export function ZendeskSkeleton(): React.JSX.Element {
  return (
    <Fill testID="zendesk-skeleton">
      <Top>
        <Band />
        <LoadingShimmer
          position="unset"
          borderRadius={16}
          style={{ width: 72, height: 24, margin: 12 }}
        />
      </Top>
      <BottomRow>
        <LoadingShimmer position="unset" borderRadius={50} style={{ width: 48, height: 48 }} />
        <LoadingShimmer position="unset" borderRadius={50} style={{ flex: 1, height: 48 }} />
      </BottomRow>
    </Fill>
  );
}
