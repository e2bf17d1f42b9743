// The constants barrel: a screen takes all its shared constants from here.
export * from './messages';
export {
  excludedPreferences,
  excludedSkusFromPreferenceSelector,
  mealKitPlannerDropdownFilterExcludedPreferences,
  ShowOnBoardingJourneyEnum,
  storedOnboardingJourney,
} from './preferences';
export * from '@/core/storage/storageKeys';
export { TrackingEvent } from '@/core/messages/trackingEvent';
