import { Slot } from 'expo-router';
import { useEffect } from 'react';

import { useUi } from '@/core/ui';
import { Main } from '@/design-system/layout';

// The sign-in and forced-update areas never show the bottom bar; leaving them does not restore it.
export function LoginLayout(): React.JSX.Element {
  const [, setBottomNavVisible] = useUi().bottomNavVisibilityState;
  useEffect(() => {
    setBottomNavVisible(false);
  }, [setBottomNavVisible]);
  return (
    <Main>
      <Slot />
    </Main>
  );
}
