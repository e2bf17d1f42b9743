import { router, usePathname } from 'expo-router';
import { styled } from 'styled-components/native';

import { Route } from '@/core/navigation/route';
import { useAppTheme } from '@/core/theme';
import { AppEvent, useUi } from '@/core/ui';
import { formatTestId } from '@/design-system/helpers';
import { SvgNewCircle } from '@/design-system/icons';
import { Header, type DesktopMenuEntry } from '@/design-system/meal-kit';
import { HEADER_HEIGHT } from '@/design-system/meal-kit/header';
import { useFeatureFlags } from '@/providers/flags';
import { useZendesk } from '@/providers/zendesk';
import { switchToShopBrand } from '@/shell/navigation/shopEntry';
import { MobileShopHeader } from '@/shop/header';

import { DESKTOP_MENU } from './desktopMenu';
import { isShopPath, isSubFlowPath, navHeaderTitle } from './navHeaderTitles';

// Above the content, so a screen's shadow or sticky part never covers the bar.
const Bar = styled.View<{ $height: number }>`
  z-index: 10;
  height: ${({ $height }) => $height}px;
`;

// The theme's wide classes ("desktop", "xl_desktop") get the tall bar.
function isDesktopClass(screenSize: string): boolean {
  return screenSize.includes('desktop');
}

/** The bar above every manage and shop route: title by path, the brand, chat and the menu. */
export function NavHeader(): React.JSX.Element {
  const pathname = usePathname();
  const theme = useAppTheme();
  const ui = useUi();
  const { openZendesk } = useZendesk();
  const { flagEnablePinkShop } = useFeatureFlags();
  const desktop = isDesktopClass(theme.screenSize);

  if (isShopPath(pathname) && !desktop) return <MobileShopHeader onChatPress={openZendesk} />;

  const desktopMenu: DesktopMenuEntry[] = DESKTOP_MENU.map((entry) => {
    const isShop = entry.path === Route.SHOP;
    return {
      itemName: entry.itemName,
      isActive: entry.isActiveOn(pathname),
      isSparkle: isShop && flagEnablePinkShop,
      icon: isShop && flagEnablePinkShop ? SvgNewCircle : undefined,
      onRoute: isShop
        ? () => {
            switchToShopBrand(theme, ui);
            router.replace(Route.SHOP);
          }
        : () => router.navigate(entry.path),
    };
  });

  const subFlow = isSubFlowPath(pathname);
  const override = ui.onNavHeaderBackPressOverrideRef.current;
  const onBackPress = override ?? (subFlow && router.canGoBack() ? () => router.back() : undefined);

  const onBrandPress = (): void => {
    router.navigate(Route.DELIVERIES);
    ui.eventEmitterRef.current.emit(AppEvent.LOGO_PRESS);
  };

  return (
    <Bar $height={desktop ? HEADER_HEIGHT.desktop : HEADER_HEIGHT.other}>
      <Header
        testId={formatTestId('', 'nav-header', '')}
        headingText={navHeaderTitle(pathname)}
        showChat
        onChatPress={openZendesk}
        onBrandPress={onBrandPress}
        desktopMenu={desktopMenu}
        hideDesktopMenuItems={subFlow}
        onBackPress={onBackPress}
      />
    </Bar>
  );
}
