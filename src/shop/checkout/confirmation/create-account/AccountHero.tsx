import { styled, useTheme } from 'styled-components/native';

import { isMobile, isTablet } from '@/core/helpers/screenSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { PackagedPicture, usePackagedPictures } from '@/shop/kit/packaged-picture';
import desktopPicture from '@/assets/images/shop/shop_create_account_desktop.svg';
import tabletPicture from '@/assets/images/shop/shop_create_account_tablet.svg';

const PICTURES = { tablet: tabletPicture, desktop: desktopPicture };

// The drawn pictures' heights (369 x 125 on tablets, 595 x 201 wider): the box keeps them.
const HEIGHT = { tablet: '125px', desktop: '201px' };

const Box = styled.View<{ $height: string }>`
  width: 100%;
  height: ${({ $height }) => $height};
  border-radius: ${({ theme }) => theme.radius_3};
  overflow: hidden;
`;

/** The account offer's picture; phones go without it. */
export function AccountHero(): React.JSX.Element | null {
  const theme = useTheme();
  const uris = usePackagedPictures(PICTURES);
  if (isMobile(theme)) return null;
  const size = isTablet(theme) ? 'tablet' : 'desktop';
  return (
    <Box $height={HEIGHT[size]} testID={formatTestId('order-confirmation-page', 'hero', size)}>
      <PackagedPicture uri={uris[size]} />
    </Box>
  );
}
