import { router } from 'expo-router';
import { useCallback } from 'react';

import { ShowOnBoardingJourneyEnum } from '@/core/messages';
import { Route } from '@/core/navigation/route';
import { KEY_ONBOARDING_JOURNEY, storageHelper } from '@/core/storage';

import { OnboardingSwiper } from './OnboardingSwiper';

/** The route after the first sign-in on a phone; the tour ends on the deliveries list. */
export function OnboardingScreen(): React.JSX.Element {
  const onDone = useCallback(async (): Promise<void> => {
    await storageHelper().setItemAsync(KEY_ONBOARDING_JOURNEY, ShowOnBoardingJourneyEnum.HIDE);
    router.navigate(Route.DELIVERIES);
  }, []);
  return <OnboardingSwiper showBottomBar onDone={onDone} />;
}
