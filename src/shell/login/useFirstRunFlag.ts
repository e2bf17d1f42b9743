import { useEffect, useState } from 'react';

import { ShowOnBoardingJourneyEnum, storedOnboardingJourney } from '@/core/messages';
import { KEY_ONBOARDING_JOURNEY, storageHelper } from '@/core/storage';

/**
 * Whether this is a first run (undefined until the stored flag is read). An absent flag counts as
 * one and is written as "show", and so does a value that is neither "show" nor "hide"; "hide"
 * means the tour is done. Read again whenever the signed-in user changes, so a sign-in sees what
 * the tour has written since.
 */
export function useFirstRunFlag(user: unknown): boolean | undefined {
  const [firstRun, setFirstRun] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const store = storageHelper();
    const check = async (): Promise<boolean> => {
      // Read without the helper: a store that cannot be read is told apart from an empty one. A
      // refused value is written over with "show" below.
      const text = await store.getItemAsync(KEY_ONBOARDING_JOURNEY);
      if (text !== null && storedOnboardingJourney(text) === ShowOnBoardingJourneyEnum.HIDE) {
        return false;
      }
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
