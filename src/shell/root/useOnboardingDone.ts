import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { ShowOnBoardingJourneyEnum } from '@/core/messages';
import { KEY_ONBOARDING_JOURNEY, storageHelper } from '@/core/storage';

/** Whether the stored onboarding flag reads "hide", read again on every change of route. */
export function useOnboardingDone(): boolean {
  const pathname = usePathname();
  const [done, setDone] = useState(false);
  useEffect(() => {
    let current = true;
    storageHelper()
      .getItemAsync(KEY_ONBOARDING_JOURNEY)
      .then((value) => {
        if (current) setDone(value === ShowOnBoardingJourneyEnum.HIDE);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [pathname]);
  return done;
}
