import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { formatTestId } from '@/design-system/helpers/testId';
import { WithSemanticTag } from '@/design-system/layout/WithSemanticTag';
import { BrandLogo } from '@/design-system/meal-kit/header';

import { HEADER_NAV_HEIGHT_DESKTOP, HEADER_NAV_HEIGHT_MOBILE } from '../../helpers/constants';
import { DropdownMenuButton } from './DropdownMenuButton';
import { HamburgerMenu } from './HamburgerMenu';
import { BASE_MARKETING_SITE_URL } from './marketingSiteUrls';
import { MENU_ITEMS } from './menuItems';
import { shopMenuRouter, type MenuRouter } from './menuNavigation';

export interface ShopHeaderBarProps {
  router?: MenuRouter;
}

const COMPONENT = 'shop-header';

const Bar = styled.View<{ $desktop: boolean }>`
  height: ${({ $desktop }) => ($desktop ? HEADER_NAV_HEIGHT_DESKTOP : HEADER_NAV_HEIGHT_MOBILE)};
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.brand.secondary_700};
  z-index: 10;
`;

const Block = styled.View<{ $align: 'flex-start' | 'center' }>`
  flex: 1;
  height: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $align }) => $align};
  gap: ${({ theme }) => theme.space_10};
  padding: 0 ${({ theme }) => theme.space_10};
`;

/** The marketing site's header bar: its logo and menus (a menu list below the desktop widths). */
export function ShopHeaderBar({ router = shopMenuRouter }: ShopHeaderBarProps): React.JSX.Element {
  const theme = useTheme();
  const desktop = isDesktop(theme);
  return (
    <WithSemanticTag tag="header">
      <Bar $desktop={desktop} testID={formatTestId('shop', COMPONENT, '')}>
        {desktop ? (
          <>
            <Block $align="flex-start">
              <BrandLogo
                isDesktop
                onPress={() => router.navigate(BASE_MARKETING_SITE_URL)}
                testId={formatTestId('shop', COMPONENT, 'logo')}
              />
            </Block>
            <Block $align="center">
              {MENU_ITEMS.map((item) => (
                <DropdownMenuButton key={item.menuButton.title} {...item} router={router} />
              ))}
            </Block>
            <Block $align="flex-start" />
          </>
        ) : (
          <HamburgerMenu items={MENU_ITEMS} router={router} />
        )}
      </Bar>
    </WithSemanticTag>
  );
}
