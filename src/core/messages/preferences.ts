import { storedChoice } from '@/core/storage/storedValue';

// Compared as whole texts, letter case included.
export const excludedPreferences: readonly string[] = ['ZLVGourmet', 'ZLVGlutenFree'];

export const mealKitPlannerDropdownFilterExcludedPreferences: readonly string[] = [
  'ZLVGourmet',
  'ZLVGlutenFree',
  'ZLVDiabetes',
];

// Older bags whose subscription cards show no preference row.
export const excludedSkusFromPreferenceSelector: readonly string[] = [
  'K00000032',
  'K00000020',
  'K00000021',
  'K00000041',
  'K00000042',
  'K00000043',
  'K00000049',
  'K00000050',
  'K00000051',
  'K00000052',
  'K00000053',
  'K00000054',
  'M00000019',
  'M00000157',
  'K00000026',
  'K00000029',
  'K00000027',
  'K00000030',
  'K00000028',
  'K00000031',
  'K00000060',
  'K00000061',
  'K00000062',
];

/** The values stored under KEY_ONBOARDING_JOURNEY. */
export enum ShowOnBoardingJourneyEnum {
  SHOW = 'show',
  HIDE = 'hide',
}

/** The stored onboarding flag read back: "show" or "hide", anything else counts as none. */
export const storedOnboardingJourney = storedChoice(Object.values(ShowOnBoardingJourneyEnum));
