import { useCallback, useEffect } from 'react';

import { useAuthentication } from '@/api/auth';
import { ShowOnBoardingJourneyEnum, storedOnboardingJourney } from '@/core/messages';
import { KEY_ONBOARDING_JOURNEY, readStoredAsync, storageHelper } from '@/core/storage';
import { useDynamicDrawer } from '@/design-system';
import { useFeatureFlags } from '@/providers/flags';

import { webOnboardingPanel } from '../lazy/areas';
import type { UseWebOnboardingPanel } from './useWebOnboardingPanel.types';

/**
 * Opens the welcome panel over the signed-in pages while the stored flag says the tour is still
 * to come ("show", written by the sign-in screen on a first visit) and the server switches the
 * web tour on. Checked on mount and when the user or the flag changes; finishing stores "hide".
 */
export const useWebOnboardingPanel: UseWebOnboardingPanel = () => {
  const { flagEnableWebOnboarding } = useFeatureFlags();
  const [{ user }] = useAuthentication().state;
  const drawer = useDynamicDrawer();

  const onDone = useCallback(async (): Promise<void> => {
    await storageHelper().setItemAsync(KEY_ONBOARDING_JOURNEY, ShowOnBoardingJourneyEnum.HIDE);
    drawer.closeDynamicDrawer();
  }, [drawer]);

  useEffect(() => {
    if (!flagEnableWebOnboarding || !user) return;
    let current = true;
    readStoredAsync(storageHelper(), KEY_ONBOARDING_JOURNEY, storedOnboardingJourney)
      .then(async (value) => {
        if (!current || value !== ShowOnBoardingJourneyEnum.SHOW) return;
        // The panel's code arrives now; if it cannot, the flag stays and the next visit shows it.
        const { DesktopOnboardingSwiper } = await webOnboardingPanel.load();
        if (!current) return;
        drawer.updateDynamicDrawer({
          variant: 'fullContent',
          contentDescription: 'Welcome to your new experience',
          children: <DesktopOnboardingSwiper showBottomBar onDone={onDone} />,
        });
        drawer.openDynamicDrawer();
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [drawer, flagEnableWebOnboarding, onDone, user]);
};
