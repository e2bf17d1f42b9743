import type { ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { formatTestIdV2, isDesktop, LoadingShimmer } from '@/design-system';

import { CARD_BANNER_HEIGHT, CardBody, CardColumn } from './cardFrames';

// The cards' frames, so that the page does not jump when they come.
const Banner = styled.View`
  width: 100%;
  height: ${CARD_BANNER_HEIGHT}px;
  background-color: ${({ theme }) => theme.brand.neutral_200};
`;

const block = (height: number, width: ViewStyle['width'] = '100%'): ViewStyle => ({
  width,
  height,
});

/**
 * What the customise tab draws until it knows whether there are subscriptions to show: shapes
 * only, so that a customer with none never sees another customer's buttons on the way.
 */
export function LandingPlaceholder(): React.JSX.Element {
  const desktop = isDesktop(useTheme());
  const column = (
    <CardColumn $isDesktop={desktop}>
      <LoadingShimmer position="unset" borderRadius={8} style={block(28, 220)} />
      <LoadingShimmer position="unset" borderRadius={12} style={block(desktop ? 296 : 320)} />
      <LoadingShimmer position="unset" borderRadius={12} style={block(desktop ? 80 : 48)} />
    </CardColumn>
  );
  return (
    <>
      <Banner testID={formatTestIdV2({ section: 'customise', status: 'placeholder' })} />
      <CardBody $isDesktop={desktop}>
        {column}
        {column}
      </CardBody>
    </>
  );
}
