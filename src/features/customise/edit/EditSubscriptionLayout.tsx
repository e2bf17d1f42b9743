import { Slot, useGlobalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { Route } from '@/core/navigation/route';
import { useUi } from '@/core/ui';

import { useSystemBackGuard } from './exit-guard/system-back';
import { useWarnBeforeExit } from './exit-guard/useWarnBeforeExit';

/**
 * The frame of the edit and restart routes: no tab bar, and every way back (the header's back,
 * the Android back button, the browser's back) asks first when the form holds unsaved changes.
 */
export function EditSubscriptionLayout(): React.JSX.Element {
  const router = useRouter();
  const { params } = useGlobalSearchParams();
  const ui = useUi();
  const { customiseSubscriptionScreenRef, onNavHeaderBackPressOverrideRef } = ui;
  const [isBottomNavVisible, setBottomNavVisible] = ui.bottomNavVisibilityState;
  const { warnBeforeExit } = useWarnBeforeExit();

  const exit = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.navigate(Route.CUSTOMISE);
  }, [router]);
  const guardedExit = useCallback(() => warnBeforeExit(exit), [exit, warnBeforeExit]);

  // A form starts with nothing to lose, whatever an earlier visit left behind.
  useEffect(() => {
    customiseSubscriptionScreenRef.current.isFormDirty = false;
  }, [customiseSubscriptionScreenRef]);

  useEffect(() => {
    onNavHeaderBackPressOverrideRef.current = guardedExit;
    return () => {
      onNavHeaderBackPressOverrideRef.current = undefined;
    };
  }, [guardedExit, onNavHeaderBackPressOverrideRef]);

  // Set before the bar is hidden, so the header draws again with the guarded back.
  useEffect(() => {
    if (isBottomNavVisible) setBottomNavVisible(false);
  }, [isBottomNavVisible, setBottomNavVisible]);
  useEffect(() => () => setBottomNavVisible(true), [setBottomNavVisible]);

  useEffect(() => {
    if (params !== undefined) router.setParams({ params: undefined });
  }, [params, router]);

  useSystemBackGuard(() => customiseSubscriptionScreenRef.current.isFormDirty, guardedExit);

  return <Slot />;
}
