import { router, usePathname } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { Route } from '@/core/navigation/route';
import { useAppTheme } from '@/core/theme';
import { AppEvent, useUi } from '@/core/ui';
import { formatTestId } from '@/design-system/helpers';
import { WithSemanticTag } from '@/design-system/layout';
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

// The header draws again only when what it shows changes, not each time the frame around it
// does (the tab bar shown, the session or the flags arriving).
const StableHeader = memo(Header);

const goBack = (): void => router.back();

/** The bar above every manage and shop route: title by path, the brand, chat and the menu. */
export function NavHeader(): React.JSX.Element {
  const pathname = usePathname();
  const theme = useAppTheme();
  const ui = useUi();
  const { openZendesk } = useZendesk();
  const { flagEnablePinkShop } = useFeatureFlags();
  const desktop = isDesktopClass(theme.screenSize);

  const { eventEmitterRef, onAccountExitBrandNameRef } = ui;
  const desktopMenu = useMemo(
    (): DesktopMenuEntry[] =>
      DESKTOP_MENU.map((entry) => {
        const isShop = entry.path === Route.SHOP;
        return {
          itemName: entry.itemName,
          href: entry.path,
          isActive: entry.isActiveOn(pathname),
          isSparkle: isShop && flagEnablePinkShop,
          icon: isShop && flagEnablePinkShop ? SvgNewCircle : undefined,
          replace: isShop,
          onRoute: isShop
            ? () => switchToShopBrand(theme, { onAccountExitBrandNameRef })
            : undefined,
        };
      }),
    [pathname, flagEnablePinkShop, theme, onAccountExitBrandNameRef],
  );
  const onBrandPress = useCallback((): void => {
    eventEmitterRef.current.emit(AppEvent.LOGO_PRESS);
  }, [eventEmitterRef]);

  if (isShopPath(pathname) && !desktop) {
    // The shop's own bar is the page's banner there, as the app's header is elsewhere.
    return (
      <WithSemanticTag tag="header">
        <MobileShopHeader onChatPress={openZendesk} />
      </WithSemanticTag>
    );
  }

  const subFlow = isSubFlowPath(pathname);
  const override = ui.onNavHeaderBackPressOverrideRef.current;
  const onBackPress = override ?? (subFlow && router.canGoBack() ? goBack : undefined);

  return (
    <Bar $height={desktop ? HEADER_HEIGHT.desktop : HEADER_HEIGHT.other}>
      <StableHeader
        testId={formatTestId('', 'nav-header', '')}
        headingText={navHeaderTitle(pathname)}
        showChat
        onChatPress={openZendesk}
        brandHref={Route.DELIVERIES}
        onBrandPress={onBrandPress}
        desktopMenu={desktopMenu}
        hideDesktopMenuItems={subFlow}
        onBackPress={onBackPress}
      />
    </Bar>
  );
}
