import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { ShowOnBoardingJourneyEnum, storedOnboardingJourney } from '@/core/messages';
import { KEY_ONBOARDING_JOURNEY, readStoredAsync, storageHelper } from '@/core/storage';

/** Whether the stored onboarding flag reads "hide", read again on every change of route. */
export function useOnboardingDone(): boolean {
  const pathname = usePathname();
  const [done, setDone] = useState(false);
  useEffect(() => {
    let current = true;
    void readStoredAsync(storageHelper(), KEY_ONBOARDING_JOURNEY, storedOnboardingJourney).then(
      (value) => {
        if (current) setDone(value === ShowOnBoardingJourneyEnum.HIDE);
      },
    );
    return () => {
      current = false;
    };
  }, [pathname]);
  return done;
}
