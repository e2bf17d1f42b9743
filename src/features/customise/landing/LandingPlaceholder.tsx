import type { ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { formatTestIdV2, isDesktop, LoadingShimmer } from '@/design-system';

import { desktopRow } from '../form-body';

// The banner's height on the cards, so that the page does not jump when they come.
const BANNER_HEIGHT = 120;

const Banner = styled.View`
  width: 100%;
  height: ${BANNER_HEIGHT}px;
  background-color: ${({ theme }) => theme.brand.neutral_200};
`;

const Body = styled.View<{ $isDesktop: boolean }>`
  width: 100%;
  gap: ${({ theme }) => theme.space_10};
  padding: ${({ theme, $isDesktop }) =>
    $isDesktop ? `${theme.space_12} 0` : `${theme.space_10} ${theme.space_8}`};
  ${({ $isDesktop }) => desktopRow($isDesktop)}
`;

const Column = styled.View<{ $isDesktop: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  ${({ $isDesktop }) => ($isDesktop ? 'flex: 1;' : 'width: 100%;')}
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
    <Column $isDesktop={desktop}>
      <LoadingShimmer position="unset" borderRadius={8} style={block(28, 220)} />
      <LoadingShimmer position="unset" borderRadius={12} style={block(desktop ? 296 : 320)} />
      <LoadingShimmer position="unset" borderRadius={12} style={block(desktop ? 80 : 48)} />
    </Column>
  );
  return (
    <>
      <Banner testID={formatTestIdV2({ section: 'customise', status: 'placeholder' })} />
      <Body $isDesktop={desktop}>
        {column}
        {column}
      </Body>
    </>
  );
}
