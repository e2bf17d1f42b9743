import { useEffect, useState } from 'react';

import { ShowOnBoardingJourneyEnum } from '@/core/messages';
import { KEY_ONBOARDING_JOURNEY, storageHelper } from '@/core/storage';

/**
 * Whether this is a first run (undefined until the stored flag is read). An absent flag counts as
 * one and is written as "show"; any value but "show" means the tour is done. Read again whenever
 * the signed-in user changes, so a sign-in sees what the tour has written since.
 */
export function useFirstRunFlag(user: unknown): boolean | undefined {
  const [firstRun, setFirstRun] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const store = storageHelper();
    const check = async (): Promise<boolean> => {
      const value = await store.getItemAsync(KEY_ONBOARDING_JOURNEY);
      if (value !== null && value !== ShowOnBoardingJourneyEnum.SHOW) return false;
      await store.setItemAsync(KEY_ONBOARDING_JOURNEY, ShowOnBoardingJourneyEnum.SHOW);
      return true;
    };
    check()
      // A store that cannot be read shows the plain sign-in rather than the splash forever.
      .catch(() => false)
      .then((value) => {
        if (current) setFirstRun(value);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [user]);
  return firstRun;
}
