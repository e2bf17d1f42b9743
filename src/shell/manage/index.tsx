import { Redirect, Slot, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { checkLockScreen } from '@/core/lifecycle';
import { Route } from '@/core/navigation/route';
import { useStoreValueListener } from '@/api/store';
import { useAppTheme } from '@/core/theme';
import { useUi } from '@/core/ui';
import { Main } from '@/design-system/layout';
import { BOTTOM_NAVIGATION_BAR_HEIGHT } from '@/design-system/selection';
import { useFirebaseUser } from '@/providers/firebase';
import { useRestartWindcaveWebRedirects } from '@/features/customise/restart/gateway-return';
import { NavHeader } from '@/shell/header';
import { RequireSession } from '@/shell/login';
import { useWebOnboardingPanel } from '@/shell/onboarding';

import { selectShowsBottomNav, useStartupState } from './hardWarning';

// The area itself has no screen: "/manage" lands on the deliveries route, like any path without a
// route file, rather than on whichever child the router would pick.
const MANAGE_PATH = '/manage';

const Frame = styled.View<{ $padForBar: boolean }>`
  flex: 1;
  position: relative;
  background-color: ${({ theme }) => theme.brand.tertiary_100};
  padding-bottom: ${({ $padForBar }) => ($padForBar ? BOTTOM_NAVIGATION_BAR_HEIGHT : '0px')};
`;

/** The signed-in area: its frame, once the session is known (sign-in without one). */
export function ManageLayout(): React.JSX.Element {
  return (
    <RequireSession>
      <ManageFrame />
    </RequireSession>
  );
}

/** The header over the screen, room for the tab bar below it. */
function ManageFrame(): React.JSX.Element {
  useRestartWindcaveWebRedirects();
  useFirebaseUser();
  useWebOnboardingPanel();
  const pathname = usePathname();
  const theme = useAppTheme();
  const [bottomNavVisible, setBottomNavVisible] = useUi().bottomNavVisibilityState;
  const { hasHardWarning } = useStartupState();

  useEffect(() => {
    void checkLockScreen();
  }, []);
  // Shown once the startup answer is there (in the commit that draws it); hiding is left to the
  // areas that need the room.
  useStoreValueListener(selectShowsBottomNav, (shows) => {
    if (shows) setBottomNavVisible(true);
  });

  if (hasHardWarning) return <Redirect href={Route.UPDATE_APP} />;
  if (pathname === MANAGE_PATH || pathname === `${MANAGE_PATH}/`) {
    return <Redirect href={Route.DELIVERIES} />;
  }
  return (
    <Frame testID="manage-layout" $padForBar={bottomNavVisible && !isDesktop(theme)}>
      <NavHeader />
      <Main>
        <Slot />
      </Main>
    </Frame>
  );
}
