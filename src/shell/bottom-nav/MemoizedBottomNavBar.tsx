import { usePathname } from 'expo-router';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { isWeb } from '@/core/platform';
import { useAppTheme } from '@/core/theme';
import { useUi } from '@/core/ui';
import { BottomNavigationBar, type BottomNavigationBarHandle } from '@/design-system/selection';
import { useFeatureFlagValue } from '@/providers/flags';
import { switchToShopBrand } from '@/shell/navigation/shopEntry';

import { bottomNavItems } from './bottomNavItems';
import { hiddenBarStyle } from './hiddenBarStyle';
import { NewShopIcon } from './NewShopIcon';

const Container = styled.View<{ $insetBottom: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  padding-bottom: ${({ $insetBottom }) => $insetBottom}px;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

// The bar's props hold still while the route's frame shows or hides it, or the flags arrive.
const TabBar = memo(BottomNavigationBar);

/** The five-tab bar of phones and tablets, over the bottom edge of every route. */
function BottomNavBar(): React.JSX.Element {
  const theme = useAppTheme();
  const ui = useUi();
  const [visible] = ui.bottomNavVisibilityState;
  const flagEnablePinkShop = useFeatureFlagValue((flags) => flags.flagEnablePinkShop);
  const { bottom } = useSafeAreaInsets();
  const pathname = usePathname();
  const bar = useRef<BottomNavigationBarHandle>(null);
  const ready = useRef(false);
  const synced = useRef<string | undefined>(undefined);
  const currentPath = useRef(pathname);

  const { brandName, setBrand } = theme;
  const items = useMemo(
    () =>
      bottomNavItems({
        enterShop: () => switchToShopBrand({ brandName, setBrand }, ui),
        newShopIcon: flagEnablePinkShop ? NewShopIcon : undefined,
      }),
    // The UI context's holders keep their identity; only the brand and the flag change the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [brandName, setBrand, flagEnablePinkShop],
  );

  const sync = useCallback((path: string) => {
    if (!ready.current || synced.current === path) return;
    synced.current = path;
    bar.current?.setActiveItem(path);
  }, []);

  // The first tab to be laid out makes the bar ready; it then follows the route it is on at
  // once, rather than showing the first tab active until the next change of route.
  const onReady = useCallback(() => {
    ready.current = true;
    sync(currentPath.current);
  }, [sync]);

  useEffect(() => {
    currentPath.current = pathname;
    sync(pathname);
  }, [pathname, sync]);

  const drawn = visible && !isDesktop(theme);
  // On the web the tabs are made when the bar is first drawn (never on desktop widths), and then
  // kept. Phones make them at once: Android lays out the hidden bar, so its first show already
  // has the route's tab active.
  const [made, setMade] = useState(drawn || !isWeb);
  if (drawn && !made) setMade(true);
  // The bar is first shown by the start's state updates, which the browser draws in one task:
  // its five router links, long to make, follow in a draw of their own that it may break.
  const tabsMade = useDeferredValue(made);
  return (
    <Container
      testID="bottom-navigation"
      $insetBottom={drawn ? bottom : 0}
      style={drawn ? undefined : hiddenBarStyle}
      pointerEvents={drawn ? 'auto' : 'none'}
      accessibilityElementsHidden={!drawn}
      importantForAccessibility={drawn ? 'auto' : 'no-hide-descendants'}
    >
      {tabsMade ? <TabBar ref={bar} items={items} onReady={onReady} /> : null}
    </Container>
  );
}

export const MemoizedBottomNavBar = memo(BottomNavBar);
